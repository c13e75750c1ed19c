/*
 * Exercises the kit's input controls through presses, typing, blur, gestures and screen reader
 * actions. The controls keep no chosen value of their own, so small harness components hold the
 * state where a test needs one change to build on the last. Elsewhere a mock receives the new
 * value and the control goes on showing the old one. The address check is also tested alone,
 * including its running time on very long input.
 */
import React, { useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { CheckBox } from '../CheckBox';
import { Comments } from '../Comments';
import { PlatformCheckBox } from '../PlatformCheckBox';
import { EmailInput, INVALID_EMAIL_MESSAGE } from '../EmailInput';
import { GpsIcon } from '../GpsIcon';
import { isValidEmail } from '../isValidEmail';
import { MultiChecks } from '../MultiChecks';
import { SolidGlyph } from '../SolidGlyph';
import { StarRating } from '../StarRating';

describe('CheckBox', () => {
  test('one accessible element: label and accessibility label joined with nothing between', () => {
    render(<CheckBox label="Ferries" accessibilityLabel="Avoid ferries" value />);
    // The name is the label followed directly by the accessibility label, so no space separates
    // "Ferries" and "Avoid".
    const row = screen.getByRole('checkbox', { name: 'FerriesAvoid ferries' });
    expect(row.props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByText('Ferries')).toBeTruthy();
  });

  // Only the boolean true counts as checked. The text 'true' and a missing value are both
  // unchecked; the cast below is what lets them past the type check.
  test.each([
    [true, true],
    [false, false],
    [undefined, false],
    ['true', false],
  ])('value %p is checked: %p', (value, checked) => {
    render(<CheckBox label="Now" accessibilityLabel="Leave now" value={value as boolean} />);
    expect(screen.getByRole('checkbox', { name: 'NowLeave now' }).props.accessibilityState.checked).toBe(checked);
  });

  test('the screen reader activate action asks for the opposite value', () => {
    const onValueChange = jest.fn();
    render(<CheckBox label="Ferries" accessibilityLabel="Avoid ferries" value onValueChange={onValueChange} />);
    // Plays what a screen reader sends on a double tap. The box is checked at this point, so the
    // value asked for is false.
    fireEvent(screen.getByRole('checkbox', { name: 'FerriesAvoid ferries' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'activate' },
    });
    expect(onValueChange).toHaveBeenCalledWith(false);
  });

  test('other props reach the platform box, whose style stays the kit margin', () => {
    render(<CheckBox label="A" accessibilityLabel="B" value={false} disabled style={{ margin: 40 }} testID="box" />);
    const box = screen.getByTestId('box');
    expect(box.props.accessibilityState).toMatchObject({ disabled: true });
    // The caller's margin of 40 is dropped in favour of the kit's own, while disabled passes
    // through.
    expect(screen.UNSAFE_getByType(PlatformCheckBox).props).toMatchObject({ style: { marginRight: 5 }, disabled: true, value: false });
  });
});

describe('MultiChecks', () => {
  // Feeds each new selection back in as a real caller would. Without that, the second press would
  // start again from the initial list.
  function Harness({ initial, onSet }: { initial: string[]; onSet: (s: string[]) => void }) {
    const [selected, setSelected] = useState(initial);
    return (
      <MultiChecks
        items={{ a: 'Bus', b: 'Train', c: 'Tram' }}
        selected={selected}
        setSelected={s => {
          onSet(s);
          setSelected(s);
        }}
      />
    );
  }

  test('pressing rows adds items at the end and removes selected ones', () => {
    const onSet = jest.fn();
    render(<Harness initial={['Train']} onSet={onSet} />);
    // Test ids number the rows by their position in items, so b, the Train row, is 1.
    expect(screen.getByTestId('checkbox_selected_1')).toBeTruthy();
    fireEvent.press(screen.getByText('   Bus'));
    // Order is by time of selection, not by position in items: Bus is listed first but joins after
    // Train.
    expect(onSet).toHaveBeenLastCalledWith(['Train', 'Bus']);
    expect(screen.getByTestId('checkbox_selected_0')).toBeTruthy();
    fireEvent.press(screen.getByText('   Train'));
    expect(onSet).toHaveBeenLastCalledWith(['Bus']);
    expect(screen.queryByTestId('checkbox_selected_1')).toBeNull();
  });

  test('a recognised tap marks the box last tapped in the active colour', () => {
    // No selection is passed and the setter is a mock, so the colour checked below can come only
    // from the tap and not from a selected row.
    render(<MultiChecks items={['Bus', 'Train']} setSelected={jest.fn()} activeColor="#ff0000" />);
    expect(screen.getByTestId('checkbox_1')).not.toHaveStyle({ backgroundColor: '#ff0000' });
    // The tap gesture is played through its states by hand; act applies the resulting state change
    // before the colour is read.
    act(() =>
      fireGestureHandler(getByGestureTestId('checkbox_tap_1'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]),
    );
    expect(screen.getByTestId('checkbox_1')).toHaveStyle({ backgroundColor: '#ff0000' });
    const { width, height } = StyleSheet.flatten(screen.getByTestId('checkbox_1').props.style);
    expect(width).toBe(height);
    // Only the row tapped last is coloured, so its neighbour has to stay as it was.
    expect(screen.getByTestId('checkbox_0')).not.toHaveStyle({ backgroundColor: '#ff0000' });
  });

  test('without items it draws an empty container', () => {
    render(<MultiChecks setSelected={jest.fn()} />);
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});

describe('e-mail check', () => {
  // Empty or missing text passes, so an untouched field shows no error, but text made only of
  // spaces does not. Surrounding spaces are ignored. Doubled or leading dots fail, and so does a
  // final part of one letter, as in example.c.
  test.each([
    ['', true],
    [undefined, true],
    ['jo.ann-smith@mail.example.co.uk', true],
    ['  jo@example.com  ', true],
    ['a_b@x-y.io', true],
    ['jo..ann@example.com', false],
    ['.jo@example.com', false],
    ['jo@example.c', false],
    ['jo@examplecom', false],
    ['jo@example.com.', false],
    ['jo@example-com', false],
    ['jo@@example.com', false],
    ['jo@exa mple.com', false],
    ['   ', false],
    ['joexample.com', false],
    ['jo@', false],
  ])('%p is valid: %p', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });

  test('long hostile inputs are rejected at once', () => {
    // Each text looks acceptable for a long stretch and fails only late. A pattern that backtracks
    // would try a huge number of ways to split it; 30 letters are enough to expose exponential
    // growth, the longer ones quadratic growth.
    const hostile = [
      'a'.repeat(30) + '!',
      'a'.repeat(200000),
      'a.'.repeat(100000) + '@',
      'x@' + 'a-'.repeat(100000) + '!',
      'x@' + 'a.'.repeat(100000) + 'a',
    ];
    const started = Date.now();
    for (const text of hostile) expect(isValidEmail(text)).toBe(false);
    // The limit of 200 ms covers all five texts together; building them is not timed.
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('EmailInput', () => {
  function Harness() {
    const [email, setEmail] = useState('');
    return <EmailInput title="Email" email={email} setEmail={setEmail} placeholder="you@example.com" />;
  }
  // Looked up on every use, because the field's props change as the harness re-renders.
  const field = () => screen.getByPlaceholderText('you@example.com');

  test('checks on leaving, keeps the error while typing and clears it when emptied', () => {
    render(<Harness />);
    fireEvent.changeText(field(), 'jo..ann@example.com');
    // Typing alone does not check the address; the error waits until the field is left.
    expect(screen.queryByText(INVALID_EMAIL_MESSAGE)).toBeNull();
    fireEvent(field(), 'blur');
    expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeTruthy();
    expect(field()).toHaveStyle({ borderColor: '#bf330c', borderWidth: 1 });
    fireEvent.changeText(field(), 'jo.ann@example.com');
    // The address is valid by now, but the old error stays until the next blur checks it again.
    expect(screen.getByText(INVALID_EMAIL_MESSAGE)).toBeTruthy();
    fireEvent(field(), 'blur');
    expect(screen.queryByText(INVALID_EMAIL_MESSAGE)).toBeNull();
    fireEvent.changeText(field(), 'bad');
    fireEvent(field(), 'blur');
    fireEvent.changeText(field(), '');
    // Emptying the field is the exception: the error goes without a blur.
    expect(screen.queryByText(INVALID_EMAIL_MESSAGE)).toBeNull();
  });

  test('keeps surrounding spaces and offers the e-mail keyboard and autofill', () => {
    render(<Harness />);
    fireEvent.changeText(field(), '  jo@example.com ');
    fireEvent(field(), 'blur');
    // The caller gets the text exactly as typed, spaces included. Only the check ignores them, so
    // code that sends the address has to trim it itself.
    expect(field().props.value).toBe('  jo@example.com ');
    expect(screen.queryByText(INVALID_EMAIL_MESSAGE)).toBeNull();
    expect(field().props).toMatchObject({ keyboardType: 'email-address', autoComplete: 'email', autoCorrect: false, autoCapitalize: 'none' });
  });
});

describe('StarRating', () => {
  test('lights the stars up to the rating in the primary colour and reports 1 to 5', () => {
    const setRating = jest.fn();
    render(<StarRating title="How was it?" rating={3} setRating={setRating} />);
    const stars = screen.UNSAFE_getAllByType(SolidGlyph);
    // Rating 3 lights positions 0 to 2 and leaves the last two grey.
    expect(stars.map(s => s.props.color)).toEqual(['#C70066', '#C70066', '#C70066', '#dddddd', '#dddddd']);
    fireEvent.press(screen.getByRole('button', { name: '3 of 5 stars' }));
    expect(setRating).toHaveBeenLastCalledWith(3);
    fireEvent.press(screen.getByRole('button', { name: '1 of 5 stars' }));
    expect(setRating).toHaveBeenLastCalledWith(1);
    expect(screen.getByText('Poor')).toBeTruthy();
    expect(screen.getByText('Good')).toBeTruthy();
  });
});

test('Comments opens focused, hands changes on and refocuses on a touch in its frame', () => {
  const onChange = jest.fn();
  render(<Comments placeholder="Tell us more" value="" onChange={onChange} />);
  const input = screen.getByPlaceholderText('Tell us more');
  expect(input.props).toMatchObject({ autoFocus: true, multiline: true, numberOfLines: 5 });
  fireEvent.changeText(input, 'Late again');
  expect(onChange).toHaveBeenCalledWith('Late again');
  // Spies on the mounted input's own focus method, because a test renderer has no real focus to
  // observe.
  const focus = jest.spyOn(screen.UNSAFE_getByType(TextInput).instance, 'focus');
  // The touch goes to the frame around the input, not to the input, so focus can come only from
  // the frame's handler.
  fireEvent(input.parent!, 'touchEnd');
  expect(focus).toHaveBeenCalled();
});

describe('GpsIcon', () => {
  test('with onPress it is a pressable crosshair sized in points', () => {
    const onPress = jest.fn();
    render(<GpsIcon size={32} color="#C70066" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The size becomes a text with its unit, 32 turning into "32pt", while the view box stays 25
    // by 25 and the drawing scales to fit.
    expect(screen.UNSAFE_getByProps({ viewBox: '0 0 25 25' }).props).toMatchObject({ width: '32pt', height: '32pt' });
  });

  test('without onPress it is not pressable', () => {
    render(<GpsIcon size={32} color="#C70066" />);
    expect(screen.queryByRole('button')).toBeNull();
    // Also looks for the touchable's own opacity prop, since a wrapper without a role would slip
    // past the role query.
    expect(screen.UNSAFE_queryByProps({ activeOpacity: 0.5 })).toBeNull();
  });
});
