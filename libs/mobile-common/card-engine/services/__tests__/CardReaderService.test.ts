import { configureStore } from '@reduxjs/toolkit';
import DeviceInfo from 'react-native-device-info';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setLogSink, setPlayedPlatform, strings, type EditionConfig } from '@mobile-common/host';
import * as appInfo from '../../appInfo';
import { cardEvents } from '../../cardEvents';
import { actions, cardSlice } from '../../cardSlice';
import { CollectorFacade } from '../../facade/CollectorFacade';
import { collectionPlaceholders } from '../../testing/collectionPlaceholders';
import { setCardTerminal } from '../../native';
import { getBackupIpeStatus } from '../../rpost/cardSessionState';
import { resetCardEngine, whenIdle } from '../../state/engineState';
import { setEngineHandOvers } from '../../wiring/engineHandOvers';
import { EDITION, scenario } from '../../testing/cardReadHarness';
import { createSimulatedCardTerminal, type SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { CardReaderService, SET_UP_FAILED_TEXT } from '../CardReaderService';
import { NFCService } from '../NFCService';

type Platformed = 'android' | 'ios';

/**
 * Gives a deep copy, so that a changed address or scheme stays in one test and never reaches the
 * shared EDITION record.
 */
function edition(change: (e: EditionConfig) => void = () => undefined): EditionConfig {
  const copy = JSON.parse(JSON.stringify(EDITION)) as EditionConfig;
  change(copy);
  return copy;
}

/**
 * Call this before the set-up under test, which uses the terminal installed here. It registers no
 * reader callbacks itself. `card()` reads the store anew on each call, so it can be used again
 * after every event.
 */
function setUpRun(platform: Platformed = 'android') {
  setPlayedPlatform(platform);
  const store = configureStore({
    reducer: { card: cardSlice.reducer },
    middleware: d => d({ immutableCheck: false, serializableCheck: false }),
  });
  // The terminal must play the same platform as the host setting above, or the facade and the
  // terminal would act for different systems.
  const sim = createSimulatedCardTerminal({ scenario: scenario('main-valid-expired'), platform });
  setCardTerminal(sim);
  return { store, sim, card: () => store.getState().card };
}

beforeEach(async () => {
  // A set-up left active by the previous test would make the next `setUp` wait for it and register
  // nothing. EDITION is passed on purpose: with the agency collector's record the NFC on/off
  // listener would stay registered.
  CollectorFacade.removeEventListeners(EDITION);
  cardEvents.removeAllListeners();
  resetCardEngine();
  // Replaces hand-overs that an earlier test put in, such as a mocked `goOnline`.
  setEngineHandOvers(collectionPlaceholders);
  await AsyncStorage.clear();
});

/**
 * Names of the terminal calls in the order they were made. Several tests take the absence of
 * TL2_InitTerminalTxt as the sign that no read began.
 */
const ops = (sim: SimulatedCardTerminal) => sim.calls.map(c => c.op);

describe('CardReaderService', () => {
  it('turns a whole read into card-slice state, and the stand-in collection ends the loading', async () => {
    const { store, sim, card } = setUpRun();
    // A detected card first dispatches `clear()`. These two values, set beforehand, show what a
    // new card resets: the action type stays 'bus', while the backup flag is back to false after
    // the read.
    store.dispatch(actions.setActionType('bus'));
    store.dispatch(actions.setBackupIpe());
    await new CardReaderService().setUp(store.dispatch, EDITION, { name: 'Razadevad' });
    // First run: the native copy of the products map was loaded.
    expect(ops(sim)).toContain('getProductsMap');

    sim.presentCard();
    await whenIdle();
    const state = card();
    expect(state.actionType).toBe('bus');
    expect(state.hasBackupIpe).toBe(false);
    expect(state.cardStatus).toMatchObject({ isLoading: false, isDetected: false, isPresent: false, error: null });
    expect(state.cardInformation).toMatchObject({ cardNumber: '633597 0107 1234 5678', status: 'active' });
    // The array is compared by position, so the same four products sorted as 1, 2, 3, 4 would
    // fail.
    expect(state.products.map(p => p.dirEntryNumber)).toEqual([2, 3, 1, 4]);
    expect(state.cardMessage.messages).toEqual([strings('readingCard')]);
  });

  it('a second set-up registers nothing more, so a card is read once', async () => {
    const { store, sim } = setUpRun();
    const service = new CardReaderService();
    // The second call comes while the first is still starting, and the third, from another
    // instance, after it has finished. Both must find the same set-up, so the guard cannot live in
    // the service instance.
    await Promise.all([service.setUp(store.dispatch, EDITION), service.setUp(store.dispatch, EDITION)]);
    await new CardReaderService().setUp(store.dispatch, EDITION);
    sim.presentCard();
    await whenIdle();
    expect(ops(sim).filter(op => op === 'TL2_InitTerminalTxt')).toHaveLength(1);
  });

  it('removing the listeners while set-up runs cancels it; a later set-up works', async () => {
    const { store, sim, card } = setUpRun();
    // Deliberately not awaited: the removal has to happen while the engine is still starting. The
    // set-up then finds that its generation is no longer current and returns before registering
    // callbacks, yet its promise still resolves.
    const pending = new CardReaderService().setUp(store.dispatch, EDITION);
    CollectorFacade.removeEventListeners(EDITION);
    await pending;
    sim.presentCard();
    await whenIdle();
    expect(ops(sim)).not.toContain('TL2_InitTerminalTxt');

    await new CardReaderService().setUp(store.dispatch, EDITION);
    sim.presentCard();
    await whenIdle();
    expect(card().cardInformation.cardNumber).toBe('633597 0107 1234 5678');
  });

  it('without a dispatch function it still starts the engine and reads cards', async () => {
    const { sim } = setUpRun();
    await new CardReaderService().setUp(undefined, EDITION);
    sim.presentCard();
    await whenIdle();
    // With no dispatch function nothing reaches the store, so the terminal's calls are the
    // evidence that the card was read.
    expect(ops(sim)).toContain('TL2_GetLastUsedIpe');
  });

  it('a failing engine start is reported to the screen instead of ignoring every card', async () => {
    const { store, sim, card } = setUpRun();
    // The warning goes to the app's logger: its lines come to this mock.
    const warn = jest.fn();
    const restoreSink = setLogSink(line => line.level === 'warn' && warn(...line.parts));
    const bad = edition(e => (e.metadata.buildVariables.rpostUrl = 'http://rpost.example.com/RPOSTService/json/'));
    // This resolves although the engine start fails: `setUp` catches the error, logs it and
    // dispatches the failure text. It also forgets the set-up, without which the later call would
    // join the failed one instead of starting again.
    await new CardReaderService().setUp(store.dispatch, bad);
    expect(card().cardStatus.error).toBe(SET_UP_FAILED_TEXT);
    expect(warn).toHaveBeenCalled();
    sim.presentCard();
    await whenIdle();
    expect(ops(sim)).not.toContain('TL2_InitTerminalTxt');

    // The next set-up tries again.
    await new CardReaderService().setUp(store.dispatch, EDITION);
    sim.presentCard();
    await whenIdle();
    expect(card().cardInformation.cardNumber).not.toBe('');
    warn.mockRestore();
    restoreSink();
  });

  it('a read with isConnectRpost false is stored and starts no collection', async () => {
    const { store, sim, card } = setUpRun();
    const goOnline = jest.fn();
    setEngineHandOvers({ ...collectionPlaceholders, goOnline });
    await new CardReaderService().setUp(store.dispatch, EDITION);
    sim.presentCard(scenario('unsupported-operator'));
    await whenIdle();
    // The card data is dispatched before `connectRpost` is called, so the card is in the slice
    // even when no collection follows.
    expect(card().cardInformation.status).toBe('notSupported');
    expect(goOnline).not.toHaveBeenCalled();

    // A supported card under the same set-up shows that the mock is really connected, so the
    // missing call above is due to the card.
    sim.presentCard(scenario('main-valid-expired'));
    await whenIdle();
    expect(goOnline).toHaveBeenCalledWith(EDITION.metadata.buildVariables.keyAction);
  });

  it('passes tag loss, Android errors, NFC switching and an interrupted write on to the slice', async () => {
    const { store, sim, card } = setUpRun();
    await new CardReaderService().setUp(store.dispatch, EDITION);
    // The events in this test reach the slice synchronously, so each check follows without waiting
    // for the engine.
    sim.setNfcActive(false);
    expect(card().isAndroidNfcEnabled).toBe(false);
    sim.emit('NFCOnAndroidError', 'java.lang.SecurityException');
    expect(card().androidNfcError).toBe('java.lang.SecurityException');
    // The card taken away when nothing runs is no error for the screens.
    sim.emit('NFCOnAndroidError', 'java.io.IOException');
    expect(card().androidNfcError).toBe('java.lang.SecurityException');
    // Tag loss is kept in the same slice field as Android errors, so it replaces the
    // SecurityException still held there.
    cardEvents.emit('NfcOnTagLost', 'TagLostException');
    expect(card().androidNfcError).toBe('TagLostException');
    // The callback has two effects, and both are checked: the session's own backup flag and the
    // one in the slice.
    cardEvents.emit('onBackupIpe');
    expect([getBackupIpeStatus(), card().hasBackupIpe]).toEqual([true, true]);
    cardEvents.emit('onRpostConnected', true);
    expect(card().rpostStatus.isRpostConnected).toBe(true);
    cardEvents.emit('onError', { msg: 'broken' });
    expect(card().cardStatus.error).toBe('broken');
  });

  it('in the agency collector edition it leaves the NFC on/off state to the NFC service', async () => {
    const { store, sim, card } = setUpRun();
    const tc = edition(e => (e.metadata.scheme = 'TcCollectorApp'));
    await new CardReaderService().setUp(store.dispatch, tc);
    sim.setNfcActive(false);
    // Null means that no state was ever reported; false would mean that a listener had passed on
    // the switch-off.
    expect(card().isAndroidNfcEnabled).toBeNull();

    await new NFCService().setUp(store.dispatch);
    sim.setNfcActive(true);
    expect(card().isAndroidNfcEnabled).toBe(true);
    // Its home screen keeps the listener when the collecting screen goes.
    CollectorFacade.removeEventListeners(tc);
    sim.setNfcActive(false);
    expect(card().isAndroidNfcEnabled).toBe(false);
    // With this record the NFC listener is removed too, so switching NFC on afterwards leaves the
    // slice at false.
    CollectorFacade.removeEventListeners(EDITION);
    sim.setNfcActive(true);
    expect(card().isAndroidNfcEnabled).toBe(false);
  });

  it('on iOS the NFC service sets NFC off at once', async () => {
    const { store, card } = setUpRun('ios');
    await new NFCService().setUp(store.dispatch);
    // No terminal event was sent, so the value comes from the facade's immediate answer.
    expect(card().isAndroidNfcEnabled).toBe(false);
  });
});

describe('subscriptions and completion', () => {
  it('after set-up, a presented card is in the slice once the engine is idle', async () => {
    const { store, sim, card } = setUpRun();
    await new CardReaderService().setUp(store.dispatch, EDITION);
    sim.presentCard();
    await whenIdle();
    expect(card().cardInformation).toMatchObject({ cardNumber: '633597 0107 1234 5678', status: 'active' });
    expect(card().cardStatus.isLoading).toBe(false);
    expect(card().products.map(p => p.dirEntryNumber)).toEqual([2, 3, 1, 4]);
  });

  // Each row pairs a registration with the way to fire its event, as engine events go through the
  // shared emitter and terminal events through the simulated terminal.
  it.each([
    ['an engine event', (listener: () => void) => CollectorFacade.registerOnStopLoadingCallback(listener), () => cardEvents.emit('onStopLoading')],
    ['a terminal event', (listener: () => void) => CollectorFacade.registerOnNfcStatusChangedCallback(listener), (sim: SimulatedCardTerminal) => sim.setNfcActive(false)],
  ] as const)('two subscribers of %s each unsubscribe without touching the other', (_kind, register, fire) => {
    const { sim } = setUpRun();
    const first = jest.fn();
    const second = jest.fn();
    const removeFirst = register(first);
    const removeSecond = register(second);
    fire(sim);
    removeFirst();
    fire(sim);
    // The first firing reaches both listeners, giving 1 and 1; the second comes after
    // `removeFirst`, giving 1 and 2.
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
    removeSecond();
    // Removing a listener a second time must do no harm, even when no other subscriber is left.
    removeFirst();
    fire(sim);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 2]);
  });

  it('the teardown of a set-up removes its own callbacks only, and a later set-up registers afresh', async () => {
    const { store, sim, card } = setUpRun();
    const screenOwn = jest.fn();
    // Registered outside the set-up, so the teardown must leave it in place.
    CollectorFacade.registerOnCardPresentCallback(screenOwn);
    const teardown = await new CardReaderService().setUp(store.dispatch, EDITION);
    teardown();
    sim.presentCard();
    await whenIdle();
    expect(ops(sim)).not.toContain('TL2_InitTerminalTxt');
    expect(card().cardInformation.cardNumber).toBe('');

    await new CardReaderService().setUp(store.dispatch, EDITION);
    sim.presentCard();
    await whenIdle();
    expect(card().cardInformation.cardNumber).toBe('633597 0107 1234 5678');
    // One call over two presentations: no read ran after the teardown, and the listener was still
    // there for the read after the new set-up.
    expect(screenOwn).toHaveBeenCalledTimes(1);
  });
});

