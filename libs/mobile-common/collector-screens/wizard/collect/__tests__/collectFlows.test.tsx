// The Collect and Done steps in the wizard edition's Card tab, on the simulated terminal and the simulated
// point-of-service server over loopback, for both phones: a collection to Done and its action log, a read to
// the card route, the errors, the backup cancel and the iOS sheet's cancel.
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import { appPlatform, setPlayedPlatform, type AppPlatform, type EditionConfig } from '@mobile-common/host';
import { CollectorFacade, cardEvents, setCardTerminal, whenIdle } from '@mobile-common/card-engine';
import { createSimulatedCardTerminal, type SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import type { CardScenario } from '@simulators/card/scenario';
import { loadScenario, type ScenarioName } from '@simulators/card/scenarios';
import { startCardTabBackEnd, type CardTabBackEnd } from '../../../testing/cardTabBackEnd';
import { editionAt, makeCardStore, type CardStore } from '../../../testing/cardTabFrame';
import { LIST_BATCH_MS } from '../../../../ui-kit/testing/listBatches';
import { onFakeTime, runUntil } from '../../../../host/testing/screenTime';
import { renderWizard, settle as settleStep, stacks, type createWizardRef } from '../../../testing/wizardHarness';
import { tcEdition } from '../../../testing/tcEdition';

// The phone these tests play unless a case plays another.
setPlayedPlatform('android');

const CARNET = { kind: 'add', name: 'Ferry Carnet' } as const;

let backEnd: CardTabBackEnd;
beforeAll(async () => {
  backEnd = await startCardTabBackEnd();
});
afterAll(() => backEnd.running.close());

beforeEach(async () => {
  jest.mocked(useNetInfo).mockReturnValue({ type: 'wifi', isConnected: true, isInternetReachable: true, details: null } as unknown as NetInfoState);
  jest.mocked(RNOrientationDirector).getInterfaceOrientation.mockResolvedValue(Orientation.portrait);
  await AsyncStorage.clear();
  CollectorFacade.removeEventListeners(undefined);
  cardEvents.removeAllListeners();
});
afterEach(() => {
  backEnd.svc.releaseHeld();
  jest.restoreAllMocks();
});
onFakeTime();

/** The terminal of the test running. */
let terminal: SimulatedCardTerminal | undefined;
afterEach(() => (terminal = undefined));
/** What the screens wait for besides their timers: the simulated servers and the terminal's answers. */
const work = () => (terminal ? [backEnd.running, terminal] : [backEnd.running]);

/** A step change's worth of fake time, with the real work taken in. */
const settle = () => settleStep(undefined, ...work());

type Run = { sim: SimulatedCardTerminal; store: CardStore; ref: ReturnType<typeof createWizardRef>; record: EditionConfig };

/** The phone closes its reading sheet when told to, and says so as the session going inactive. */
function sheetClosesOnIos(sim: SimulatedCardTerminal): void {
  const close = sim.closeNFCDrawer;
  const closeWithError = sim.closeNFCDrawerWithError;
  const inactive = () => sim.emit('NFCOnSessionStatus', { state: 'NFCOnSessionClosed', status: 'inactive' });
  sim.closeNFCDrawer = () => {
    close();
    if (appPlatform() === 'ios') inactive();
  };
  sim.closeNFCDrawerWithError = (text, cb) =>
    closeWithError(text, answer => {
      if (appPlatform() === 'ios') inactive();
      cb(answer);
    });
}

async function open(os: AppPlatform, scenario: CardScenario, choice = 'BusPassButton'): Promise<Run> {
  setPlayedPlatform(os);
  backEnd.svc.setScenario(scenario);
  backEnd.svc.reset();
  const record = tcEdition(editionAt(backEnd.running.url));
  const sim = createSimulatedCardTerminal({ scenario, platform: appPlatform });
  sheetClosesOnIos(sim);
  setCardTerminal(sim);
  terminal = sim;
  const { store, navigationRef } = await renderWizard({ record, store: makeCardStore() });
  for (const id of [choice, 'CardYes', 'nextButton', 'startButton']) {
    fireEvent.press(screen.getByTestId(id));
    await settle();
  }
  return { sim, store, ref: navigationRef, record };
}

const scenarioOf = (name: ScenarioName, change?: (s: CardScenario) => void) => {
  const s = loadScenario(name);
  change?.(s);
  return s;
};

/**
 * Runs the screens, the engine and the servers until the condition holds and the engine is idle, then lets the
 * lists draw their next batch (on iOS the TC sheet opens after its 4 s, on fake time).
 */
async function until(condition: () => boolean): Promise<void> {
  await runUntil(condition, ...work());
  let idle = false;
  void whenIdle().then(() => (idle = true));
  await runUntil(() => idle, ...work());
  await settleStep(LIST_BATCH_MS + 10, ...work());
}

const wizard = (ref: Run['ref']) => stacks(ref).slice(1);
const presentOnAndroid = (run: Run) => {
  if (appPlatform() === 'android') act(() => run.sim.presentCard());
};
/** Nothing of the engine listens: the in-process events have no listener and a card presented starts no read. */
async function engineDeaf(sim: SimulatedCardTerminal): Promise<boolean> {
  const before = sim.calls.length;
  act(() => sim.presentCard());
  await settle();
  return cardEvents.eventNames().length === 0 && sim.calls.length === before;
}

describe.each<AppPlatform>(['android', 'ios'])('on %s', os => {
  it('collects a bus pass and ends on Done with its rows, with no engine listener left', async () => {
    const run = await open(os, scenarioOf('main-valid-expired', s => (s.rpost = { actions: [CARNET] })));
    // What the slice holds each time the engine's loading flag falls.
    const appliedAtLoadingEnd: boolean[] = [];
    let loading = false;
    const off = run.store.subscribe(() => {
      const { cardStatus, cardInformation } = run.store.getState().card;
      if (loading && !cardStatus.isLoading) appliedAtLoadingEnd.push(cardInformation.appliedActions?.isActionApplied === true);
      loading = cardStatus.isLoading;
    });
    presentOnAndroid(run);
    await until(() => wizard(run.ref).at(-1)?.at(-1) === 'Done');
    off();
    expect(appliedAtLoadingEnd.at(-1)).toBe(true);
    expect(screen.getByText('All done!')).toBeTruthy();
    expect(screen.getByText('Bus passes have been added')).toBeTruthy();
    expect(backEnd.svc.cardState()).toMatchObject({ pendingActions: 0, applied: [CARNET] });
    expect(await engineDeaf(run.sim)).toBe(true);

    fireEvent.press(screen.getByText('Return to home screen'));
    await settle();
    expect(wizard(run.ref)).toEqual([['Home']]);
    // Leaving Done cleared what it showed.
    expect(run.store.getState().card.cardInformation.appliedActions?.isActionApplied).not.toBe(true);
  });

  it("reads the card for \"What's on my card?\" and ends on the card route, collecting nothing", async () => {
    const run = await open(os, scenarioOf('main-valid-expired', s => (s.rpost = { actions: [CARNET] })), 'SmartCardButton');
    presentOnAndroid(run);
    await until(() => wizard(run.ref)[0]?.at(-1) === 'Razadevad');
    expect(wizard(run.ref)[0]).toEqual(['Home', 'Guide', 'Razadevad']);
    // The engine still asks what waits for the card (it stops before a collection cycle): nothing is written.
    expect(backEnd.svc.commits()).toEqual([]);
    expect(backEnd.svc.cardState()).toMatchObject({ pendingActions: 1, applied: [] });
    expect(run.store.getState().card.cardStatus.isLoading).toBe(false);
    expect(screen.getByTestId('HOME_SCREEN')).toBeTruthy();
  });

  it.each<[string, ScenarioName, (s: CardScenario) => void, string]>([
    ['expired', 'expired-card', () => undefined, 'Looks like your card has expired'],
    ['blocked', 'blocked-card', () => undefined, 'Looks like your card is blocked'],
    [
      'full',
      'main-valid-expired',
      s => {
        s.rpost = { actions: [CARNET], directorySize: 4, noRoomCode: '51' };
        s.entries?.forEach(e => e.dirEntry && (e.dirEntry.mType = 16));
      },
      'Looks like your card is full',
    ],
    ['taken away during the read', 'main-valid-expired', s => (s.faults = { removeCardAt: { op: 'TL_GetDirEntry' } }), 'trouble reading your card'],
  ])('a %s card shows the error step only once loading has ended', async (_name, name, change, title) => {
    const run = await open(os, scenarioOf(name, change));
    const seen: boolean[] = [];
    const off = run.store.subscribe(() => {
      if (screen.queryByTestId('CollectError')) seen.push(run.store.getState().card.cardStatus.isLoading);
    });
    presentOnAndroid(run);
    await until(() => screen.queryByTestId('CollectError') !== null);
    off();
    expect(seen.every(loading => !loading)).toBe(true);
    expect(screen.getByText(new RegExp(title))).toBeTruthy();
    expect(run.store.getState().card.cardStatus.isLoading).toBe(false);
    expect(wizard(run.ref).at(-1)?.at(-1)).toBe('Collect');
  });

  it('a write cut off by the card leaving offers cancel, which lands on the card home', async () => {
    const run = await open(os, scenarioOf('main-valid-expired', s => (s.rpost = { actions: [CARNET] })));
    run.sim.setFaults({ removeCardAt: { op: 'commitChanges', nth: 1 } });
    presentOnAndroid(run);
    await until(() => screen.queryByTestId('cancelButton') !== null);
    expect(CollectorFacade.isBackupWritePending()).toBe(true);
    fireEvent.press(screen.getByTestId('cancelButton'));
    await settle();
    expect(CollectorFacade.isBackupWritePending()).toBe(false);
    expect(wizard(run.ref)).toEqual([['Home']]);
  });
});

it('back to Read by the trail, then Start, then the card: one transaction on the terminal', async () => {
  const run = await open('android', scenarioOf('main-valid-expired', s => (s.rpost = { actions: [CARNET] })));
  const crumbs = screen.getAllByTestId('Breadcrumb-Read', { includeHiddenElements: true });
  fireEvent.press(crumbs[crumbs.length - 1]);
  await settle();
  expect(wizard(run.ref)[1]).toEqual(['Card', 'Read']);
  fireEvent.press(screen.getByTestId('startButton'));
  await settle();
  act(() => run.sim.presentCard());
  await until(() => wizard(run.ref).at(-1)?.at(-1) === 'Done');
  // One read of the presented card (the collection's re-read after its write aside) and one write.
  expect(run.sim.calls.filter(c => c.op === 'TL2_InitTerminalTxt')).toHaveLength(1);
  expect(backEnd.svc.commits()).toHaveLength(1);
});

it('on iOS a cancelled reading sheet returns to the Read step on its tips page', async () => {
  const run = await open('ios', scenarioOf('main-valid-expired', s => (s.faults = { iosSheetCancelled: true })));
  await until(() => wizard(run.ref)[1]?.at(-1) === 'Read');
  expect(wizard(run.ref)[1]).toEqual(['Card', 'Read']);
  expect(screen.getByTestId('HelpfulTips')).toBeTruthy();
  expect(run.store.getState().card.cardStatus.isDetected).toBe(false);
});
