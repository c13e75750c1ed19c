// Test support: the wizard edition's Card tab as the app would mount it (store, host, storage, texts, a Card
// and a Nearby tab, `<CollectorNavigator wizard />`) over the agency collector's test record. Its tests run on
// fake time (`onFakeTime()`).
import React from 'react';
import { BackHandler } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { advance, type RealWork } from '../../host/testing/screenTime';
import { NAVIGATOR_TIMERS_MS } from '../../navigation/testing/testNavigators';
import { createNavigationContainerRef, type NavigationState, type ParamListBase, type PartialState } from '@react-navigation/native';
import type { EditionConfig } from '@mobile-common/host';
import type { CollectorNavigatorProps } from '../CollectorNavigator';
import { CardTabFrame, makeCardStore, type CardStore } from './cardTabFrame';
import { MAIN_EDITION } from './renderCollector';
import { tcEdition } from './tcEdition';

export const TC_EDITION = tcEdition(MAIN_EDITION);

type HarnessProps = {
  store: CardStore;
  record?: EditionConfig;
  navigationRef?: ReturnType<typeof createWizardRef>;
  /** Further properties of the collector navigator. */
  card?: CollectorNavigatorProps;
};

export function WizardHarness({ store, record = TC_EDITION, navigationRef, card }: HarnessProps) {
  const props = React.useMemo(() => ({ ...card, wizard: true }), [card]);
  return <CardTabFrame record={record} store={store} card={props} navigationRef={navigationRef} />;
}

export function createWizardRef() {
  return createNavigationContainerRef<ParamListBase>();
}

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** Route names from the tab down to the focused step, each level's whole stack: [["Card"], ["Home", "Guide"], ...]. */
export function stacks(ref: ReturnType<typeof createWizardRef>): string[][] {
  const levels: string[][] = [];
  let state: AnyState = ref.getRootState();
  while (state?.routes) {
    levels.push(state.routes.map(r => r.name));
    const focused = state.routes[state.index ?? state.routes.length - 1];
    state = focused.state as AnyState;
  }
  return levels;
}

/**
 * What a step change needs to end, on fake time: the navigators' own timers (a stack card's animation, the tab
 * navigator letting go of a screen) and the storage reads a screen makes.
 */
export const STEP_SETTLED_MS = NAVIGATOR_TIMERS_MS + 52;

/** Moves fake time on by `ms` (a step change's worth by default), taking in the real work in between. */
export async function settle(ms = STEP_SETTLED_MS, ...work: RealWork[]): Promise<void> {
  await advance(ms, ...work);
}

/** Renders the wizard edition's Card tab and lets the texts and the first screen settle. */
export async function renderWizard(options: { store?: CardStore; record?: EditionConfig; card?: CollectorNavigatorProps } = {}) {
  const store = options.store ?? makeCardStore();
  const navigationRef = createWizardRef();
  const view = render(<WizardHarness store={store} record={options.record} navigationRef={navigationRef} card={options.card} />);
  await settle();
  return { ...view, store, navigationRef };
}

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

/** Stands in for the platform's back button: listeners answer last-added first until one consumes the press. */
export function captureHardwareBack(): { press(): Promise<boolean> } {
  let listeners: BackListener[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter(l => l !== listener)) };
  });
  return {
    async press() {
      let consumed = false;
      await act(async () => {
        consumed = [...listeners].reverse().some(l => l({} as Parameters<BackListener>[0]) === true);
      });
      await settle();
      return consumed;
    },
  };
}
