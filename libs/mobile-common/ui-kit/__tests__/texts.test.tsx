/*
 * Checks the kit's text components, glyph rows, information box and font scaling. Fonts and
 * colours come from the host context, which WithFonts overrides for single tests. Two different
 * widths are in play: normalise reads the mocked kit width, while InformationBox follows the
 * window size set through Dimensions.
 */
import React from 'react';
import { Dimensions, PixelRatio, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { HostContext, useSolvaneContext, type EditionConfig } from '@mobile-common/host';
import { BodyText, MISSING_BODY_FONTS } from '../BodyText';
import { HighlightText } from '../HighlightText';
import { IconListItem } from '../IconListItem';
import { IconSets } from '../IconSets';
import { InformationBox } from '../InformationBox';
import { normalise } from '../normalise';
import { SolidGlyph } from '../SolidGlyph';

/**
 * The name has to begin with "mock": Jest lifts the factory below above the imports and refuses
 * other outside variables in it.
 */
let mockWindowWidth = 330;
jest.mock('../kitWindow', () => ({
  get KIT_WINDOW_WIDTH() {
    // A getter, so each read sees the current width. A plain property would keep the value from
    // when the module was first loaded.
    return mockWindowWidth;
  },
}));

/**
 * Copies every level down to fontFamily and changes only the given names, so the shared record
 * stays untouched for other tests.
 */
function WithFonts({ fonts, children }: { fonts: Partial<EditionConfig['branding']['fontFamily']>; children: React.ReactNode }) {
  const record = useSolvaneContext();
  const edited = { ...record, branding: { ...record.branding, fontFamily: { ...record.branding.fontFamily, ...fonts } } };
  return <HostContext.Provider value={edited}>{children}</HostContext.Provider>;
}

test.each([
  [undefined, '#000000'],
  ['inherit', '#000000'],
  ['good', '#37B34A'],
  ['evil', '#E30512'],
])('HighlightText of type %s is %s and bold', (type, colour) => {
  render(<HighlightText type={type}>12 min</HighlightText>);
  expect(screen.getByText('12 min')).toHaveStyle({ color: colour, fontWeight: '700' });
});

describe('IconSets and IconListItem', () => {
  test('"transit" and "bus" draw the same bus glyph; other words differ', () => {
    // Unmounts before returning, so each drawing is serialised by itself and the texts can be
    // compared.
    const drawn = (type: string) => {
      const { toJSON, unmount } = render(<IconSets type={type} size={20} color="#000" />);
      const json = JSON.stringify(toJSON());
      unmount();
      return json;
    };
    expect(drawn('transit')).toBe(drawn('bus'));
    expect(drawn('train')).not.toBe(drawn('bus'));
  });

  // "constructor" exists on every ordinary object, so it checks that the glyph lookup ignores
  // inherited names.
  test.each([['ferry'], [undefined], ['constructor']])('type %s draws nothing, not even the box', type => {
    render(<IconSets type={type} style={{ padding: 4 }} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('a row without a known glyph shows its text alone, in the regular body font', () => {
    render(
      <IconListItem type="ferry">
        Calories <HighlightText type="good">120</HighlightText>
      </IconListItem>,
    );
    // A pattern is used because the row's text also contains the nested highlight.
    const text = screen.getByText(/Calories/);
    expect(text).toHaveStyle({ fontFamily: 'Roboto-Regular', fontSize: 16, textAlign: 'right' });
    expect(screen.UNSAFE_queryAllByType(SolidGlyph)).toHaveLength(0);
    // The same row with a known type gains its glyph, which shows that the missing one above was
    // due to the type.
    screen.rerender(<IconListItem type="walking">Walk</IconListItem>);
    expect(screen.UNSAFE_getByType(SolidGlyph).props.name).toBe('person-walking');
  });
});

describe('BodyText', () => {
  test.each([
    ['normal', 'Roboto-Regular'],
    ['bold', 'Roboto-Bold'],
    ['heading', 'Roboto-Bold'],
  ])('type %s uses %s', (type, font) => {
    render(<BodyText type={type}>hello</BodyText>);
    expect(screen.getByText('hello')).toHaveStyle({ fontFamily: font });
  });

  // Both font names are required whatever the type asks for: "normal" uses only the regular one,
  // yet an empty bold name still fails.
  test.each([
    ['an empty bold name, even for "normal"', { fontFamilyBodyBold: '' }],
    ['no regular name', { fontFamilyBodyRegular: undefined }],
  ])('fails with %s', (_case, fonts) => {
    // React reports errors thrown while rendering through console.error; this keeps the expected
    // one out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <WithFonts fonts={fonts as never}>
          <BodyText type="normal">hello</BodyText>
        </WithFonts>,
      ),
    ).toThrow(MISSING_BODY_FONTS);
  });
});

describe('InformationBox', () => {
  // Changes only the width and keeps the other window values. act lets mounted components that
  // listen for size changes update.
  const setWindowWidth = (width: number) =>
    act(() => {
      const window = Dimensions.get('window');
      Dimensions.set({ window: { ...window, width }, screen: { ...Dimensions.get('screen'), width } });
    });

  // closeText works as a switch here: given, it brings the cross, and on the wide window also the
  // word "Close". Its own text, "yes", is not shown.
  test.each([
    ['wide window with closeText', 400, 'yes', true, true],
    ['narrow window with closeText', 320, 'yes', false, true],
    ['no closeText', 400, undefined, false, false],
  ])('%s', (_case, width, closeText, word, cross) => {
    setWindowWidth(width);
    const setVisible = jest.fn();
    render(<InformationBox setVisible={setVisible} color="#C70066" title="Heads up" message="Works changed" closeText={closeText} />);
    expect(screen.queryByText('Close') !== null).toBe(word);
    const close = screen.getByTestId('InformationBoxView');
    expect(close.findAll(n => n.props.name === 'xmark').length > 0).toBe(cross);
    expect(screen.queryByText(String(closeText))).toBeNull();
    fireEvent.press(close);
    expect(setVisible).toHaveBeenCalledWith(false);
  });
});

describe('normalise', () => {
  // The expected sizes fit scaling by width / 330, rounding to a device pixel and then to a whole
  // number. For 360 at ratio 2, 14 becomes 15.27, then 15.5, then 16; at ratio 3 it becomes 15.33
  // and then 15.
  test.each([
    [330, 3, 14, 14],
    [330, 2, 14, 14],
    [360, 3, 14, 15],
    [360, 2, 14, 16],
    [411, 3, 14, 17],
    [411, 2.625, 14, 18],
    [320, 2, 14, 14],
  ])('window %d at pixel ratio %d: normalise(%d) is %d', (width, ratio, size, expected) => {
    // Set after the module has loaded, so the rows pass only if normalise reads width and ratio on
    // every call.
    mockWindowWidth = width;
    jest.spyOn(PixelRatio, 'get').mockReturnValue(ratio);
    expect(normalise(size)).toBe(expected);
  });
});

test('HighlightText leaves font family and size to the enclosing text', () => {
  render(
    <Text style={{ fontSize: 20 }}>
      Route <HighlightText>fast</HighlightText>
    </Text>,
  );
  // An exact match: any font family or size set here would override what nested text inherits from
  // the Text around it.
  expect(screen.getByText('fast').props.style).toEqual({ color: '#000000', fontWeight: '700' });
});
