// Benchmark of whole collections in Jest (run by `npm run bench:collect`, not by the test suite; the same
// collections run in plain Node too, see scripts/plainNode): the simulated server answers every request after a
// fixed delay, the simulated terminal on the next turn of the event loop, and both record when each answer was
// due and when it went out. axios runs its XMLHttpRequest adapter, as on the phone (see phoneHttpStack). What is
// timed and how is in collectionTiming; here, in Jest, the wall time is also split into its parts (the app's
// request function around the socket, logging, the rest of the flow). The figures go to the file the script
// names.
// First, before axios loads: the phone's XMLHttpRequest adapter.
import '../testing/phoneHttpStack';
import { writeFileSync } from 'node:fs';
import { preciseNow, timeLogging } from '../../bench/benchParts';
import * as requests from '../httpClient';
import { cardScenario, FAKE_TIMERS, setUpCollection, startRpostServer, type RpostServer } from '../testing/collectionHarness';
import { collectionFigures, emptyTotals, NOT_WAITED_PATH, RUNS, timeCollection, type CollectionTotals } from './collectionTiming';

const realHttpClient = requests.httpClient;

let server: RpostServer;
beforeAll(async () => {
  server = await startRpostServer();
});
afterAll(() => server.running.close());

it('times full collections', async () => {
  let connections = 0;
  server.running.server.on('connection', () => (connections += 1));
  const scenario = () => cardScenario('main-valid-expired', s => (s.rpost = { actions: [{ kind: 'add', name: 'Ferry Carnet' }] }));
  let clientRoundTripMs = 0;
  const collect = async (totals?: CollectionTotals) => {
    jest.useFakeTimers(FAKE_TIMERS);
    const t = await setUpCollection(server, scenario());
    jest.useRealTimers();
    // The round trips as the app's request function sees them (call to reply), for the HTTP handling around the
    // socket; no interceptor of the benchmark's own changes the path axios takes.
    let runMs = 0;
    const spy = jest.spyOn(requests, 'httpClient').mockImplementation((method, path, ...rest) => {
      const from = preciseNow();
      return realHttpClient(method, path, ...rest).then(reply => {
        if (!NOT_WAITED_PATH.test(path)) runMs += preciseNow() - from;
        return reply;
      });
    });
    await timeCollection({ sim: t.sim, svc: t.svc, messagesSince: t.messages, mark: t.mark }, () => connections, totals);
    spy.mockRestore();
    if (totals) clientRoundTripMs += runMs;
  };
  // One collection before timing: the code paths are compiled and warm.
  await collect();
  const logging = timeLogging();
  const totals = emptyTotals();
  for (let run = 0; run < RUNS; run++) await collect(totals);
  const figures = collectionFigures(totals, RUNS);
  const httpMs = clientRoundTripMs - totals.requestMs;
  const loggingMs = logging.totalMs();
  const parts = { httpMs, loggingMs, flowMs: totals.wallMs - figures.latencyMs - httpMs - loggingMs };
  const out = process.env.BENCH_COLLECT_OUT;
  if (out) writeFileSync(out, JSON.stringify({ ...figures, ...parts }));
  else console.log(figures, parts);
}, 300_000);
