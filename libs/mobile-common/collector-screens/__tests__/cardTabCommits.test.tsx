// One card engine event, one drawing of the Card tab's content: what the card reader service makes of an event,
// and what the screens do in answer to it (the completion dialog, the navigator's log, the lists settling), land in
// the commit that draws the event.
import React from 'react';
import { Alert } from 'react-native';
import { act, render } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { appPlatform, setPlayedPlatform } from '@mobile-common/host';
import { CollectorFacade, cardEvents, setCardTerminal, type cardData } from '@mobile-common/card-engine';
import { createSimulatedCardTerminal, type SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { loadScenario } from '@simulators/card/scenarios';
import { advance, onFakeTime } from '../../host/testing/screenTime';
import { NAVIGATOR_TIMERS_MS } from '../../navigation/testing/testNavigators';
import { startCardTabBackEnd, type CardTabBackEnd } from '../testing/cardTabBackEnd';
import { CardTabFrame, editionAt, makeCardStore, type CardStore } from '../testing/cardTabFrame';
import { takeDrawn } from '../testing/drawnParts';
import { readScenarioCard, tearDownSimulatedReader } from '../testing/simulatedRead';

// The phone these tests play.
setPlayedPlatform('android');
jest.mock('../productDisplay', () =>
  jest
    .requireActual<typeof import('../testing/drawnParts')>('../testing/drawnParts')
    .profiledExport(jest.requireActual<typeof import('../productDisplay')>('../productDisplay'), 'InspectorDashboard', 'content'),
);
jest.mock('../alerts/MessageAlert', () =>
  jest
    .requireActual<typeof import('../testing/drawnParts')>('../testing/drawnParts')
    .profiledExport(jest.requireActual<typeof import('../alerts/MessageAlert')>('../alerts/MessageAlert'), 'MessageAlert', 'alerts'),
);

/** Longer than the lists' batching of their cells (50 ms) and the tab navigator's clean-up. */
const SETTLE_MS = NAVIGATOR_TIMERS_MS + 100;


let backEnd: CardTabBackEnd;
let card: cardData;
beforeAll(async () => {
  backEnd = await startCardTabBackEnd();
  const source = makeCardStore();
  await readScenarioCard(source, 'main-valid-expired');
  tearDownSimulatedReader();
  card = source.getState().card.cardStatus.data as cardData;
});
afterAll(() => backEnd.running.close());

describe('Card tab commits per engine event', () => {
  let sim: SimulatedCardTerminal;
  let store: CardStore;
  /** Commits with work in the content (the dashboard), and in the content or the alerts watcher beside it. */
  let commits: { content: number; tab: number };
  let alert: jest.SpyInstance;
  onFakeTime();
  /** The lists' batches and the navigator's clean-up run out (fake time), with the back end and terminal taken in. */
  const passTime = (ms: number) => advance(ms, backEnd.running, sim);

  beforeEach(async () => {
    await AsyncStorage.clear();
    CollectorFacade.removeEventListeners(undefined);
    sim = createSimulatedCardTerminal({ scenario: loadScenario('main-valid-expired'), platform: appPlatform });
    // A detection starts the engine's read, which here waits on its first terminal call: the events it would
    // raise are the tests' to raise.
    setCardTerminal({ ...sim, TL2_InitTerminalTxt: () => undefined });
    store = makeCardStore();
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const initApp = jest.spyOn(CollectorFacade, 'initApp');
    commits = { content: 0, tab: 0 };
    const onCommit = () => {
      const parts = takeDrawn();
      if (parts.includes('content')) commits.content += 1;
      if (parts.length > 0) commits.tab += 1;
    };
    render(<CardTabFrame record={editionAt(backEnd.running.url)} store={store} onCommit={onCommit} />);
    await passTime(SETTLE_MS);
    await act(() => initApp.mock.results[0].value);
    initApp.mockRestore();
  });
  afterEach(() => {
    alert.mockRestore();
    CollectorFacade.removeEventListeners(undefined);
  });

  /** Raises the event and gives the content's commits it caused, its follow-ups included. */
  async function commitsOf(raise: () => void): Promise<number> {
    const before = commits.content;
    act(raise);
    await passTime(SETTLE_MS);
    return commits.content - before;
  }

  const cardData = (applied: boolean) => ({
    cardData: applied ? { ...card, appliedActions: { actions: [], hotlists: { blockedIpes: [], isShellBlocked: false }, isActionApplied: true } } : card,
    isConnectRpost: false,
  });

  it('draws a detection, which the card reader turns into a clear and a detected card, in one commit', async () => {
    expect(await commitsOf(() => sim.presentCard())).toBe(1);
    expect(store.getState().card.cardStatus.isDetected).toBe(true);
  });

  const startLoading = () => cardEvents.emit('onStartLoading');
  it.each([
    ['the start of loading', [], startLoading],
    ['the point-of-service session opening', [startLoading], () => cardEvents.emit('onRpostConnected', true)],
    ['the end of loading, after which the navigator sends the log', [startLoading], () => cardEvents.emit('onStopLoading')],
  ])('draws %s in one commit, the navigator and the lists not drawing it again', async (_name, before: (() => void)[], raise) => {
    await commitsOf(() => cardEvents.emit('onCardData', cardData(false)));
    for (const event of before) await commitsOf(event);
    expect(await commitsOf(raise)).toBe(1);
  });

  it('draws nothing of the content for a message that raises no dialog', async () => {
    const before = commits.tab;
    expect(await commitsOf(() => cardEvents.emit('onMessage', { msg: 'Reading card', nfcState: { isFinish: false, isShowError: false } }))).toBe(0);
    // The watcher beside the content took the message in.
    expect(commits.tab - before).toBe(1);
  });

  it('draws a card read again with applied actions, and raises its completion dialog, in one commit', async () => {
    await commitsOf(() => cardEvents.emit('onCardData', cardData(false)));
    const before = commits.tab;
    act(() => cardEvents.emit('onCardData', cardData(true)));
    expect(commits.tab - before).toBe(1);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('Collection completed');
  });
});
