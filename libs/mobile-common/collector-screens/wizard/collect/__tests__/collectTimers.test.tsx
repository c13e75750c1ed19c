// The Collect step's clocks on iOS, on fake time: when the reading sheet opens, and the watchdog that closes a
// sheet left waiting for a card (armed on focus, stood down by a found card and by the step's removal).
import React from 'react';
import { View } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { type EditionConfig, setPlayedPlatform, strings } from '@mobile-common/host';
import { COLLECTOR_KEYS, CollectorFacade, actions, cardEvents, setCardTerminal, setEngineHandOvers } from '@mobile-common/card-engine';
import { FAKE_TIMERS } from '../../../../card-engine/rpost/testing/collectionHarness';
import { createSimulatedCardTerminal, type SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { loadScenario } from '@simulators/card/scenarios';
import { CollectorProviders, installTexts, makeCardStore, MAIN_EDITION } from '../../../testing/renderCollector';
import { tcEdition } from '../../../testing/tcEdition';
import { Collect, WATCHDOG_MS } from '../Collect';

// The phone these tests play unless a case plays another.
setPlayedPlatform('android');

const TC = tcEdition(MAIN_EDITION);
// The wizard edition lets the page be read for 4 s before the reading sheet opens.
const TC_SHEET_DELAY_MS = 4_000;
const Stack = createStackNavigator();
/**
 * The tests read route names, never the content of these screens, so an empty view is enough for
 * Read and Razadevad.
 */
const StandIn = () => <View />;

// Runs once, on real time, before any test installs the fake clock. Both editions are then mounted
// with these same texts.
beforeAll(async () => {
  setPlayedPlatform('ios');
  await installTexts(TC);
});
// The listeners and hand-overs belong to the engine module and outlive a mounted screen, so each
// test clears and sets them again before it mounts.
beforeEach(() => {
  setPlayedPlatform('ios');
  CollectorFacade.removeEventListeners(undefined);
  cardEvents.removeAllListeners();
  // The read ends with the engine's loading flag; no collection is started.
  setEngineHandOvers({
    initRpostConnectParams: () => undefined,
    // Emits as soon as it is called, so the loading flag falls without a server taking part.
    goOnline: async () => void cardEvents.emit('onStopLoading'),
    clearConnect: () => undefined,
    startTransaction: () => Promise.resolve(),
    consumeActions: () => Promise.resolve(),
  });
  // Has to come before mount, since the step starts its clocks on gaining focus and they must land
  // on the fake clock.
  jest.useFakeTimers(FAKE_TIMERS);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts with Collect already on top of Read, so the step has focus from the start and time zero
 * of each test is the mount. Read lies beneath it as the place to return to. cardInField is spread
 * last and replaces the scenario's own value.
 */
function mount(record: EditionConfig, cardInField: boolean): { sim: SimulatedCardTerminal; ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>; unmount: () => void } {
  const sim = createSimulatedCardTerminal({ scenario: { ...loadScenario('main-valid-expired'), cardInField }, platform: 'ios' });
  // The terminal is set before rendering, because the step's focus work reaches for the engine as
  // soon as it mounts.
  setCardTerminal(sim);
  const store = makeCardStore();
  store.dispatch(actions.setActionType('read'));
  const ref = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <CollectorProviders store={store} context={record}>
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Read' }, { name: 'Collect' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Read" component={StandIn} />
          <Stack.Screen name="Collect" component={Collect} />
          <Stack.Screen name="Razadevad" component={StandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </CollectorProviders>,
  );
  return { sim, ref, unmount: view.unmount };
}

/**
 * The async form lets promises settle between timers, and act applies the resulting state changes.
 * Calls add up: after(3990) then after(20) stands at 4010 ms.
 */
const after = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const sheetOpenings = (sim: SimulatedCardTerminal) => sim.calls.filter(c => c.op === 'scanCard').length;
/**
 * Counts by message, so a sheet closed with another error text is not taken for the watchdog's
 * work.
 */
const watchdogClosings = (sim: SimulatedCardTerminal) =>
  sim.calls.filter(c => c.op === 'closeNFCDrawerWithError' && c.args[0] === strings(COLLECTOR_KEYS.nfcTagLostDrawerMessage)).length;
const top = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => ref.getCurrentRoute()?.name;

it.each([
  ['the TC edition', TC, TC_SHEET_DELAY_MS],
  ['another edition', MAIN_EDITION, 0],
])('in %s the reading sheet opens once, %d ms after the step gains focus', async (_name, record, delay) => {
  const { sim } = mount(record, false);
  // With a delay of 0 there is no earlier moment to look at. For 4000 ms the sheet must still be
  // closed at 3990 and have opened once by 4010.
  if (delay > 0) {
    await after(delay - 10);
    expect(sheetOpenings(sim)).toBe(0);
  }
  await after(20);
  expect(sheetOpenings(sim)).toBe(1);
  // Ten more seconds with no card must not open the sheet a second time.
  await after(10_000);
  expect(sheetOpenings(sim)).toBe(1);
});

it('the watchdog closes a sheet that found no card, then the step returns to Read', async () => {
  const { sim, ref } = mount(TC, false);
  // Time runs from focus, not from the sheet's opening: here the sheet opens 4 s in, yet the
  // closing is expected within 10 ms of WATCHDOG_MS after the mount.
  await after(WATCHDOG_MS - 10);
  expect(watchdogClosings(sim)).toBe(0);
  expect(top(ref)).toBe('Collect');
  await after(20);
  expect(watchdogClosings(sim)).toBe(1);
  // The closing and the return are checked apart, with a little more time for the navigation to
  // follow.
  await after(10);
  expect(top(ref)).toBe('Read');
});

it('the watchdog stands down once a card is found', async () => {
  const { sim, ref } = mount(TC, true);
  await after(TC_SHEET_DELAY_MS + 100);
  // Shows that the card was really reached; otherwise the zero closings below could come from a
  // sheet that never opened.
  expect(sim.calls.some(c => c.op === 'TL_CheckForCard')).toBe(true);
  await after(WATCHDOG_MS * 2);
  expect(watchdogClosings(sim)).toBe(0);
  expect(top(ref)).not.toBe('Read');
});

it('the watchdog never fires after the step is removed', async () => {
  const { sim, unmount } = mount(TC, false);
  // Half the period leaves the watchdog armed but not yet due when the step goes.
  await after(WATCHDOG_MS / 2);
  unmount();
  await after(WATCHDOG_MS * 2);
  expect(watchdogClosings(sim)).toBe(0);
  // Stricter than counting closings: no timer of any kind may remain on the fake clock after the
  // removal.
  expect(jest.getTimerCount()).toBe(0);
});
