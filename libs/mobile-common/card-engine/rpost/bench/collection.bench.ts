// Benchmark of whole collections (run by `npm run bench:collect`, not by the test suite): the simulated server
// answers every request after a fixed delay, the simulated terminal on the next turn of the event loop, and both
// record when each answer was due and when it went out. axios runs its XMLHttpRequest adapter, as on the phone
// (see phoneHttpStack). A request's latency is taken at the client's socket: from its bytes having gone out to
// the reply's headers having come in, so loopback and the simulated server's own handling are the network's,
// while the client's own work before and after the socket (the app's request function, axios config, the
// harness's interceptors, transforms, the XMLHttpRequest, the app's parsing) stays the app's. The figures go to
// the file the script names.
// First, before axios loads: the phone's XMLHttpRequest adapter.
import './phoneHttpStack';
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import { writeFileSync } from 'node:fs';
import { whenIdle } from '../../state/engineState';
import { preciseNow, terminalLatency, timeLogging } from '../../bench/benchParts';
import { NodeXMLHttpRequest } from '../../../../../jest/nodeXmlHttpRequest';
import * as requests from '../httpClient';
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
const realHttpClient = requests.httpClient;

// The HTTP clients' own reports: Node's fetch (undici) says when a request's bytes have gone out on the socket
// and when the reply's headers have come in; Node's http says when a request has been handed to the socket
// ('finish') and when the reply's headers have come in.
const FETCH_SENT = 'undici:client:sendHeaders';
const FETCH_ARRIVED = 'undici:request:headers';
const HTTP_STARTED = 'http.client.request.start';
const HTTP_ARRIVED = 'http.client.response.finish';

type Exchange = { path: string; sentAt?: number; arrivedAt?: number; sendCalledAt?: number };
type StandInXhr = { onloadend: ((...args: unknown[]) => unknown) | null; _request?: object | null };

/**
 * The socket-level round trip of every request from now on, with the request's path, and the time the loopback
 * XMLHttpRequest and Node's http took on the client's side of the socket (its send() to the bytes going out, the
 * reply's headers coming in to its load-end handler).
 */
function socketRoundTrips() {
  const open = new Map<object, Exchange>();
  const trips: { path: string; ms: number }[] = [];
  const stacks = new Set<string>();
  let standInMs = 0;
  // The stand-in's exchanges by the Node request its send() made (Node reports the request once it is written).
  const sentBy = new WeakMap<object, Exchange>();
  const arrived = (request: object) => {
    const exchange = open.get(request);
    if (!exchange || exchange.sentAt === undefined) return;
    exchange.arrivedAt = preciseNow();
    open.delete(request);
    trips.push({ path: exchange.path, ms: exchange.arrivedAt - exchange.sentAt });
  };
  const handlers: [string, (message: unknown) => void][] = [
    [FETCH_SENT, message => {
      const { request } = message as { request: { path: string } };
      stacks.add("axios's fetch adapter over Node's fetch");
      open.set(request, { path: request.path, sentAt: preciseNow() });
    }],
    [FETCH_ARRIVED, message => arrived((message as { request: object }).request)],
    [HTTP_STARTED, message => {
      const { request } = message as { request: { path: string; once(event: 'finish', fn: () => void): void } };
      stacks.add("axios's XMLHttpRequest adapter over the loopback XMLHttpRequest (Node's http)");
      const exchange: Exchange = sentBy.get(request) ?? { path: request.path };
      exchange.path = request.path;
      open.set(request, exchange);
      request.once('finish', () => {
        exchange.sentAt = preciseNow();
        if (exchange.sendCalledAt !== undefined && !NOT_WAITED_PATH.test(exchange.path)) standInMs += exchange.sentAt - exchange.sendCalledAt;
      });
    }],
    [HTTP_ARRIVED, message => arrived((message as { request: object }).request)],
  ];
  for (const [name, fn] of handlers) subscribe(name, fn);
  // The stand-in's own part: its send() until the bytes go out, the headers' arrival until its load-end handler.
  const proto = NodeXMLHttpRequest.prototype as unknown as { send(this: StandInXhr, body?: unknown): void };
  const send = proto.send;
  proto.send = function (this: StandInXhr, body?: unknown) {
    const exchange: Exchange = { path: '', sendCalledAt: preciseNow() };
    const handler = this.onloadend;
    this.onloadend = function (this: unknown, ...args: unknown[]) {
      if (exchange.arrivedAt !== undefined && !NOT_WAITED_PATH.test(exchange.path)) standInMs += preciseNow() - exchange.arrivedAt;
      return handler?.apply(this, args);
    };
    send.call(this, body);
    if (this._request) sentBy.set(this._request, exchange);
  };
  return {
    trips,
    stacks,
    standInMs: () => standInMs,
    stop: () => {
      for (const [name, fn] of handlers) unsubscribe(name, fn);
      proto.send = send;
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
  clientRoundTripMs: number; standInMs: number; connections: number;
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
    // The round trips as the app's request function sees them (call to reply), for the HTTP handling around the
    // socket; no interceptor of the benchmark's own changes the path axios takes.
    let clientRoundTripMs = 0;
    const spy = jest.spyOn(requests, 'httpClient').mockImplementation((method, path, ...rest) => {
      const from = preciseNow();
      return realHttpClient(method, path, ...rest).then(reply => {
        if (!NOT_WAITED_PATH.test(path)) clientRoundTripMs += preciseNow() - from;
        return reply;
      });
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
    spy.mockRestore();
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
    totals.standInMs += socket.standInMs();
    totals.connections += connections - connectionsBefore;
  };
  // One collection before timing: the code paths are compiled and warm.
  await collect();
  const logging = timeLogging();
  const totals: Totals = { wallMs: 0, requests: 0, requestMs: 0, serverDelayMs: 0, calls: 0, callMs: 0, clientRoundTripMs: 0, standInMs: 0, connections: 0 };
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
