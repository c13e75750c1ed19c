// Test set-up of whole collections: the simulated terminal and the simulated point-of-service server over
// loopback, the engine set up as a collecting screen does it, and a driver that moves fake time on only
// while nothing is on its way over the network.
import { configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import edition from '@edition';
import { LANGUAGE_SETS, setPlayedPlatform, type EditionConfig } from '@mobile-common/host';
import { cardEvents } from '../../cardEvents';
import { recordCardEvents, type Recorded } from '../../testing/eventRecorder';
import { cardSlice } from '../../cardSlice';
import { CollectorFacade } from '../../facade/CollectorFacade';
import { getAwsMessages } from '../../log/awsLogBuffer';
import { setCardTerminal } from '../../native';
import { CardReaderService } from '../../services/CardReaderService';
import { engine, resetCardEngine, whenIdle } from '../../state/engineState';
import type { cardData } from '../../types';
import { setRpostTextLookup } from '../rpostText';
import {
  createSimulatedCardTerminal,
  type SimPlatform,
  type SimulatedCardTerminal,
} from '@simulators/card/SimulatedCardTerminal';
import type { CardScenario } from '@simulators/card/scenario';
import { loadScenario, type ScenarioName } from '@simulators/card/scenarios';
import { createRpostService, RPOST_BASE_PATH, type RpostService } from '@simulators/servers/rpost';
import { serve, type RunningServer } from '@simulators/servers/service';

export type { Recorded } from '../../testing/eventRecorder';

/** Fake timers for the flow's own timers; real I/O and its callbacks keep running. */
export const FAKE_TIMERS: { doNotFake: ('nextTick' | 'setImmediate' | 'queueMicrotask')[] } = {
  doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
};

export function cardScenario(name: ScenarioName, change?: (s: CardScenario) => void): CardScenario {
  const s = loadScenario(name);
  change?.(s);
  return s;
}

export type RpostServer = { svc: RpostService; running: RunningServer; url: string };

export async function startRpostServer(): Promise<RpostServer> {
  const svc = createRpostService();
  const running = await serve([svc], 0);
  return { svc, running, url: `${running.url}${RPOST_BASE_PATH}` };
}

/** One simulated server for the test file, and fake timers around each of its tests; gives the server. */
export function withRpostServer(): () => RpostServer {
  let server: RpostServer | undefined;
  beforeAll(async () => {
    server = await startRpostServer();
  });
  afterAll(() => server?.running.close());
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
  afterEach(() => {
    server?.svc.releaseHeld();
    jest.useRealTimers();
  });
  return () => {
    if (!server) throw new Error('the simulated point-of-service server is not running');
    return server;
  };
}

function editionFor(url: string): EditionConfig {
  const copy = JSON.parse(JSON.stringify(edition)) as EditionConfig;
  copy.metadata.buildVariables.rpostUrl = url;
  return copy;
}

const immediate = () => new Promise<void>(resolve => setImmediate(resolve));

export type CollectionTest = {
  /** The edition record the engine was set up with. */
  edition: EditionConfig;
  sim: SimulatedCardTerminal;
  svc: RpostService;
  store: ReturnType<typeof makeStore>;
  events: Recorded[];
  /** Texts of every "onMessage" since the mark. */
  messages(from?: number): string[];
  /** Index of the next event: a mark for the checks of one presentation. */
  mark(): number;
  /** Presents the card and drives until the presentation has ended (or throws when it hangs). */
  present(scenario?: CardScenario): Promise<number>;
  /** Moves fake time on until the condition holds; throws when nothing is left that could change it. */
  drive(done: () => boolean, limitMs?: number): Promise<void>;
  /** The presentation since the mark has ended: loading stopped, the card was found gone, or a write waits for it. */
  ended(from: number): boolean;
  lastCardData(from?: number): { cardData: cardData; isConnectRpost: boolean } | undefined;
  logText(): string;
};

function makeStore() {
  return configureStore({
    reducer: { card: cardSlice.reducer },
    middleware: d => d({ immutableCheck: false, serializableCheck: false }),
  });
}

/** Resets the engine, the card and the server's journal, and sets the engine up against the server. */
export async function setUpCollection(
  server: RpostServer,
  scenario: CardScenario,
  options: {
    platform?: SimPlatform;
    collectionEnabled?: boolean;
    changeEdition?: (record: EditionConfig) => void;
    /** What the device store holds when the engine is set up. */
    stored?: Record<string, string>;
  } = {},
): Promise<CollectionTest> {
  const platform = options.platform ?? 'android';
  setPlayedPlatform(platform);
  const context = editionFor(server.url);
  options.changeEdition?.(context);
  CollectorFacade.removeEventListeners(context);
  cardEvents.removeAllListeners();
  resetCardEngine();
  await AsyncStorage.clear();
  if (options.stored) await AsyncStorage.setMany(options.stored);
  server.svc.releaseHeld();
  server.svc.setScenario(scenario);
  server.svc.reset();

  const sim = createSimulatedCardTerminal({ scenario, platform });
  setCardTerminal(sim);
  const store = makeStore();
  const events: Recorded[] = [];
  recordCardEvents(events);
  let inFlight = 0;
  // The set-up reads the products map from the terminal, whose answers come on fake timers.
  await settle(new CardReaderService().setUp(store.dispatch, context, { name: 'Razadevad' }, options.collectionEnabled ?? true));
  // The screens install the language sets; here the edition's English set stands in for them.
  const english = (LANGUAGE_SETS[context.metadata.scheme] ?? []).find(([code]) => code === 'en')?.[1] ?? {};
  setRpostTextLookup(key => english[key] ?? key);

  const { template } = engine.rpost;
  if (!template) throw new Error('the set-up accepted no point-of-service address');
  const send = template.adapter;
  // Synchronous, as the request function hands the adapter its request at once: counting adds no turn.
  template.adapter = config => {
    inFlight += 1;
    return send(config).finally(() => {
      inFlight -= 1;
    });
  };

  /** Drives the clock until the promise has settled; gives its value. */
  async function settle<T>(pending: Promise<T>, limitMs?: number): Promise<T> {
    let settled = false;
    const watched = pending.finally(() => {
      settled = true;
    });
    await drive(() => settled, limitMs);
    return watched;
  }

  async function drive(done: () => boolean, limitMs = 400_000): Promise<void> {
    const startedAt = Date.now();
    let waits = 0;
    for (;;) {
      for (let i = 0; i < 3; i++) await immediate();
      if (done()) return;
      // A request on its way (and not held by a fault) is real I/O, and a terminal answer comes on the next turn:
      // wait for them in real time.
      if (inFlight > server.svc.heldCount() || sim.answersDueNow > 0) {
        waits += 1;
        if (waits > 20_000) throw new Error('a request never came back');
        continue;
      }
      waits = 0;
      if (jest.getTimerCount() === 0) throw new Error('the collection stopped with nothing left to wait for');
      if (Date.now() - startedAt > limitMs) throw new Error(`the collection did not end within ${limitMs} ms`);
      await jest.advanceTimersToNextTimerAsync();
    }
  }

  const since = (from: number) => events.slice(from);
  const test: CollectionTest = {
    edition: context,
    sim,
    svc: server.svc,
    store,
    events,
    messages: (from = 0) => since(from).flatMap(e => (e.name === 'onMessage' ? [e.payload.msg] : [])),
    mark: () => events.length,
    ended(from) {
      return since(from).some(e => e.name === 'onStopLoading' || e.name === 'onBackupIpe' || e.name === 'NfcOnTagLost');
    },
    async present(next) {
      const from = events.length;
      sim.presentCard(next);
      // The read, and the collection it hands over to, have ended.
      await settle(whenIdle());
      // What the end left on its way (a disconnect, a cancel) finishes before the checks.
      await drive(() => inFlight <= server.svc.heldCount());
      for (let i = 0; i < 5; i++) {
        await immediate();
        await jest.advanceTimersByTimeAsync(1);
      }
      return from;
    },
    drive,
    lastCardData(from = 0) {
      const found = [...since(from)].reverse().find(e => e.name === 'onCardData');
      return found?.name === 'onCardData' ? found.payload : undefined;
    },
    logText: () => getAwsMessages().join('\n'),
  };
  return test;
}
