// Benchmark of whole collections (run by `npm run bench:collect`, not by the test suite): the simulated server
// answers every request after a fixed delay, the simulated terminal on the next turn of the event loop, and both
// record when each answer was due and when it went out. The figures go to the file the script names.
import { writeFileSync } from 'node:fs';
import { whenIdle } from '../../state/engineState';
import { preciseNow, terminalLatency, timeLogging } from '../../bench/benchParts';
import { getRpostClient } from '../rpostTransport';
import { cardScenario, FAKE_TIMERS, setUpCollection, startRpostServer, type RpostServer } from '../testing/collectionHarness';

const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 20);
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A clean collection waits for no timer of its own (no retry, no keep-alive, no time-out).
const IMPOSED_TIMERS_MS = 0;
// The disconnect is sent without waiting for it, and the dump the log asks for on Android is not waited for
// either: neither is a round trip of the collection.
const NOT_WAITED_REQUESTS = new Set(['disconnect']);
const NOT_WAITED_CALLS = new Set(['getDump']);

let server: RpostServer;
beforeAll(async () => {
  server = await startRpostServer();
});
afterAll(() => server.running.close());

type Totals = { wallMs: number; requests: number; requestMs: number; calls: number; callMs: number; roundTripMs: number; connections: number };

it('times full collections', async () => {
  let connections = 0;
  server.running.server.on('connection', () => (connections += 1));
  const scenario = () => cardScenario('main-valid-expired', s => (s.rpost = { actions: [{ kind: 'add', name: 'Ferry Carnet' }] }));
  const collect = async (totals?: Totals) => {
    jest.useFakeTimers(FAKE_TIMERS);
    const t = await setUpCollection(server, scenario());
    jest.useRealTimers();
    t.svc.setDelay(DELAY_MS);
    // Client-side round trips of the waited requests, for the HTTP handling around the server's delay.
    const sentAt = new Map<unknown, number>();
    let roundTripMs = 0;
    const client = getRpostClient();
    client.interceptors.request.use(config => {
      sentAt.set(config, preciseNow());
      return config;
    });
    client.interceptors.response.use(reply => {
      const from = sentAt.get(reply.config);
      if (from !== undefined && !String(reply.config.url).endsWith('/dissconnected')) roundTripMs += preciseNow() - from;
      return reply;
    });
    const from = t.mark();
    const firstCall = t.sim.calls.length;
    const connectionsBefore = connections;
    const started = preciseNow();
    t.sim.presentCard();
    await whenIdle();
    const wallMs = preciseNow() - started;
    if (!t.messages(from).includes('Success. Download complete.')) throw new Error('a run did not collect');
    await new Promise(resolve => setTimeout(resolve, DELAY_MS * 2));
    if (!totals) return;
    const waited = t.svc.requests().filter(r => !NOT_WAITED_REQUESTS.has(r.endpoint));
    const terminal = terminalLatency(t.sim.calls, firstCall, NOT_WAITED_CALLS);
    totals.wallMs += wallMs;
    totals.requests += waited.length;
    totals.requestMs += waited.reduce((sum, r) => sum + ((r.timing?.sentAt ?? 0) - (r.timing?.calledAt ?? 0)), 0);
    totals.calls += terminal.count;
    totals.callMs += terminal.ms;
    totals.roundTripMs += roundTripMs;
    totals.connections += connections - connectionsBefore;
  };
  // One collection before timing: the code paths are compiled and warm.
  await collect();
  const logging = timeLogging();
  const totals: Totals = { wallMs: 0, requests: 0, requestMs: 0, calls: 0, callMs: 0, roundTripMs: 0, connections: 0 };
  for (let run = 0; run < RUNS; run++) await collect(totals);
  const latencyMs = totals.requestMs + totals.callMs;
  const idealMs = latencyMs + RUNS * IMPOSED_TIMERS_MS;
  const httpMs = totals.roundTripMs - totals.requestMs;
  const loggingMs = logging.totalMs();
  const figures = {
    runs: RUNS,
    delayMs: DELAY_MS,
    ...totals,
    imposedTimersMs: RUNS * IMPOSED_TIMERS_MS,
    latencyMs,
    httpMs,
    loggingMs,
    flowMs: totals.wallMs - latencyMs - httpMs - loggingMs,
    idealMs,
    ratio: totals.wallMs / idealMs,
  };
  const out = process.env.BENCH_COLLECT_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(figures);
}, 300_000);
