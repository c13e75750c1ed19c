// Benchmark of whole collections (run by `npm run bench:collect`, not by the test suite): the simulated server
// answers every request after a fixed delay, the simulated terminal on the next turn of the event loop, and both
// record when each answer was due and when it went out. axios runs its XMLHttpRequest adapter, as on the phone
// (see phoneHttpStack). A request's latency is taken at the client's socket: from its bytes having gone out to
// the reply's headers having come in, so loopback and the simulated server's own handling are the network's,
// while the client's own work before and after the socket (axios config, interceptors, transforms, the
// XMLHttpRequest, the app's parsing) stays the app's. The figures go to the file the script names.
// First, before axios loads: the phone's XMLHttpRequest adapter.
import './phoneHttpStack';
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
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
const NOT_WAITED_PATH = /\/dissconnected(\?|$)/;

// The HTTP clients' own reports: Node's fetch (undici) says when a request's bytes have gone out on the socket
// and when the reply's headers have come in; Node's http says when a request has been handed to the socket
// ('finish') and when the reply's headers have come in.
const FETCH_SENT = 'undici:client:sendHeaders';
const FETCH_ARRIVED = 'undici:request:headers';
const HTTP_STARTED = 'http.client.request.start';
const HTTP_ARRIVED = 'http.client.response.finish';

type Sent = { path: string; at: number };

/** The socket-level round trip of every request from now on, with the request's path. */
function socketRoundTrips() {
  const sent = new Map<object, Sent>();
  const trips: { path: string; ms: number }[] = [];
  const stacks = new Set<string>();
  const arrived = (request: object) => {
    const at = preciseNow();
    const from = sent.get(request);
    if (!from) return;
    sent.delete(request);
    trips.push({ path: from.path, ms: at - from.at });
  };
  const handlers: [string, (message: unknown) => void][] = [
    [FETCH_SENT, message => {
      const { request } = message as { request: { path: string } };
      stacks.add("axios's fetch adapter over Node's fetch");
      sent.set(request, { path: request.path, at: preciseNow() });
    }],
    [FETCH_ARRIVED, message => arrived((message as { request: object }).request)],
    [HTTP_STARTED, message => {
      const { request } = message as { request: { path: string; once(event: 'finish', fn: () => void): void } };
      stacks.add("axios's XMLHttpRequest adapter over the loopback XMLHttpRequest (Node's http)");
      request.once('finish', () => sent.set(request, { path: request.path, at: preciseNow() }));
    }],
    [HTTP_ARRIVED, message => arrived((message as { request: object }).request)],
  ];
  for (const [name, fn] of handlers) subscribe(name, fn);
  return {
    trips,
    stacks,
    stop: () => {
      for (const [name, fn] of handlers) unsubscribe(name, fn);
    },
  };
}

let server: RpostServer;
beforeAll(async () => {
  server = await startRpostServer();
});
afterAll(() => server.running.close());

type Totals = {
  wallMs: number; requests: number; requestMs: number; serverDelayMs: number; calls: number; callMs: number;
  clientRoundTripMs: number; connections: number;
};

it('times full collections', async () => {
  const stacks = new Set<string>();
  let connections = 0;
  server.running.server.on('connection', () => (connections += 1));
  const scenario = () => cardScenario('main-valid-expired', s => (s.rpost = { actions: [{ kind: 'add', name: 'Ferry Carnet' }] }));
  const collect = async (totals?: Totals) => {
    jest.useFakeTimers(FAKE_TIMERS);
    const t = await setUpCollection(server, scenario());
    jest.useRealTimers();
    t.svc.setDelay(DELAY_MS);
    // The round trips as the app's client sees them (its interceptors), for the HTTP handling around the socket.
    const calledAt = new Map<unknown, number>();
    let clientRoundTripMs = 0;
    const client = getRpostClient();
    client.interceptors.request.use(config => {
      calledAt.set(config, preciseNow());
      return config;
    });
    client.interceptors.response.use(reply => {
      const from = calledAt.get(reply.config);
      if (from !== undefined && !NOT_WAITED_PATH.test(String(reply.config.url))) clientRoundTripMs += preciseNow() - from;
      return reply;
    });
    const from = t.mark();
    const firstCall = t.sim.calls.length;
    const firstRequest = t.svc.requests().length;
    const connectionsBefore = connections;
    const socket = socketRoundTrips();
    const started = preciseNow();
    t.sim.presentCard();
    await whenIdle();
    const wallMs = preciseNow() - started;
    if (!t.messages(from).includes('Success. Download complete.')) throw new Error('a run did not collect');
    await new Promise(resolve => setTimeout(resolve, DELAY_MS * 2));
    socket.stop();
    for (const stack of socket.stacks) stacks.add(stack);
    if (!totals) return;
    const waited = t.svc.requests().slice(firstRequest).filter(r => !NOT_WAITED_REQUESTS.has(r.endpoint));
    const trips = socket.trips.filter(trip => !NOT_WAITED_PATH.test(trip.path));
    if (trips.length !== waited.length) throw new Error(`${trips.length} round trips seen at the socket, ${waited.length} requests served`);
    const terminal = terminalLatency(t.sim.calls, firstCall, NOT_WAITED_CALLS);
    totals.wallMs += wallMs;
    totals.requests += trips.length;
    totals.requestMs += trips.reduce((sum, trip) => sum + trip.ms, 0);
    totals.serverDelayMs += waited.reduce((sum, r) => sum + ((r.timing?.sentAt ?? 0) - (r.timing?.calledAt ?? 0)), 0);
    totals.calls += terminal.count;
    totals.callMs += terminal.ms;
    totals.clientRoundTripMs += clientRoundTripMs;
    totals.connections += connections - connectionsBefore;
  };
  // One collection before timing: the code paths are compiled and warm.
  await collect();
  const logging = timeLogging();
  const totals: Totals = { wallMs: 0, requests: 0, requestMs: 0, serverDelayMs: 0, calls: 0, callMs: 0, clientRoundTripMs: 0, connections: 0 };
  for (let run = 0; run < RUNS; run++) await collect(totals);
  const latencyMs = totals.requestMs + totals.callMs;
  const idealMs = latencyMs + RUNS * IMPOSED_TIMERS_MS;
  const httpMs = totals.clientRoundTripMs - totals.requestMs;
  const loggingMs = logging.totalMs();
  const figures = {
    runs: RUNS,
    httpStack: [...stacks].join(' and '),
    delayMs: DELAY_MS,
    ...totals,
    // What the socket-level round trips took beyond the server's delay: loopback and the server's own handling.
    serverHandlingMs: totals.requestMs - totals.serverDelayMs,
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
