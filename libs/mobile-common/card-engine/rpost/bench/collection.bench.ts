// Benchmark of whole collections (run by `npm run bench:collect`, not by the test suite): the simulated
// server answers every request after a fixed delay, and the figures go to the file the script names.
import { writeFileSync } from 'node:fs';
import { whenIdle } from '../../state/engineState';
import { cardScenario, FAKE_TIMERS, setUpCollection, startRpostServer, type RpostServer } from '../testing/collectionHarness';

const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 20);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A clean collection waits for no timer of its own (no retry, no keep-alive, no time-out).
const IMPOSED_TIMERS_MS = 0;

let server: RpostServer;
beforeAll(async () => {
  server = await startRpostServer();
});
afterAll(() => server.running.close());

it('times full collections', async () => {
  let wallMs = 0;
  let requests = 0;
  for (let run = 0; run < RUNS; run++) {
    jest.useFakeTimers(FAKE_TIMERS);
    const t = await setUpCollection(server, cardScenario('main-valid-expired', s => (s.rpost = { actions: [{ kind: 'add', name: 'Ferry Carnet' }] })));
    jest.useRealTimers();
    t.svc.setDelay(DELAY_MS);
    const from = t.mark();
    const started = performance.now();
    t.sim.presentCard();
    await whenIdle();
    wallMs += performance.now() - started;
    if (!t.messages(from).includes('Success. Download complete.')) throw new Error(`run ${run} did not collect`);
    // The disconnect is not waited for by the flow, so it is not part of the collection's time.
    requests += t.svc.requests().filter(r => r.endpoint !== 'disconnect').length;
    await new Promise(resolve => setTimeout(resolve, DELAY_MS * 2));
  }
  const ideal = requests * DELAY_MS + RUNS * IMPOSED_TIMERS_MS;
  const out = process.env.BENCH_COLLECT_OUT;
  const figures = { runs: RUNS, delayMs: DELAY_MS, requests, wallMs, idealMs: ideal, ratio: wallMs / ideal };
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(figures);
}, 300_000);
