// The shape every simulated server shares: a request handler mounted under a path prefix, with a journal
// of the raw requests it received, so tests can assert the exact bytes the app sent.
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AsyncLocalStorage } from 'node:async_hooks';
import { callersOnTheirWay, nextCallerEnd, watchCallers } from './callerRequests';

export type JournalEntry = {
  method: string;
  /** The path and query as received, prefix included. */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  at: number;
};

export type SimRequest = {
  method: string;
  /** The path below the service's prefix, query included ("/graphql" under "" stays "/graphql"). */
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
};

export type SimulatedService = {
  name: string;
  /** Path prefixes this service answers, e.g. ['/RPOSTService']. */
  prefixes: readonly string[];
  journal: JournalEntry[];
  handle(req: SimRequest, res: ServerResponse): void | Promise<void>;
};

export type RunningServer = {
  server: http.Server;
  /** http://127.0.0.1:<port> with no trailing slash. */
  url: string;
  port: number;
  /**
   * Settles once nothing is on its way (no request that a caller in this process has made toward the server
   * unanswered or not yet taken in) and nothing new came for a few turns of the event loop, so a request that a
   * reply leads to has been made. Gives how many requests arrived or were open meanwhile (0: it was quiet already).
   * A reply held back on the clock (`holdBack`) is the clock's, not on its way: under fake timers the test moves it.
   */
  whenQuiet(): Promise<number>;
  close(): Promise<void>;
};

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

export function sendJson(res: ServerResponse, status: number, value: unknown, headers: Record<string, string> = {}): void {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text), ...headers });
  res.end(text);
}

function findService(services: readonly SimulatedService[], url: string) {
  const path = url.split('?')[0];
  for (const s of services) {
    for (const p of s.prefixes) if (path === p || path.startsWith(p.endsWith('/') ? p : `${p}/`)) return s;
  }
  return undefined;
}

/**
 * Trouble for trying the app's error screens by hand: every answer held back `slowMs`, and the services named in
 * `failing` answering 503 to everything (their journal still records the request).
 */
export type ServeTrouble = { slowMs?: number; failing?: readonly string[] };

/**
 * Turns of the event loop with nothing on its way before the server counts as quiet: room for a caller to take a
 * reply in and make the request it leads to. Turns, not milliseconds: they never wait on a clock.
 */
const QUIET_TURNS = 12;

/** The next turn of the event loop: `setImmediate`, which a test's fake timers leave real. */
const nextTurn = () => new Promise<void>(resolve => setImmediate(resolve));

/** What a server counts of the replies it holds back on the clock. */
type Holding = { held: number; changed(): void };
/** The server a request is being answered by, through everything its answer awaits. */
const answeringFor = new AsyncLocalStorage<Holding>();

/**
 * Holds the reply being made back `ms` on the clock (under a test's fake timers, until the test moves them): a
 * request waiting so counts as the clock's, not as on its way, for the server's `whenQuiet()`.
 */
export async function holdBack(ms: number): Promise<void> {
  const holding = answeringFor.getStore();
  if (holding) {
    holding.held += 1;
    holding.changed();
  }
  try {
    await new Promise(resolve => setTimeout(resolve, ms));
  } finally {
    if (holding) {
      holding.held -= 1;
      holding.changed();
    }
  }
}

/** Serves the given services on 127.0.0.1:port (0: a free port) until close(). */
export function serve(services: readonly SimulatedService[], port = 0, trouble: ServeTrouble = {}): Promise<RunningServer> {
  const failing = new Set(trouble.failing ?? []);
  const sockets = new Set<import('node:net').Socket>();
  let received = 0;
  let open = 0;
  // Who waits for the next change of what is on its way.
  let changeWaiters: (() => void)[] = [];
  const changed = () => {
    const waiting = changeWaiters;
    changeWaiters = [];
    waiting.forEach(w => w());
  };
  const holding: Holding = { held: 0, changed };
  // Set once listening: requests that callers in this process have made toward the port and not taken in yet.
  let listeningOn = 0;
  let stopWatching: () => void = () => undefined;
  // Nothing on its way but replies held back on the clock: every request open is held, and every one a caller
  // waits for is one of them.
  const onlyHeld = () => open === holding.held && callersOnTheirWay(listeningOn) <= holding.held;
  const nextChange = () => Promise.race([new Promise<void>(resolve => changeWaiters.push(resolve)), nextCallerEnd(listeningOn)]);
  async function whenQuiet(): Promise<number> {
    const start = received - (open - holding.held);
    for (;;) {
      while (!onlyHeld()) await nextChange();
      const seen = received;
      let turns = 0;
      while (turns < QUIET_TURNS && onlyHeld() && received === seen) {
        await nextTurn();
        turns += 1;
      }
      if (turns === QUIET_TURNS && onlyHeld() && received === seen) return received - start;
    }
  }
  const server = http.createServer(async (req, res) => {
    received += 1;
    open += 1;
    res.once('close', () => {
      open -= 1;
      changed();
    });
    await answeringFor.run(holding, () => answer(req, res));
  });
  async function answer(req: IncomingMessage, res: ServerResponse): Promise<void> {
    try {
      const body = await readBody(req);
      const url = req.url ?? '/';
      const service = findService(services, url);
      if (!service) return sendJson(res, 404, { error: `no simulated server at ${url}` });
      service.journal.push({ method: req.method ?? 'GET', url, headers: req.headers, body, at: Date.now() });
      if (trouble.slowMs) await holdBack(trouble.slowMs);
      if (failing.has(service.name)) return sendJson(res, 503, { error: `the simulated ${service.name} server is set to fail` });
      await service.handle({ method: req.method ?? 'GET', url, headers: req.headers, body }, res);
    } catch (e) {
      if (!res.headersSent) sendJson(res, 500, { error: e instanceof Error ? e.message : String(e) });
      else res.destroy();
    }
  }
  server.on('connection', s => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      listeningOn = actual;
      stopWatching = watchCallers(actual);
      resolve({
        server,
        port: actual,
        url: `http://127.0.0.1:${actual}`,
        whenQuiet,
        close: () =>
          new Promise<void>(done => {
            stopWatching();
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
