// Render benchmark (run by `npm run bench:render`, not by the test suite): the Card tab as the app mounts it, its
// "HOME_SCREEN" content's commits counted per card event.
// The events are the card engine's own: one card presented on the simulated terminal is read and collected against
// the simulated back end, and every event the engine raised on the way (the terminal's detection, then its bus
// events in order) is recorded. On a fresh Card tab those events are then raised again one at a time, through the
// same paths (the terminal's detection, the engine's bus, which the card reader service turns into card-slice
// actions), and after each the benchmark waits until nothing has been drawn for longer than any batching of the
// screen (the lists' 50 ms), so every follow-up of an event is counted with it; the last step is the user pressing
// the completion dialog's button. React runs on its own scheduler meanwhile, as in the app, not inside `act`.
// A commit counts for a part when React committed work inside it: a drawing, or an update that drew nothing new
// (a list's own batch of cells). Parts: the dashboard, inside it the card face and the product list, and the
// collection alerts watcher, which draws nothing and is mounted beside the content. The whole content (the
// "HOME_SCREEN" view: the dashboard) counts once per commit in which any of its parts had work; the figure is its
// commits per event, 1.0 or below meaning no event draws the content more than once. The content and the watcher
// together are printed beside it.
import React from 'react';
import { Alert, View, type AlertButton } from 'react-native';
import { act, cleanup, render } from '@testing-library/react-native';
import { writeFileSync } from 'fs';
import { appPlatform, setPlayedPlatform, type EditionConfig } from '@mobile-common/host';
import {
  CARD_EVENTS,
  CollectorFacade,
  cardEvents,
  resetCardEngine,
  setCardTerminal,
  setEngineHandOvers,
  whenIdle,
  type CardEngineEvents,
  type CardTerminal,
  type EngineHandOvers,
} from '@mobile-common/card-engine';
import { createSimulatedCardTerminal, type SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { cardScenario } from '../../card-engine/rpost/testing/collectionHarness';
import { resetCardFaceTimers } from '../productDisplay/cardFace';
import { CardTabFrame, editionAt, makeCardStore, type CardStore } from '../testing/cardTabFrame';
import { takeDrawn } from '../testing/drawnParts';
import { startCardTabBackEnd, untilReal } from '../testing/cardTabBackEnd';

type DrawnParts = typeof import('../testing/drawnParts');
jest.mock('../alerts/MessageAlert', () =>
  jest
    .requireActual<DrawnParts>('../testing/drawnParts')
    .profiledExport(jest.requireActual<typeof import('../alerts/MessageAlert')>('../alerts/MessageAlert'), 'MessageAlert', 'alerts watcher'),
);
jest.mock('../productDisplay', () =>
  jest
    .requireActual<DrawnParts>('../testing/drawnParts')
    .profiledExport(jest.requireActual<typeof import('../productDisplay')>('../productDisplay'), 'InspectorDashboard', 'dashboard'),
);
jest.mock('../productDisplay/ProductsList', () =>
  jest
    .requireActual<DrawnParts>('../testing/drawnParts')
    .profiledExport(jest.requireActual<typeof import('../productDisplay/ProductsList')>('../productDisplay/ProductsList'), 'ProductsList', 'product list'),
);
jest.mock('../productDisplay/cardFace/createFlittCard', () => {
  const { profiled } = jest.requireActual<DrawnParts>('../testing/drawnParts');
  const actual = jest.requireActual<typeof import('../productDisplay/cardFace/createFlittCard')>('../productDisplay/cardFace/createFlittCard');
  return { ...actual, createFlittCard: (cardImage?: React.ReactNode, aside?: React.ReactNode) => profiled(actual.createFlittCard(cardImage, aside), 'card face') };
});

// The phone these tests play.
setPlayedPlatform('android');

const PARTS = ['alerts watcher', 'dashboard', 'card face', 'product list'] as const;
/** Longer than any batching the screen does (the lists batch their cell updates over 50 ms). */
const QUIET_MS = 150;
const STEP_LIMIT_MS = 3000;

/** The flows' hand-overs while the recording is raised again: none starts, what they raised comes from it. */
const REPLAYED_FLOWS: EngineHandOvers = {
  initRpostConnectParams: () => undefined,
  goOnline: () => Promise.resolve(),
  clearConnect: () => undefined,
  startTransaction: () => Promise.resolve(),
  consumeActions: () => Promise.resolve(),
};

type BusEvent = { [K in keyof CardEngineEvents]: { name: K; args: CardEngineEvents[K] } }[keyof CardEngineEvents];
type Step = { name: string; raise: () => void };

const scenario = () => cardScenario('main-valid-expired', s => (s.rpost = { actions: [{ kind: 'add', name: 'Ferry Carnet' }] }));

function describeEvent(e: BusEvent): string {
  if (e.name === 'onMessage') return `onMessage "${e.args[0].msg}"`;
  if (e.name === 'onRpostConnected') return `onRpostConnected ${String(e.args[0])}`;
  if (e.name === 'onCardData') return e.args[0].cardData.appliedActions?.isActionApplied ? 'onCardData (read again, actions applied)' : 'onCardData';
  return e.name;
}

const CONTENT_PARTS: readonly string[] = ['dashboard', 'card face', 'product list'];
const commits = {
  whole: 0,
  withWatcher: 0,
  tab: 0,
  parts: Object.fromEntries(PARTS.map(p => [p, 0])) as Record<string, number>,
  last: 0,
};
function closeCommit() {
  commits.tab += 1;
  const drawn = takeDrawn();
  if (drawn.length === 0) return;
  commits.withWatcher += 1;
  if (drawn.some(p => CONTENT_PARTS.includes(p))) commits.whole += 1;
  commits.last = Date.now();
  for (const part of drawn) commits.parts[part] += 1;
}

// The faint picture inside the card face, of the size the main edition's tab gives its logo.
const CARD_TAB = { cardImage: <View style={{ width: 340.602, height: 150.168, opacity: 0.1 }} /> };

function mountTab(store: CardStore, record: EditionConfig) {
  return render(<CardTabFrame record={record} store={store} card={CARD_TAB} onCommit={closeCommit} />);
}

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** Until nothing of the content has been drawn for `QUIET_MS` (real time, React on its own scheduler). */
async function untilQuiet(): Promise<void> {
  const end = Date.now() + STEP_LIMIT_MS;
  commits.last = Date.now();
  while (Date.now() < end && Date.now() - commits.last < QUIET_MS) await pause(10);
}

/** Mounts the tab, lets its set-up and first answers settle, then stops counting what the mount drew. */
async function mountSettled(store: CardStore, record: EditionConfig) {
  const view = mountTab(store, record);
  await act(async () => {
    await untilReal(() => view.queryByTestId('HOME_SCREEN') !== null);
    // The edition configuration query and the NFC answers.
    await pause(500);
  });
  return view;
}

/** Unmounts the tab and resets the engine; the next mount waits a turn, as the renderer finishes the unmount. */
async function unmountTab(record: EditionConfig): Promise<void> {
  cleanup();
  CollectorFacade.removeEventListeners(record);
  resetCardFaceTimers();
  resetCardEngine();
  await pause(0);
}

/** One real presentation: the engine's events in order, and the completion dialog's buttons. */
async function recordPresentation(sim: SimulatedCardTerminal, alert: jest.SpyInstance) {
  const events: BusEvent[] = [];
  for (const name of Object.values(CARD_EVENTS)) {
    cardEvents.on(name, (...args: unknown[]) => void events.push({ name, args } as BusEvent));
  }
  await act(async () => {
    sim.presentCard();
    await untilReal(() => alert.mock.calls.length > 0, 20_000);
    await whenIdle();
  });
  const buttons = (alert.mock.calls[0]?.[2] ?? []) as AlertButton[];
  return { events, buttons };
}

it('draws the Card tab content once at most per card event', async () => {
  const backEnd = await startCardTabBackEnd();
  const record = editionAt(backEnd.running.url);
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

  // 1. The real presentation, recorded.
  backEnd.svc.setScenario(scenario());
  const sim = createSimulatedCardTerminal({ scenario: scenario(), platform: appPlatform });
  setCardTerminal(sim);
  await mountSettled(makeCardStore(), record);
  const recorded = await recordPresentation(sim, alert);
  await unmountTab(record);
  alert.mockClear();

  // 2. The same events again, one at a time, on a fresh tab. The terminal's detection starts the engine's read as
  // it does in the app; the read waits on its first terminal call, so what it would raise is raised from the
  // recording instead.
  const replaySim = createSimulatedCardTerminal({ scenario: scenario(), platform: appPlatform });
  const replayTerminal: CardTerminal = { ...replaySim, TL2_InitTerminalTxt: () => undefined };
  setCardTerminal(replayTerminal);
  const store = makeCardStore();
  await mountSettled(store, record);
  // Nor does the read card go to a collection: its events come from the recording too.
  setEngineHandOvers(REPLAYED_FLOWS);
  const steps: Step[] = [
    { name: 'NfcOnCardDetected', raise: () => replaySim.presentCard() },
    ...recorded.events.map(e => ({ name: describeEvent(e), raise: () => void cardEvents.emit(e.name, ...e.args) })),
  ];
  // The button the recorded dialog offered to carry on, pressed on the dialog this tab raised.
  const carryOn = recorded.buttons.findIndex(b => b.text === 'CONTINUE');
  steps.push({
    name: `completion dialog's "${recorded.buttons[carryOn]?.text ?? ''}" pressed`,
    raise: () => {
      const shown = alert.mock.calls.at(-1)?.[2] as AlertButton[] | undefined;
      shown?.[carryOn]?.onPress?.();
    },
  });

  commits.whole = 0;
  commits.withWatcher = 0;
  commits.tab = 0;
  for (const part of PARTS) commits.parts[part] = 0;
  const perStep: { name: string; whole: number; parts: Record<string, number> }[] = [];
  const reactActEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT;
  // React on its own scheduler, as in the app: `act` would hold every update until its scope ends.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  try {
    for (const step of steps) {
      const before = { whole: commits.whole, parts: { ...commits.parts } };
      step.raise();
      await untilQuiet();
      perStep.push({
        name: step.name,
        whole: commits.whole - before.whole,
        parts: Object.fromEntries(PARTS.map(p => [p, commits.parts[p] - before.parts[p]])),
      });
    }
  } finally {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = reactActEnvironment;
  }
  const dialogs = alert.mock.calls.map(c => String(c[0]));

  await unmountTab(record);
  alert.mockRestore();
  await backEnd.running.close();

  const events = steps.length;
  const figures = {
    products: store.getState().card.products.length,
    recordedEvents: recorded.events.length + 1,
    events,
    dialogs,
    perStep,
    parts: commits.parts,
    whole: commits.whole,
    withWatcher: commits.withWatcher,
    tab: commits.tab,
    ratio: commits.whole / events,
  };
  const out = process.env.BENCH_RENDER_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures));
}, 120_000);
