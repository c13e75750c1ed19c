// Requests that callers in this same process (a test's screens, over Node's fetch or its http client) have
// started toward a simulated server and not yet taken in full. Node reports each request on its diagnostics
// channels the moment it is made, before it reaches the server, so a server can tell "nothing asked" from
// "asked, on its way".
import diagnosticsChannel from 'node:diagnostics_channel';
import type { ClientRequest } from 'node:http';

type Port = number;

/** Requests on their way, by the port they go to. */
const onTheirWay = new Map<Port, number>();
/** Who waits for the next request toward a port to end. */
const waiters = new Map<Port, (() => void)[]>();
/** The port each request still counted goes to. */
const counted = new WeakMap<object, Port>();
const watched = new Set<Port>();

function started(request: object, port: Port): void {
  if (!watched.has(port) || counted.has(request)) return;
  counted.set(request, port);
  onTheirWay.set(port, (onTheirWay.get(port) ?? 0) + 1);
}

function ended(request: object): void {
  const port = counted.get(request);
  if (port === undefined) return;
  counted.delete(request);
  onTheirWay.set(port, (onTheirWay.get(port) ?? 1) - 1);
  const waiting = waiters.get(port) ?? [];
  waiters.delete(port);
  waiting.forEach(w => w());
}

function portOf(origin: unknown): Port | undefined {
  if (typeof origin !== 'string' && !(origin instanceof URL)) return undefined;
  try {
    const port = Number(new URL(String(origin)).port);
    return Number.isInteger(port) && port > 0 ? port : undefined;
  } catch {
    return undefined;
  }
}

type UndiciMessage = { request: { origin?: unknown } };
type HttpMessage = { request: ClientRequest };

// Node's fetch: a request made, then its end (the whole body taken in) or its failure.
const onFetchMade = (m: unknown) => {
  const { request } = m as UndiciMessage;
  const port = portOf(request.origin);
  if (port !== undefined) started(request, port);
};
const onFetchEnded = (m: unknown) => ended((m as UndiciMessage).request);
// Node's http client (axios, and the XMLHttpRequest the tests put in place): a request, ended when it closes.
const onHttpMade = (m: unknown) => {
  const { request } = m as HttpMessage;
  const port = portOf(`http://${String(request.getHeader('host') ?? '')}`);
  if (port === undefined || !watched.has(port)) return;
  started(request, port);
  request.once('close', () => ended(request));
};
const CHANNELS: [string, (m: unknown) => void][] = [
  ['undici:request:create', onFetchMade],
  ['undici:request:trailers', onFetchEnded],
  ['undici:request:error', onFetchEnded],
  ['http.client.request.start', onHttpMade],
];

/** Starts counting the requests made in this process toward `port`; gives the stop. */
export function watchCallers(port: Port): () => void {
  // The channels are the process's: listened to only while a port is watched, so nothing is left behind.
  if (watched.size === 0) CHANNELS.forEach(([name, listener]) => diagnosticsChannel.subscribe(name, listener));
  watched.add(port);
  return () => {
    if (!watched.delete(port)) return;
    if (watched.size === 0) CHANNELS.forEach(([name, listener]) => diagnosticsChannel.unsubscribe(name, listener));
    onTheirWay.delete(port);
    const waiting = waiters.get(port) ?? [];
    waiters.delete(port);
    waiting.forEach(w => w());
  };
}

/** How many requests toward `port` are on their way. */
export function callersOnTheirWay(port: Port): number {
  return onTheirWay.get(port) ?? 0;
}

/** Settles when the next request toward `port` ends (or the port stops being watched). */
export function nextCallerEnd(port: Port): Promise<void> {
  return new Promise(resolve => waiters.set(port, [...(waiters.get(port) ?? []), resolve]));
}
