// The kit as other packages use it: through its face, the way the planner's results and form, the favourites and
// the Card tab take it.
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Button, CheckBox, GpsIcon, HighlightText, IconListItem, LoadingOverlay, normalise, useSelectedIcon } from '..';

// All controls share one tree and each has its own mock, so a press that reaches the wrong handler
// shows up in the counts at the end.
test('the face\'s controls draw and answer: a button, a check box, the position button, texts and a list row', () => {
  const pressed = jest.fn();
  const toggled = jest.fn();
  const located = jest.fn();
  render(
    <>
      <Button title="Search" onPress={pressed} />
      <CheckBox label="Ferries" accessibilityLabel="Avoid ferries" value={false} onValueChange={toggled} />
      <GpsIcon size={20} onPress={located} />
      <HighlightText type="good">12 min</HighlightText>
      <IconListItem type="bus">Bus 42</IconListItem>
      <LoadingOverlay />
    </>,
  );
  fireEvent.press(screen.getByText('Search'));
  fireEvent(screen.getByRole('checkbox', { name: 'FerriesAvoid ferries' }), 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
  // Buttons come in tree order: Search first, then the position button. Another button placed
  // between them would shift this.
  const [, positionButton] = screen.getAllByRole('button');
  fireEvent.press(positionButton);
  // One press each, and the check box asks for true because it was drawn with false.
  expect([pressed.mock.calls.length, toggled.mock.calls, located.mock.calls.length]).toEqual([1, [[true]], 1]);
  expect(screen.getByText('12 min')).toBeTruthy();
  expect(screen.getByText('Bus 42')).toBeTruthy();
});

test('a size the face scales stays a whole, positive number, and an edition\'s icon is found by its service', () => {
  expect([normalise(16) > 0, Number.isInteger(normalise(16.4))]).toEqual([true, true]);
  const icons = { bus: { svg: 'bus', color: '#123456' }, cycling: { svg: 'bike', color: '#654321' } } as const;
  const picked: unknown[] = [];
  // Calls the function during a render, as a component would. The list grows with each render, so
  // the comparison below also requires exactly one.
  function Probe() {
    picked.push(useSelectedIcon('bus', icons), useSelectedIcon('bikeSharingDock', icons), useSelectedIcon('ferry', icons));
    return null;
  }
  render(<Probe />);
  // bikeSharingDock has no entry of its own and gets the cycling one; ferry has neither and gives
  // null.
  expect(picked).toEqual([icons.bus, icons.cycling, null]);
});
