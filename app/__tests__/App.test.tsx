/*
 * Draws the whole app on fake time and checks three things: which slices the store holds, how the
 * providers are nested, and when the splash screen goes. The nesting is read from the rendered
 * tree by walking from the main screen up to the root. The splash checks depend on the order of
 * the clock steps, since each one builds on the time already passed.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CrashReporting, SetI18nConfig, SolvaneHost, StorageProvider } from '@mobile-common/host';
import { JourneyPlannerProvider } from '@mobile-common/journey-planner';
import { FilterProvider } from '@mobile-common/map';
import App, { SPLASH_DELAY_MS } from '../App';
import store from '../store';
import { MainNavigation } from '../MainNavigation';

describe('App', () => {
  it('holds exactly the card and account state in its one store', () => {
    // Sorted, so the check does not depend on the order in which the reducers are listed.
    expect(Object.keys(store.getState()).sort()).toEqual(['account', 'card']);
  });

  it('mounts the providers in their fixed order and hides the splash once, shortly after navigation is ready', async () => {
    // A later start: the onboarding carousel has been left before.
    await AsyncStorage.setItem('@display-onboarding', 'false');
    // StatusBar batches its native updates with setImmediate, which the async timer advance must not fake.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    render(<App />);
    // Advancing by zero runs what is already due and lets pending promises settle, such as the
    // storage read, without using up any of the splash delay.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    const main = await screen.findByTestId('main-navigation');
    expect(main).toBeTruthy();

    // Walk up from the main screen and keep the providers whose order matters.
    const order = [
      StoreProvider, PaperProvider, SolvaneHost, StorageProvider, NavigationContainer,
      CrashReporting, JourneyPlannerProvider, FilterProvider, SafeAreaProvider,
    ];
    const found: unknown[] = [];
    // The walk starts at the parent of MainNavigation and ends when a node has no parent.
    for (let node = screen.UNSAFE_getByType(MainNavigation).parent; node; node = node.parent) {
      // The walk goes from the inside out, so each find is put at the front: SafeAreaProvider is
      // met first and ends up last, StoreProvider is met last and ends up first. A type met a
      // second time is skipped, so its place nearest the main screen counts.
      if (order.includes(node.type as never) && !found.includes(node.type)) found.unshift(node.type);
    }
    expect(found).toEqual(order);
    // The language set-up stands beside the journey planner, before it.
    const crash = screen.UNSAFE_getByType(CrashReporting);
    // Children can also be plain strings, which have no type, so they are dropped before the types
    // are compared.
    const kids = crash.children.filter(c => typeof c !== 'string').map(c => (c as { type: unknown }).type);
    expect(kids.indexOf(SetI18nConfig)).toBeLessThan(kids.indexOf(JourneyPlannerProvider));

    // Navigation is ready by now, but the delay has not run out.
    expect(BootSplash.hide).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(SPLASH_DELAY_MS);
    });
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    // Ten more delays, 1000 ms in all, would bring out a second timer if one had been started.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10 * SPLASH_DELAY_MS);
    });
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