describe('CollectorFacade', () => {
  it.each([
    ['android', ['scanCardIos', 'setNfcDrawerMsgIos', 'closeNFCDrawerIos', 'closeNFCDrawerWithError'], ['scanCard', 'setNfcDrawerMsg', 'closeNFCDrawer', 'closeNFCDrawerWithError']],
    ['ios', ['goToNfcSettings'], ['goToNfcSettings']],
  ] as const)('on %s the operations the platform lacks settle at once with no value', async (platform, operations, natives) => {
    const { sim } = setUpRun(platform);
    for (const op of operations) {
      await expect((CollectorFacade[op] as (text?: string) => Promise<unknown>)('x')).resolves.toBeUndefined();
    }
    // A result of undefined alone would not show that the terminal was left alone, so its calls
    // are checked as well. The native names are listed separately because some differ from the
    // facade's, such as `scanCard` for `scanCardIos`.
    expect(ops(sim).filter(op => (natives as readonly string[]).includes(op))).toEqual([]);
  });

  it('forwards the NFC questions and the iOS reading sheet', async () => {
    const { sim } = setUpRun('ios');
    await expect(CollectorFacade.hasNFC()).resolves.toBe(true);
    await expect(CollectorFacade.scanCardIos('Hold your card')).resolves.toBe(true);
    await expect(CollectorFacade.closeNFCDrawerWithError('Done')).resolves.toBeUndefined();
    await expect(CollectorFacade.getLanguage()).resolves.toBe('en');
    expect(sim.calls.find(c => c.op === 'closeNFCDrawerWithError')?.args).toEqual(['Done']);
  });

  it('on iOS the NFC on/off callback is called at once with false and no listener is added', () => {
    const { sim } = setUpRun('ios');
    const callback = jest.fn();
    CollectorFacade.registerOnNfcStatusChangedCallback(callback);
    expect(callback).toHaveBeenCalledWith(false);
    // If a listener had been added, this switch would bring a second call, with true.
    sim.setNfcActive(true);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('connectRpost with isConnectRpost false does nothing; otherwise it hands the card over', () => {
    setUpRun();
    const collection = { ...collectionPlaceholders, initRpostConnectParams: jest.fn(), goOnline: jest.fn(() => Promise.resolve()) };
    setEngineHandOvers(collection);
    const data = { VX2: { hTermSession: 7 } } as Parameters<typeof CollectorFacade.connectRpost>[0]['data'];
    void CollectorFacade.connectRpost({ data, actionType: 1, isConnectRpost: false, collectionEnabled: true });
    expect(collection.goOnline).not.toHaveBeenCalled();
    // Not awaited, so the checks below hold only if the hand-over happens within the call itself.
    // A false `collectionEnabled` does not stop it; the flag is passed along with the card.
    void CollectorFacade.connectRpost({ data, actionType: 1, isConnectRpost: true, collectionEnabled: false });
    const [handedOver] = collection.initRpostConnectParams.mock.calls[0];
    expect([handedOver.hTermSession, handedOver.data]).toEqual([7, data]);
    expect(handedOver.collectionEnabled).toBe(false);
    expect(collection.goOnline).toHaveBeenCalledWith(1);
  });

  it.each([
    ['17.4.1', '17_4_1'],
    ['14', '14'],
  ])('the OS version %s goes into requests as %s', (version, expected) => {
    jest.spyOn(DeviceInfo, 'getSystemVersion').mockReturnValue(version);
    appInfo.setOSVersionRegex('_');
    expect(appInfo.getOSVersionRegex()).toBe(expected);
  });

  // A platform captured when the module loaded would be the same for both rows, so one of them
  // would fail.
  it.each(['ios', 'android'] as const)('requests name the platform played when they are made (%s), not the one at load', platform => {
    setPlayedPlatform(platform);
    try {
      expect(appInfo.clientIdentity().osType).toBe(platform);
    } finally {
      // Runs even when the check throws, so the played platform does not leak into later tests.
      setPlayedPlatform(null);
    }
  });
});
