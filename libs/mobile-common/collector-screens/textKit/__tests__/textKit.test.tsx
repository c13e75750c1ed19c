/*
 * Checks the text kit from the markup functions up to the components that draw their output. The
 * conversion tables compare pieces reduced by `shape`, while the press tests render those pieces
 * and fire the links. The `WizardText` tests draw inside the main edition through
 * `renderCollector`, because colour and font come from its record. The focus test draws its title
 * outside a navigator and steps fake time around the 500 ms delay.
 */
import React from 'react';
import { AccessibilityInfo, Linking, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { strings } from '@mobile-common/host';
import { COLLECTOR_KEYS } from '@mobile-common/card-engine';
import { renderCollector, MAIN_EDITION } from '../../testing/renderCollector';
import { Link } from '../Link';
import { textItalic, textLinks } from '../textMarkup';
import { useAccessibilityFocus } from '../useAccessibilityFocus';
import { WizardLink } from '../WizardLink';
import { WizardText } from '../WizardText';
import { WizardTextListItem } from '../WizardTextListItem';

type Piece = string | React.ReactElement<{ children: string; onPress?: () => void }>;

// Plain pieces as they are, components as [kind, key, label].
function shape(content: unknown): unknown {
  // Text without the opening tag comes back as a bare string, not as an array of one piece, and
  // the tables below tell these two results apart.
  if (!Array.isArray(content)) return content;
  return (content as Piece[]).map(p =>
    typeof p === 'string' ? p : [p.type === Link ? 'link' : 'italic', p.key, p.props.children],
  );
}

describe('textLinks and textItalic', () => {
  // For '<a>one</a> and <a>two' the first span becomes link 0. The search for a second closing tag
  // then fails and ends the scan, so ' and <a>two' stays as the last plain piece. A lone opening
  // tag gives a one-piece array, because the text does contain the tag, while a lone closing tag
  // leaves the bare string.
  it.each([
    ['no markup', 'Present your card', 'Present your card'],
    ['one link', 'Check the <a>help and support</a> options', ['Check the ', ['link', '0', 'help and support'], ' options']],
    ['two links', '<a>FAQ</a> or <a>contact us</a>.', [['link', '0', 'FAQ'], ' or ', ['link', '1', 'contact us'], '.']],
    ['capital tags', 'See <A>help</A>', 'See <A>help</A>'],
    ['a tag with an attribute', 'See <a href="x">help</a>', 'See <a href="x">help</a>'],
    ['italic spans', 'An <i>OB</i> card', 'An <i>OB</i> card'],
    ['an opening tag alone', 'See <a>help', ['See <a>help']],
    ['a second span left open', '<a>one</a> and <a>two', [['link', '0', 'one'], ' and <a>two']],
    ['a closing tag alone', 'See help</a>', 'See help</a>'],
  ])('textLinks: %s', (_name, text, expected) => {
    expect(shape(textLinks(text, [jest.fn(), jest.fn()]))).toEqual(expected);
  });

  it.each([
    ['no markup', 'Tap your card', 'Tap your card'],
    ['one span', 'Hold your <i>OB</i> card', ['Hold your ', ['italic', '0', 'OB'], ' card']],
    ['link spans', 'Check the <a>help</a>', 'Check the <a>help</a>'],
    ['absent', undefined, undefined],
    ['null', null, null],
  ])('textItalic: %s', (_name, text, expected) => {
    expect(shape(textItalic(text as string))).toEqual(expected);
  });

  it('link i calls handler i; a link without a handler does nothing', () => {
    const first = jest.fn();
    const second = jest.fn();
    // Three links share two handlers: the third looks up index 2, finds undefined, and its press
    // must end quietly.
    render(<Text>{textLinks('<a>one</a>, <a>two</a> and <a>three</a>', [first, second])}</Text>);
    fireEvent.press(screen.getByText('two'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('one'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(() => fireEvent.press(screen.getByText('three'))).not.toThrow();
    expect(StyleSheet.flatten(screen.getByText('one').props.style)).toMatchObject({ fontWeight: 'bold', textDecorationLine: 'underline' });
  });

  it('italic words take the italic style over the edition regular face', () => {
    render(<Text>{textItalic('Hold your <i>OB</i> card')}</Text>);
    // An exact match, so the italic words carry these two styles and no other.
    expect(StyleSheet.flatten(screen.getByText('OB').props.style)).toEqual({
      fontStyle: 'italic',
      fontFamily: MAIN_EDITION.branding.fontFamily.fontFamilyRegular,
    });
  });
});

describe('WizardText', () => {
  const primary = MAIN_EDITION.branding.colors.primaryColor;

  it.each([
    ['centred and bold', { centered: true, bold: true }, { textAlign: 'center', fontWeight: 'bold' }],
    ['centered 1 is not centred, bold 1 is bold', { centered: 1, bold: 1 }, { textAlign: 'auto', fontWeight: 'bold' }],
    ['plain', {}, { textAlign: 'auto', fontWeight: 'normal' }],
  ])('%s', async (_name, flags, expected) => {
    // The caller's green, right alignment and 300 weight must all lose to the edition and the
    // flags, while its margin of 4 and size of 14 must survive.
    await renderCollector(
      <WizardText testID="t" {...flags} style={{ color: 'green', textAlign: 'right', fontWeight: '300', marginBottom: 4, fontSize: 14 }}>
        Hello
      </WizardText>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({
      ...expected,
      color: primary,
      marginBottom: 4,
      fontSize: 14,
      fontFamily: MAIN_EDITION.branding.fontFamily.fontFamilyRegular,
    });
  });

  it('in link mode is one link only while a screen reader is on; inline links work either way', async () => {
    // Holds the listener that the hook registers, so the test can switch the screen reader on and
    // off after the first drawing.
    let onChange: (on: boolean) => void = () => undefined;
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(false);
    jest.spyOn(AccessibilityInfo, 'addEventListener').mockImplementation(((_e: string, listener: (on: boolean) => void) => {
      onChange = listener;
      return { remove: jest.fn() };
    }) as unknown as typeof AccessibilityInfo.addEventListener);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const inline = jest.fn();
    await renderCollector(
      <WizardText testID="t" accessibilityLink="https://help.example.test/" accessibilityLabel="Check the help and support options">
        {textLinks('Check the <a>help and support</a> options', [inline])}
      </WizardText>,
    );
    const text = screen.getByTestId('t');
    expect(text.props.accessibilityRole).toBe('link');
    expect(text.props.accessibilityHint).toBe(strings(COLLECTOR_KEYS.externalLink));
    expect(text.props.onPress).toBeUndefined();
    // The inner link has a press handler of its own, so it works although the outer text has none
    // at this point.
    fireEvent.press(screen.getByText('help and support'));
    expect(inline).toHaveBeenCalledTimes(1);

    act(() => onChange(true));
    // With the reader on, the outer text gains its handler and a press on it opens the address.
    fireEvent.press(screen.getByTestId('t'));
    expect(open).toHaveBeenCalledWith('https://help.example.test/');
    act(() => onChange(false));
    expect(screen.getByTestId('t').props.onPress).toBeUndefined();
  });

  it('the list item starts with a bullet and one space', async () => {
    await renderCollector(<WizardTextListItem>Keep your card flat</WizardTextListItem>);
    // The bullet and the words are separate children of one text, and the query matches them
    // joined.
    expect(screen.getByText('• Keep your card flat')).toBeTruthy();
  });

  it('WizardLink builds a plain-mode text of the message with its link', async () => {
    const handler = jest.fn();
    // Called as a function, since its parameters are positional and not a props object. The
    // message itself serves as the key, because a key without a translation comes back as written.
    await renderCollector(<>{WizardLink('Check the <a>help and support</a> options', [handler])}</>);
    fireEvent.press(screen.getByText('help and support'));
    expect(handler).toHaveBeenCalled();
  });
});

describe('useAccessibilityFocus', () => {
  // The focus delay is a real `setTimeout`, so these tests move the clock by hand and give real
  // time back afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Title() {
    const ref = useAccessibilityFocus<Text>();
    return (
      <Text ref={ref} testID="title">
        Title
      </Text>
    );
  }

  it('focuses the title 500 ms after the screen shows, and nothing once the title is gone', () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => undefined);
    const view = render(<Title />);
    // One millisecond short of the delay nothing may be sent; the next step reaches 500 exactly.
    act(() => jest.advanceTimersByTime(499));
    expect(send).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][1]).toBe('focus');

    send.mockClear();
    // The new key forces a fresh title, which starts a second timer. Unmounting empties its
    // reference before the timer fires, so the timer still runs but finds no element to focus.
    view.rerender(<Title key="again" />);
    view.unmount();
    act(() => jest.advanceTimersByTime(500));
    expect(send).not.toHaveBeenCalled();
  });
});
