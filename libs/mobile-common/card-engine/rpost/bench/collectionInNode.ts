// The collection benchmark's run in plain Node, outside Jest (started by `npm run bench:collect` with the native
// stand-ins of scripts/plainNode): the same simulated terminal and point-of-service server, the same collections
// and the same measurement as in Jest (collectionTiming), with the engine set up as a collecting screen does it.
// Writes its figures to the file named by BENCH_COLLECT_OUT.
// First, before axios loads: the phone's XMLHttpRequest adapter.
import '../testing/phoneHttpStack';
import { writeFileSync } from 'node:fs';
import { configureStore } from '@reduxjs/toolkit';
import AsyncStorage from '@react-native-async-storage/async-storage';
import edition from '@edition';
import { LANGUAGE_SETS, type EditionConfig } from '@mobile-common/host';
import { createSimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { loadScenario } from '@simulators/card/scenarios';
import { createRpostService, RPOST_BASE_PATH, type RpostService } from '@simulators/servers/rpost';
import { serve } from '@simulators/servers/service';
import { cardEvents } from '../../cardEvents';
import { cardSlice } from '../../cardSlice';
import { CollectorFacade } from '../../facade/CollectorFacade';
import { setCardTerminal } from '../../native';
import { CardReaderService } from '../../services/CardReaderService';
import { resetCardEngine } from '../../state/engineState';
import { recordCardEvents, type Recorded } from '../../testing/eventRecorder';
import { setRpostTextLookup } from '../rpostText';
import { collectionFigures, emptyTotals, RUNS, timeCollection, type CollectionSession, type CollectionTotals } from './collectionTiming';

function scenario() {
  const s = loadScenario('main-valid-expired');
  s.rpost = { actions: [{ kind: 'add', name: 'Ferry Carnet' }] };
  return s;
}

/** A fresh engine, card and server journal, the engine set up against the server as the Card tab does it. */
async function setUp(svc: RpostService, url: string): Promise<CollectionSession> {
  const context = JSON.parse(JSON.stringify(edition)) as EditionConfig;
  context.metadata.buildVariables.rpostUrl = url;
  CollectorFacade.removeEventListeners(context);
  cardEvents.removeAllListeners();
  resetCardEngine();
  await AsyncStorage.clear();
  const card = scenario();
  svc.setScenario(card);
  svc.reset();
  const sim = createSimulatedCardTerminal({ scenario: card, platform: 'android' });
  setCardTerminal(sim);
  // As the Jest run's harness has it: no development checks of the store.
  const store = configureStore({
    reducer: { card: cardSlice.reducer },
    middleware: d => d({ immutableCheck: false, serializableCheck: false }),
  });
  const events: Recorded[] = [];
  recordCardEvents(events);
  await new CardReaderService().setUp(store.dispatch, context, { name: 'Razadevad' }, true);
  const english = (LANGUAGE_SETS[context.metadata.scheme] ?? []).find(([code]) => code === 'en')?.[1] ?? {};
  setRpostTextLookup(key => english[key] ?? key);
  return {
    sim,
    svc,
    mark: () => events.length,
    messagesSince: from => events.slice(from).flatMap(e => (e.name === 'onMessage' ? [e.payload.msg] : [])),
  };
}

async function main() {
  const svc = createRpostService();
  const running = await serve([svc], 0);
  const url = `${running.url}${RPOST_BASE_PATH}`;
  let connections = 0;
  running.server.on('connection', () => (connections += 1));
  try {
    const collect = async (totals?: CollectionTotals) => timeCollection(await setUp(svc, url), () => connections, totals);
    // One collection before timing: the code paths are compiled and warm.
    await collect();
    const totals = emptyTotals();
    for (let run = 0; run < RUNS; run++) await collect(totals);
    const figures = collectionFigures(totals, RUNS);
    const out = process.env.BENCH_COLLECT_OUT;
    if (out) writeFileSync(out, JSON.stringify(figures));
    else console.log(figures);
  } finally {
    CollectorFacade.removeEventListeners(undefined);
    await running.close();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exitCode = 1;
});
