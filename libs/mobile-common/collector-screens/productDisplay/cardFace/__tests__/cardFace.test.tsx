/*
 * Drives both card faces through a store, partly with a simulated reader, and checks what is shown
 * and what remains in the slice. The timer tests render first, then switch to fake timers and step
 * to 1 ms before a deadline and onto it: 60 s for the clear, 3.5 s for the iOS cool-down and 5 s
 * for a lost tag. Timers can outlive a rendered face, so each test ends by resetting them.
 */
import React from 'react';
import { Alert, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setPlayedPlatform } from '@mobile-common/host';
import { actions, CollectorFacade, setAnalyticsLogger, type cardData } from '@mobile-common/card-engine';
import { CollectorProviders, editionAs, installTexts, MAIN_EDITION, makeCardStore, renderCollector, type CardStore } from '../../../testing/renderCollector';
import { readScenarioCard, setUpSimulatedReader, presentAndRead, tearDownSimulatedReader } from '../../../testing/simulatedRead';
import { cardAspectRatio, createFlittCard, createTCCard, resetCardFaceTimers } from '..';

const PROMPT = 'Please present card to start collection';
// The details layer is hidden from screen readers (the surface speaks for the card), so queries include it.
const all = { includeHiddenElements: true };
/**
 * Built once, outside any render: a new component type on each render would make React mount the
 * face afresh and lose its state.
 */
const FlittCard = createFlittCard(null, null);

beforeAll(() => installTexts());
// The React Native preset plays iOS; these tests play Android unless they say otherwise.
beforeEach(async () => {
  setPlayedPlatform('android');
  await AsyncStorage.clear();
});
// The card face timers are reset while the fake clock that holds them is still installed, so the
// return to real timers comes last.
afterEach(() => {
  jest.restoreAllMocks();
  tearDownSimulatedReader();
  resetCardFaceTimers();
  jest.useRealTimers();
});

describe('the main card face over a simulated read', () => {
  it('shows the prompt, then the number in its groups, the expiry and the status', async () => {
    const store = makeCardStore();
    // Sets up the reader without presenting a card yet, so that the face can first be checked in
    // its prompt state.
    const sim = await setUpSimulatedReader(store, 'main-valid-expired');
    await renderCollector(<FlittCard />, { store });
    expect(screen.getByText(PROMPT)).toBeTruthy();
    expect(screen.getByTestId('UserCard').props.accessibilityLabel).toBe(PROMPT);

    await presentAndRead(sim);
    for (const group of ['633597', '0107', '1234', '5678']) expect(screen.getByText(group, all)).toBeTruthy();
    expect(screen.getByText('Expires:', all)).toBeTruthy();
    expect(screen.getByText('31/12/2035', all)).toBeTruthy();
    expect(screen.getByText('Status:', all)).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Active', all).props.style).color).toBe('white');
    expect(screen.queryByText(PROMPT)).toBeNull();
    // The surface keeps speaking the prompt; its details are hidden from screen readers.
    expect(screen.getByTestId('UserCard').props.accessibilityLabel).toBe(PROMPT);
    expect(screen.getByTestId('card-face-details', all).props.importantForAccessibility).toBe('no-hide-descendants');
  });

  it.each([
    ['expired-card', 'Expired'],
    ['blocked-card', 'Hotlisted'],
    ['unsupported-operator', 'Not Supported'],
  ] as const)('%s: the status "%s" in red', async (name, status) => {
    const store = makeCardStore();
    await readScenarioCard(store, name);
    await renderCollector(<FlittCard />, { store });
    // The inactive style comes after the white value style in the list, and flatten merges both
    // into the colour that is drawn.
    expect(StyleSheet.flatten(screen.getByText(status, all).props.style).color).toBe('red');
  });

  it('logs ReadCard after each drawing with the card number masked', async () => {
    const events: [string, Record<string, unknown>][] = [];
    setAnalyticsLogger({ logEvent: (name, params) => void events.push([name, params]) });
    const store = makeCardStore();
    await readScenarioCard(store, 'main-valid-expired');
    await renderCollector(<FlittCard />, { store });
    // Switched off before the events are examined, so a later drawing cannot add to them.
    setAnalyticsLogger(undefined);
    const read = events.filter(([name]) => name === 'ReadCard').map(([, p]) => p);
    expect(read.length).toBeGreaterThan(0);
    // The number has 18 digits, hence 14 bullets before the last four. The last event is the one
    // compared, as it belongs to the latest drawing.
    expect(read[read.length - 1]).toEqual({ cardExpiry: store.getState().card.cardInformation.cardExpiry, status: 'active', cardNumber: `${'•'.repeat(14)}5678` });
    // Looks through the events of every name for the group before the last, which masking must
    // have removed.
    expect(JSON.stringify(events)).not.toContain('1234');
  });
});

