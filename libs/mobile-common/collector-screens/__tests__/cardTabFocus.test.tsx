// Focus on the Card tab: the engine is set up once however often the tab is shown, a failed start is tried
// again on return, and a write interrupted by the card leaving survives a tab switch until the card is back.
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CollectorFacade, setCardTerminal } from '@mobile-common/card-engine';
import { isSessionAliveRunning } from '../../card-engine/rpost/sessionHelpers';
import { cardScenario, FAKE_TIMERS, setUpCollection } from '../../card-engine/rpost/testing/collectionHarness';
import { createSimulatedCardTerminal, type SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { loadScenario } from '@simulators/card/scenarios';
import { decodeSectorPayload } from '@simulators/servers/rpost';
import { advance, onFakeTime, runUntil } from '../../host/testing/screenTime';
import { NAVIGATOR_TIMERS_MS } from '../../navigation/testing/testNavigators';
import { startCardTabBackEnd, type CardTabBackEnd } from '../testing/cardTabBackEnd';
import { CardTabFrame, editionAt, makeCardStore, type CardStore } from '../testing/cardTabFrame';
import { appPlatform, setPlayedPlatform } from '@mobile-common/host';

// The phone these tests play unless a case plays another.
setPlayedPlatform('android');

/**
 * One constant serves both ends of the interrupted-write test: it is the action the back end holds
 * for the card, and the only entry expected in the card's applied list afterwards.
 */
const CARNET = { kind: 'add', name: 'Ferry Carnet' } as const;
const DONE = 'Success. Download complete.';

let backEnd: CardTabBackEnd;
// One back end serves the whole file, so its state outlives a single test. The second describe
// therefore releases held answers after each of its cases.
beforeAll(async () => {
  backEnd = await startCardTabBackEnd();
});
afterAll(() => backEnd.running.close());
beforeEach(async () => {
  setPlayedPlatform('android');
  await AsyncStorage.clear();
});

/**
 * The presses are fired back to back with no timers run between them, so switchTabs('nearby',
 * 'card') leaves the tab and returns in one go. The navigator's clean-up is still due afterwards,
 * and the caller has to let it run.
 */
function switchTabs(...tabs: ('card' | 'nearby')[]) {
  for (const tab of tabs) fireEvent.press(screen.getByTestId(`tab-${tab}`));
}

describe('Card tab focus', () => {
  let sim: SimulatedCardTerminal;
  let store: CardStore;
  onFakeTime();
  // The default outlasts the tab navigator's clean-up after a switch (its animation's end, then 32 ms).
  const settle = (ms = NAVIGATOR_TIMERS_MS + 20) => advance(ms, backEnd.running, sim);
  const until = (done: () => boolean) => runUntil(done, backEnd.running, sim);
  // The facade outlives each test, so listeners left by an earlier one are dropped first. The
  // terminal must be in place before the tab is rendered, because the set-up that follows talks to
  // it.
  beforeEach(() => {
    CollectorFacade.removeEventListeners(undefined);
    sim = createSimulatedCardTerminal({ scenario: loadScenario('main-valid-expired'), platform: appPlatform });
    setCardTerminal(sim);
    store = makeCardStore();
  });
  // Counts card reads by the terminal initialisation calls in the simulator's journal. Two engines
  // answering the same card would show here as 2.
  const reads = () => sim.calls.filter(c => c.op === 'TL2_InitTerminalTxt').length;

  it('Card -> Nearby -> Card sets the engine up once, and a card is then read once', async () => {
    const initApp = jest.spyOn(CollectorFacade, 'initApp');
    render(<CardTabFrame record={editionAt(backEnd.running.url)} store={store} />);
    await settle();
    switchTabs('nearby', 'card');
    await settle();
    expect(initApp).toHaveBeenCalledTimes(1);
    // The spy still runs the real initApp, so its first result is the set-up's own promise.
    // Waiting for it makes sure the card is presented to an engine that has finished starting.
    await act(() => initApp.mock.results[0].value);

    act(() => sim.presentCard());
    await until(() => store.getState().card.cardInformation.cardNumber !== '');
    // The collection that follows the read talks to the back end; its messages and the product list's drawing
    // land before the test looks.
    await settle(100);
    // Checked only after the extra settling time, so a late second read would be counted too.
    expect(reads()).toBe(1);
    expect(store.getState().card.cardInformation.cardNumber).toBe('633597 0107 1234 5678');
    initApp.mockRestore();
  });

  it('a start that failed is tried again when the user comes back to the tab', async () => {
    // Only the first call is rejected. The spy passes later calls on to the real initApp, which is
    // what lets the return to the tab succeed.
    const initApp = jest.spyOn(CollectorFacade, 'initApp').mockRejectedValueOnce(new Error('products map not loaded'));
    render(<CardTabFrame record={editionAt(backEnd.running.url)} store={store} />);
    await settle();
    act(() => sim.presentCard());
    await settle(50);
    // With the start failed, a presented card is not read at all. This makes the single read
    // further down attributable to the second start.
    expect(reads()).toBe(0);

    switchTabs('nearby', 'card');
    expect(initApp).toHaveBeenCalledTimes(2);
    // Index 1 is the retry. The promise at index 0 is the rejected one, and waiting for it would
    // throw here.
    await act(() => initApp.mock.results[1].value);
    act(() => sim.presentCard());
    await until(() => reads() === 1);
    // The read goes on to the card's data and the collection after it, as in the test above.
    await until(() => store.getState().card.cardInformation.cardNumber !== '');
    await settle(100);
    expect(reads()).toBe(1);
    initApp.mockRestore();
  });
});

describe('an interrupted write and a tab switch', () => {
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
  afterEach(() => {
    // Answers still held by the service are let go before real timers return, so none of them
    // stays held into the next test.
    backEnd.svc.releaseHeld();
    jest.useRealTimers();
  });

  it('keeps the pending write and its keep-alive; the same card again finishes it once', async () => {
    // A function rather than a value, so each presentation gets a freshly built scenario. The
    // second call plays the same card coming back.
    const scenario = () => cardScenario('main-valid-expired', s => (s.rpost = { actions: [CARNET] }));
    const t = await setUpCollection(backEnd, scenario(), { changeEdition: backEnd.pointAt });
    render(<CardTabFrame record={t.edition} store={t.store} />);
    await act(() => t.drive(() => sim().calls.some(c => c.op === 'isNfcActive')));

    // The card leaves at the first commitChanges, which is after the write has begun but before it
    // is confirmed. That is the state in which a backup write has to stay pending.
    t.sim.setFaults({ removeCardAt: { op: 'commitChanges', nth: 1 } });
    await act(() => t.present());
    expect(t.svc.commits().map(c => c.results)).toEqual([['cardLeft']]);
    expect(CollectorFacade.isBackupWritePending()).toBe(true);

    switchTabs('nearby', 'card');
    // Read straight after the presses, with no timers run. If focus cleared the flag or stopped
    // the keep-alive as it does without a pending write, the returning card could not finish the
    // write.
    expect(CollectorFacade.isBackupWritePending()).toBe(true);
    expect(isSessionAliveRunning()).toBe(true);

    t.sim.setFaults({ removeCardAt: null });
    const again = await act(() => t.present(scenario()));
    expect(t.messages(again)).toContain(DONE);
    // The outer list still has one entry, so the second presentation reports on the same commit:
    // first cardLeft, then written. A new commit would give two lists of one result each.
    expect(t.svc.commits().map(c => c.results)).toEqual([['cardLeft', 'written']]);
    expect(t.svc.cardState()).toMatchObject({ pendingActions: 0, applied: [CARNET] });
    expect(decodeSectorPayload(t.sim.sectors['26'])?.commit).toBe(1);
    // The product was on its way to the card twice, so the list is checked for a single Ferry
    // Carnet as well as for its presence.
    expect(t.store.getState().card.products.filter(p => p.productName === 'Ferry Carnet')).toHaveLength(1);
    expect(CollectorFacade.isBackupWritePending()).toBe(false);

    function sim() {
      return t.sim;
    }
  });

  it('with no write pending, focus clears the backup flag and stops the keep-alive', async () => {
    const t = await setUpCollection(backEnd, cardScenario('main-valid-expired', s => (s.rpost = {})), { changeEdition: backEnd.pointAt });
    render(<CardTabFrame record={t.edition} store={t.store} />);
    // The spies go on after the render, so calls made while the tab first mounts are not counted
    // and index 0 belongs to the tab switch.
    const stop = jest.spyOn(CollectorFacade, 'stopRPOSTSession');
    const setBackup = jest.spyOn(CollectorFacade, 'setBackupIpeStatus');
    switchTabs('nearby', 'card');
    // Jest numbers calls across all mocks with one counter, so the lower number is the earlier
    // call: the flag is cleared before the session is stopped.
    expect(setBackup.mock.invocationCallOrder[0]).toBeLessThan(stop.mock.invocationCallOrder[0]);
    expect(setBackup).toHaveBeenCalledWith(false);
    // The tab's NFC answers and the tab switch's clean-up land before the test ends.
    await act(async () => {
      await t.drive(() => t.sim.calls.some(c => c.op === 'isNfcActive'));
      await jest.advanceTimersByTimeAsync(50);
    });
    stop.mockRestore();
    setBackup.mockRestore();
  });
});
