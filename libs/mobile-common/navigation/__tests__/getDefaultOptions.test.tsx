/*
 * Checks the header options as plain values, without rendering a navigator. The first group
 * computes the header height from platform, window height and bottom inset, and lets the main
 * route's own style override it. The second group looks at the elements returned by `headerRight`
 * and `headerLeft`: the defaults, their replacements, and the cases that give null.
 */
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { setPlayedPlatform, type AppPlatform } from '@mobile-common/host';
import { getDefaultOptions, getHeaderStylingOptions, headerHeightPercentage } from '../getDefaultOptions';
import type { MenuItem, RouteRecords } from '../types';

const routes: RouteRecords = { main: { name: 'Main' } };
const menuItems: MenuItem[] = [{ type: 'navigate', text: 'Info', screen: 'Info' }];

/**
 * Fakes the window and the platform while `run` executes and undoes both in `finally`, so a failed
 * expectation cannot leak them into the next case. `run` has to be synchronous, because the
 * restore follows as soon as it returns.
 */
function withWindow(os: AppPlatform, height: number, run: () => void) {
  const spy = jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height, scale: 2, fontScale: 1 });
  setPlayedPlatform(os);
  try {
    run();
  } finally {
    setPlayedPlatform(null);
    spy.mockRestore();
  }
}

describe('header height', () => {
  // Android takes 12 % of the window height: 800 gives 96. iOS takes 14 %: 844 gives 118.16, and a
  // bottom inset of 0 changes nothing. With a bottom inset of 34, a window of 800 gives 128, which
  // is 16 %.
  it.each([
    ['android', 800, undefined, 96],
    ['ios', 844, undefined, 118.16],
    ['ios', 844, { bottom: 0 }, 118.16],
    ['ios', 800, { bottom: 34 }, 128],
  ] as const)('%s, window %d, insets %j: %d points', (os, height, insets, expected) => {
    withWindow(os, height, () => {
      const { headerStyle } = getHeaderStylingOptions({ routes, primaryColor: '#C70066', insets });
      // The height is a floating-point product, so it is compared with a tolerance instead of
      // exactly.
      expect(headerStyle.height).toBeCloseTo(expected, 6);
      expect(headerStyle.backgroundColor).toBe('#C70066');
    });
  });

  it('lets the main record\'s header style override colour and height', () => {
    const { headerStyle, headerTitleStyle, headerTitleAlign } = getHeaderStylingOptions({
      routes: { main: { name: 'Main', properties: { headerStyle: { height: 50, backgroundColor: 'black' } } } },
      primaryColor: '#C70066',
    });
    expect(headerStyle).toEqual({ height: 50, backgroundColor: 'black' });
    // The record gives no title style, so the title keeps its defaults although the header style
    // is replaced.
    expect(headerTitleStyle).toEqual({ color: 'white', textAlign: 'center', alignSelf: 'center' });
    expect(headerTitleAlign).toBe('center');
    expect(headerHeightPercentage('android')).toBe(12);
    // A platform the app never plays takes 14 % (112 points of an 800-point window).
    expect(headerHeightPercentage('web')).toBe(14);
  });
});

describe('header elements', () => {
  const base = { routes, primaryColor: '#C70066', menuItems, iconColor: 'white', enableBackButton: true };
  const Custom = () => <Text>custom</Text>;
  // Reads which component an element would draw without rendering it; null gives undefined.
  const typeOf = (node: React.ReactNode) => (node as React.ReactElement | null)?.type;

  it('draws the default menu and back arrow when nothing is replaced', () => {
    const options = getDefaultOptions(base);
    expect((typeOf(options.headerRight()) as { name: string }).name).toBe('RightMenuNavigation');
    expect((typeOf(options.headerLeft()) as { name: string }).name).toBe('LeftMenuNavigation');
  });

  it('hides an element replaced by null and draws a given replacement', () => {
    // Null and a missing entry differ: null removes the element, while a missing one draws the
    // default, as in the test above.
    const options = getDefaultOptions({ ...base, customComponents: { RightNavigationMenu: null, LeftNavigationMenu: Custom } });
    expect(options.headerRight()).toBeNull();
    expect(typeOf(options.headerLeft())).toBe(Custom);
  });

  it('has no menu without menu entries', () => {
    // An empty list gives no menu although nothing was replaced.
    expect(getDefaultOptions({ ...base, menuItems: [] }).headerRight()).toBeNull();
  });
});