describe('the 60 s clear', () => {
  let data: cardData;
  // One simulated read supplies the card data for the whole block. The tests then dispatch it by
  // hand, which lets them place each action at an exact time.
  beforeAll(async () => {
    const store = makeCardStore();
    await readScenarioCard(store, 'main-valid-expired');
    data = store.getState().card.cardStatus.data as cardData;
    tearDownSimulatedReader();
  });

  // Fake timers start after the awaited render, so that this wait runs on the real clock; the
  // clear is scheduled later, by the dispatched actions, and falls on the fake one.
  async function shownCard() {
    const store = makeCardStore();
    const view = await renderCollector(<FlittCard />, { store });
    jest.useFakeTimers();
    return { store, view, send: (action: Parameters<CardStore['dispatch']>[0]) => act(() => void store.dispatch(action)) };
  }
  // Fetches the slice anew on each call, since a state object kept from earlier would not show
  // later changes.
  const card = (store: CardStore) => store.getState().card;
  // Inside act, so React has applied the store changes made by the timers before the next check.
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));

  it('clears the slice 60 s after a detection; a second one at 40 s keeps the card until 60 s after it', async () => {
    const { store, send } = await shownCard();
    send(actions.setCardDetected());
    expect(screen.getByTestId('card-face-spinner')).toBeTruthy();
    send(actions.setCardData({ cardData: data, context: MAIN_EDITION }));
    expect(screen.getByText('5678', all)).toBeTruthy();
    after(40_000);
    send(actions.setCardDetected());
    send(actions.setCardData({ cardData: data, context: MAIN_EDITION }));
    // Now 60 s after the first detection, when its own deadline would have cleared the card. The
    // second detection moved it to 100 s: at 99.999 s the card is still there, 1 ms later it is
    // gone.
    after(20_000);
    expect(card(store).cardInformation.cardNumber).not.toBe('');
    after(39_999);
    expect(card(store).cardInformation.cardNumber).not.toBe('');
    after(1);
    expect(card(store).cardInformation.cardNumber).toBe('');
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });

  it('a collection longer than 60 s keeps the card until 60 s after loading ends and the connection closes', async () => {
    const { store, send } = await shownCard();
    send(actions.setActionType('bus'));
    send(actions.setCardDetected());
    send(actions.setCardStartLoading());
    send(actions.setCardData({ cardData: data, context: MAIN_EDITION }));
    send(actions.setRpostConneted(true));
    // Well past 60 s, but loading and the open connection hold the card. Loading ends at 70 s and
    // the connection closes at 80 s, so the clear is due at 140 s, not at 130 s.
    after(70_000);
    expect(card(store).cardInformation.cardNumber).not.toBe('');
    send(actions.setCardStopLoading());
    after(10_000);
    send(actions.setRpostConneted(false));
    after(59_999);
    expect(card(store).cardInformation.cardNumber).not.toBe('');
    after(1);
    expect(card(store).cardInformation.cardNumber).toBe('');
    // The clear takes the card but keeps the chosen action type, so the next card is still handled
    // as a bus collection.
    expect(card(store).actionType).toBe('bus');
  });

  it('still clears when the face is gone', async () => {
    const { store, send, view } = await shownCard();
    send(actions.setCardDetected());
    send(actions.setCardData({ cardData: data, context: MAIN_EDITION }));
    // The pending clear must not depend on the mounted face; cancelling it on unmount would leave
    // the card number in the slice.
    view.unmount();
    after(60_000);
    expect(card(store).cardInformation.cardNumber).toBe('');
  });
});

