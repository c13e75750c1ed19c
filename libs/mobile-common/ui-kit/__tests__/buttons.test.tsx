/*
 * Renders the kit's buttons and reads back their flattened styles, labels and press results. The
 * window width is fixed by a mock, so sizes derived from it have exact expected values. Colours
 * come from three places: a theme provider for Button, the edition record for TextIconButton and
 * the caller's props for RaisedButton.
 */
import React from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ThemeProvider } from '@mobile-common/host';
import { Button } from '../Button';
import { RaisedButton } from '../RaisedButton';
import { ResponsivePressable } from '../ResponsivePressable';
import { TextIconButton } from '../TextIconButton';

// Jest lifts this call above the imports, so the width is already 360 when the style sheets
// compute their sizes at load.
jest.mock('../kitWindow', () => ({ KIT_WINDOW_WIDTH: 360 }));

/**
 * Flattening a missing style gives undefined, hence the empty object, which lets the matchers
 * report a missing property.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) ?? {};
/** The sizes a style gives, text or box. */
const sizes = (style: unknown): TextStyle => StyleSheet.flatten(style as StyleProp<TextStyle>) ?? {};

describe('Button', () => {
  // A type outranks the theme, and the theme counts only when no type is given. An unknown type
  // such as "danger" gets the same green as "success".
  test.each([
    ['no type, no theme provider', undefined, undefined, '#eeeeee'],
    ['no type, the theme colour', undefined, { colors: { primaryColor: '#C70066' } }, '#C70066'],
    ['"success", whatever the theme', 'success', { colors: { primaryColor: '#C70066' } }, '#37B34A'],
    ['any other type', 'danger', undefined, '#37B34A'],
  ])('%s', (_case, type, theme, colour) => {
    const button = <Button title="Go" type={type} />;
    // Without a theme the provider is left out altogether, so the first row shows the colour
    // Button falls back to by itself.
    render(theme ? <ThemeProvider theme={theme}>{button}</ThemeProvider> : button);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: colour, opacity: 1 });
    expect(screen.getByText('Go')).toHaveStyle({ color: 'white', fontWeight: '700' });
    // The label sits in the middle of the button: one line exactly as high as the button.
    expect(sizes(screen.getByText('Go').props.style).lineHeight).toBe(sizes(screen.getByRole('button').props.style).height);
  });

  test('disabled: drawn at 0.4 and a press calls nothing', () => {
    const onPress = jest.fn();
    render(<Button title="Go" disabled onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.4 });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('presses reach onPress; without one a press is harmless', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button title="Go" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Same button, now with its handler dropped, so the press below finds no onPress.
    rerender(<Button title="Go" />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  test('shows the title only, has an empty label by default and lets caller styles win', () => {
    render(
      <Button title="Search" style={{ height: 60 }} textStyle={{ color: 'black' }}>
        <Text>child</Text>
      </Button>,
    );
    // Children are accepted but not drawn; the title is the only text.
    expect(screen.queryByText('child')).toBeNull();
    expect(screen.getByRole('button').props.accessibilityLabel).toBe('');
    expect(screen.getByRole('button')).toHaveStyle({ height: 60 });
    expect(screen.getByText('Search')).toHaveStyle({ color: 'black' });
  });
});

test('ResponsivePressable dims to 0.4 only while pressed, over the caller opacity', () => {
  const onPress = jest.fn();
  render(
    <ResponsivePressable style={{ opacity: 0.7, padding: 3 }} onPress={onPress}>
      <Text>Clear search</Text>
    </ResponsivePressable>,
  );
  // Climbs two levels from the text to the area that carries the style, so an extra wrapper in the
  // component would break it. It is a function because the style has to be read again after every
  // event.
  const area = () => screen.getByText('Clear search').parent!.parent!;
  // The caller's 0.7 is overridden by 1 at rest, while the padding passes through.
  expect(flat(area().props.style)).toMatchObject({ opacity: 1, padding: 3 });
  fireEvent(screen.getByText('Clear search'), 'pressIn');
  expect(flat(area().props.style)).toMatchObject({ opacity: 0.4 });
  fireEvent(screen.getByText('Clear search'), 'pressOut');
  fireEvent.press(screen.getByText('Clear search'));
  expect(flat(area().props.style)).toMatchObject({ opacity: 1 });
  expect(onPress).toHaveBeenCalledTimes(1);
});

describe('TextIconButton', () => {
  test('sized from the window at load and coloured from the edition record', () => {
    render(<TextIconButton title="Top up" styles={{ margin: 2 }} />);
    // 360 / 3 - 15 gives 105 for the box, and 360 / 4 gives 90 for the label.
    expect(screen.getByRole('button')).toHaveStyle({ maxWidth: 105, backgroundColor: '#C70066' });
    expect(screen.getByText('Top up')).toHaveStyle({ width: 90, color: '#fff', fontFamily: 'Roboto-Bold' });
    // The label fits its box, across and up.
    const box = sizes(screen.getByRole('button').props.style);
    const label = sizes(screen.getByText('Top up').props.style);
    // The pair is compared as a whole, so a failure shows which direction does not fit: 90 within
    // 105 across, 12 within 40 up.
    expect([Number(label.width) <= Number(box.maxWidth), Number(label.fontSize) < Number(box.height)]).toEqual([true, true]);
  });

  test('disabled: grey box, black label in the default font, presses ignored', () => {
    const onPress = jest.fn();
    render(<TextIconButton title="Top up" disabled onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'grey' });
    // An exact match, unlike toHaveStyle: a font family or a fixed width left on the disabled
    // label would fail here.
    expect(flat(screen.getByText('Top up').props.style)).toEqual({ color: '#000' });
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('RaisedButton', () => {
  test('an empty colour text falls back to white; a press reaches onPress', () => {
    const onPress = jest.fn();
    render(<RaisedButton title="Next" backgroundColor="" borderColor="#000" onPress={onPress} />);
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: '#fff', borderColor: '#000' });
    // A pill big enough to press: round ends, and at least 44 points high.
    const { borderRadius, height } = sizes(screen.getByRole('button').props.style);
    // Ends are fully round once the radius reaches half the height; a larger radius looks the
    // same, so only the lower bound is checked.
    expect([Number(borderRadius) >= Number(height) / 2, Number(height) >= 44]).toEqual([true, true]);
    fireEvent.press(screen.getByText('Next'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('its touch cannot be taken over by enclosing gestures', () => {
    render(<RaisedButton title="Next" />);
    // This gesture-handler prop stops other handlers, such as an enclosing scroll, from cancelling
    // the touch once it is active. The test finds it by prop because it leaves no visible trace.
    expect(screen.UNSAFE_getByProps({ disallowInterruption: true })).toBeTruthy();
  });
});
