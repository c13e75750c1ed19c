// What the collection benchmark measures, shared by its run in Jest and its run in plain Node: one full
// collection's wall time, every round trip it waits for at the client's socket, the simulated terminal's
// delivered latency, and the loopback XMLHttpRequest's own share, with the checks that the counts hold. Nothing
// here needs Jest.
// A request's latency is taken at the client's socket: from its bytes having gone out to the reply's headers
// having come in, so loopback and the simulated server's own handling are the network's, while the client's own
// work before and after the socket (the app's request function, axios, transforms, the XMLHttpRequest, the app's
// parsing) stays the app's.
import { subscribe, unsubscribe } from 'node:diagnostics_channel';
import type { SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import type { RpostService } from '@simulators/servers/rpost';
import { NodeXMLHttpRequest } from '../../../../../jest/nodeXmlHttpRequest';
import { preciseNow, terminalLatency } from '../../bench/benchParts';
import { whenIdle } from '../../state/engineState';

export { preciseNow };

export const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 20);
export const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// A clean collection waits for no timer of its own (no retry, no keep-alive, no time-out).
export const IMPOSED_TIMERS_MS = 0;
export const COLLECTED = 'Success. Download complete.';
// The disconnect is sent without waiting for it, and the dump the log asks for on Android is not waited for
// either: neither is a round trip of the collection.
const NOT_WAITED_REQUESTS = new Set(['disconnect']);
const NOT_WAITED_CALLS = new Set(['getDump']);
export const NOT_WAITED_PATH = /\/dissconnected(\?|$)/;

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

/** A card engine set up against the simulated server, with the messages its collection raised. */
export type CollectionSession = { sim: SimulatedCardTerminal; svc: RpostService; messagesSince(from: number): string[]; mark(): number };

export type CollectionTotals = {
  wallMs: number; requests: number; requestMs: number; serverDelayMs: number; calls: number; callMs: number;
  standInMs: number; connections: number; stacks: string[];
};

export const emptyTotals = (): CollectionTotals => ({
  wallMs: 0, requests: 0, requestMs: 0, serverDelayMs: 0, calls: 0, callMs: 0, standInMs: 0, connections: 0, stacks: [],
});

/**
 * Presents the session's card and times its read and collection until the engine is idle; adds the run's figures
 * to `totals` when given. Throws when the card was not collected or the round trips seen at the socket are not
 * the requests the server served.
 */
export async function timeCollection(t: CollectionSession, connections: () => number, totals?: CollectionTotals): Promise<void> {
  t.svc.setDelay(DELAY_MS);
  const from = t.mark();
  const firstCall = t.sim.calls.length;
  const firstRequest = t.svc.requests().length;
  const connectionsBefore = connections();
  const socket = socketRoundTrips();
  const started = preciseNow();
  t.sim.presentCard();
  await whenIdle();
  const wallMs = preciseNow() - started;
  if (!t.messagesSince(from).includes(COLLECTED)) throw new Error('a run did not collect');
  // What the end left on its way (the disconnect) finishes before the next run.
  await new Promise(resolve => setTimeout(resolve, DELAY_MS * 2));
  socket.stop();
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
  totals.standInMs += socket.standInMs();
  totals.connections += connections() - connectionsBefore;
  totals.stacks = [...new Set([...totals.stacks, ...socket.stacks])];
}

/** The figures both runs print: the denominator, and the wall time over it with and without the stand-in's share. */
export function collectionFigures(totals: CollectionTotals, runs: number) {
  const latencyMs = totals.requestMs + totals.callMs;
  const idealMs = latencyMs + runs * IMPOSED_TIMERS_MS;
  return {
    runs,
    delayMs: DELAY_MS,
    ...totals,
    httpStack: totals.stacks.join(' and '),
    // What the socket-level round trips took beyond the server's delay: loopback and the server's own handling.
    serverHandlingMs: totals.requestMs - totals.serverDelayMs,
    imposedTimersMs: runs * IMPOSED_TIMERS_MS,
    latencyMs,
    idealMs,
    ratio: totals.wallMs / idealMs,
    // The phone does the stand-in's work natively: not charged.
    ratioWithoutStandIn: (totals.wallMs - totals.standInMs) / idealMs,
  };
}

export type CollectionFigures = ReturnType<typeof collectionFigures>;
