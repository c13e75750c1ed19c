/*
 * Tests the scroll bar that the kit draws itself in place of the platform's. Nothing is laid out
 * under the test renderer, so measure sends the sizes a device would report, and the bar's length
 * and place follow from them. The arithmetic for placing the bar across the view is checked by
 * itself at the end.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatListIndicator } from '../FlatListIndicator';
import { barCrossStart } from '../ScrollBarFrame';
import { ScrollViewIndicator } from '../ScrollViewIndicator';

/** Lays the scroll view out at 200 by 400 points holding content of the given height. */
function measure(contentHeight: number) {
  const scroller = screen.UNSAFE_getByType(ScrollView);
  act(() => {
    // Both events are needed: this one gives the visible height, the next one the height of the
    // content, and the bar's length comes from their ratio.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 400 } } });
    fireEvent(scroller, 'contentSizeChange', 200, contentHeight);
  });
  return scroller;
}
/**
 * Gives null when there is no bar, so tests can check its absence as well.
 */
const bar = () => screen.queryByTestId('scroll-indicator-bar');

describe('ScrollViewIndicator', () => {
  test('without showsScrollIndicator there is no bar, even over long content', () => {
    render(
      <ScrollViewIndicator>
        <Text>page</Text>
      </ScrollViewIndicator>,
    );
    measure(2000);
    expect(bar()).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });

  test('with it: a 5-wide grey bar near the right edge, as long as the visible share, hiding the platform bars', () => {
    render(
      <ScrollViewIndicator showsScrollIndicator>
        <Text>page</Text>
      </ScrollViewIndicator>,
    );
    const scroller = measure(800);
    expect(scroller.props).toMatchObject({ showsVerticalScrollIndicator: false, showsHorizontalScrollIndicator: false });
    // Half of the 800 points of content is visible, so the bar takes half of the 400 high view:
    // 200.
    expect(bar()).toHaveStyle({ height: 200, backgroundColor: '#707070' });
    // Centred at 98.5 % of the 200 wide view, with round ends.
    const { left, width, borderRadius } = StyleSheet.flatten(bar()?.props.style);
    // 98.5 % of 200 is 197, which is the bar's centre; its left edge lies half a width before
    // that, at 194.5.
    expect([Number(left) + Number(width) / 2, borderRadius]).toEqual([197, Number(width) / 2]);
  });

  test('no bar while the content fits, unless asked to persist', () => {
    const { rerender } = render(
      <ScrollViewIndicator showsScrollIndicator>
        <Text>short</Text>
      </ScrollViewIndicator>,
    );
    measure(300);
    expect(bar()).toBeNull();
    // The sizes measured before survive the rerender, so persistentScrollIndicator is the only
    // thing that changes.
    rerender(
      <ScrollViewIndicator showsScrollIndicator persistentScrollIndicator>
        <Text>short</Text>
      </ScrollViewIndicator>,
    );
    expect(bar()).not.toBeNull();
  });

  test('caller scroll props and settings are applied after the kit settings', () => {
    const onScroll = jest.fn();
    const onLayout = jest.fn();
    render(
      <ScrollViewIndicator
        showsScrollIndicator
        scrollIndicatorStyle={{ backgroundColor: '#ff0000', width: 8 }}
        position="left"
        scrollViewProps={{ onScroll, onLayout, testID: 'page', bounces: false }}
      >
        <Text>page</Text>
      </ScrollViewIndicator>,
    );
    const scroller = measure(1600);
    expect(screen.getByTestId('page').props.bounces).toBe(false);
    // The caller's onLayout runs in addition to the kit's own handling; if it replaced that, the
    // bar height below could not come out right.
    expect(onLayout).toHaveBeenCalled();
    // 400 of 1600 points are visible, a quarter, so the bar is 100 high.
    expect(bar()).toHaveStyle({ backgroundColor: '#ff0000', width: 8, left: 0, height: 100 });
    act(() => fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 600 } } }));
    expect(onScroll).toHaveBeenCalled();
  });
});

test('FlatListIndicator draws the list it is given', () => {
  render(
    <FlatListIndicator
      showsScrollIndicator
      flatListProps={{ data: ['Day ticket', 'Week ticket'], renderItem: ({ item }) => <Text>{item}</Text>, keyExtractor: item => item }}
    />,
  );
  expect(screen.getByText('Day ticket')).toBeTruthy();
  expect(screen.getByText('Week ticket')).toBeTruthy();
});

// A number is a percentage for the bar's centre, and the start is then kept inside the view. 50
// gives 100 - 2.5 = 97.5, while 100 would give 197.5 and is held at 200 - 5 = 195, and 0 would
// give -2.5 and is held at 0.
test.each([
  [98.5, 200, 5, 194.5],
  [100, 200, 5, 195],
  [50, 200, 5, 97.5],
  [0, 200, 5, 0],
  ['left', 200, 5, 0],
  ['right', 200, 5, 195],
] as const)('position %p across %d with a %d-wide bar starts at %d', (position, across, thickness, start) => {
  expect(barCrossStart(position, across, thickness)).toBe(start);
});