describe('iOS', () => {
  // Runs after the outer hook that sets Android, and so overrides it for this block.
  beforeEach(() => setPlayedPlatform('ios'));

  it('a cancelled sheet starts a 3.5 s cool-down with the spinner, taps off; then a tap opens the sheet', async () => {
    const store = makeCardStore();
    await renderCollector(<FlittCard />, { store });
    jest.useFakeTimers();
    // Stands in for the native sheet; resolving to true also keeps the no-NFC alert from showing.
    const scan = jest.spyOn(CollectorFacade, 'scanCardIos').mockResolvedValue(true);
    // By the time act returns, the cancel has already become the cool-down, whose active status is
    // enough to disable the tap.
    act(() => void store.dispatch(actions.setIosSessionStatusDetected({ state: 'NFCOnCancelClicked', status: 'inactive' })));
    const state = store.getState().card;
    expect(state.iosSessionStatus).toEqual({ state: 'NFCOnCoolDownTime', status: 'active' });
    expect(state.hasNFCOnCoolDownTime).toBe(true);
    expect(screen.getByTestId('card-face-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-face-details', all));
    expect(scan).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(3_499));
    expect(store.getState().card.cardStatus.isLoading).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().card.iosSessionStatus).toEqual({ state: '', status: 'inactive' });
    expect(store.getState().card.cardStatus.isLoading).toBe(false);
    // The session is inactive again, so the same press that was ignored above now gets through.
    fireEvent.press(screen.getByTestId('card-face-details', all));
    expect(scan).toHaveBeenCalledWith('Hold your iPhone near the OB Card');
  });

  it('a sheet that does not open gives the no-NFC alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    jest.spyOn(CollectorFacade, 'scanCardIos').mockResolvedValue(false);
    await renderCollector(<FlittCard />);
    // The asynchronous callback lets act wait for the promise of scanCardIos, whose handler raises
    // the alert.
    await act(async () => fireEvent.press(screen.getByTestId('card-face-details', all)));
    expect(alert).toHaveBeenCalledWith('No NFC detected', expect.stringContaining('not supported on this device'), [{ text: 'OK' }]);
  });
});

describe('the TC card face', () => {
  const TC = editionAs('TcCollectorApp');

  // The expected values fit 1.55 divided by the font scale: 1.55 / 2 = 0.775. Scales below 1 or
  // undefined count as 1, and on iOS a scale of 3 gives 0.62, which is 1.55 / 2.5.
  it.each([
    [1, 'android', 1.55],
    [2, 'android', 0.775],
    [3, 'android', 0.5167],
    [3, 'ios', 0.62],
    [0.8, 'ios', 1.55],
    [undefined, 'android', 1.55],
  ])('font scale %s on %s: aspect ratio %s', (scale, platform, ratio) => {
    // Compared to four decimals because 0.5167 is itself a rounded third of 1.55.
    expect(cardAspectRatio(scale, platform)).toBeCloseTo(ratio, 4);
  });

  it('a lost tag shows the notice and resets 5 s later; a second loss while pending resets at once', async () => {
    const TCCard = createTCCard(null, null);
    const store = makeCardStore();
    const view = await renderCollector(<TCCard />, { store, context: TC });
    jest.useFakeTimers();
    const lose = () => act(() => void store.dispatch(actions.setOnTagLost('TagLostException')));
    // Puts a message into the slice first, so that its disappearance shows the moment of the
    // reset.
    act(() => void store.dispatch(actions.setCardMessage({ msg: 'reading', nfcState: { isFinish: false, isShowError: false } })));
    lose();
    expect(screen.getByText('Unable to read card, please try again', all)).toBeTruthy();
    act(() => jest.advanceTimersByTime(4_999));
    expect(store.getState().card.cardMessage.message).toBe('reading');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().card.cardMessage.message).toBe('');
    expect(screen.queryByText('Unable to read card, please try again')).toBeNull();

    // Lost again; a new face (rebuilt content) sees it while the reset is pending: reset at once.
    act(() => void store.dispatch(actions.setCardMessage({ msg: 'again', nfcState: { isFinish: false, isShowError: false } })));
    lose();
    // The new key makes React drop the old face and mount another, so what is known of the pending
    // reset must lie outside the component instance.
    view.rerender(
      <CollectorProviders store={store} context={TC}>
        <TCCard key="rebuilt" />
      </CollectorProviders>,
    );
    // Lets the effects of the rebuilt face and their promises settle without moving the fake
    // clock, which proves that the reset did not wait 5 s.
    await act(async () => undefined);
    expect(store.getState().card.cardMessage.message).toBe('');
    // A message set after the reset has to survive 10 s, twice the delay, which shows that the
    // immediate reset left no timer behind.
    act(() => void store.dispatch(actions.setCardMessage({ msg: 'later', nfcState: { isFinish: false, isShowError: false } })));
    act(() => jest.advanceTimersByTime(10_000));
    expect(store.getState().card.cardMessage.message).toBe('later');
  });
});
