// The shape every simulated server shares: a request handler mounted under a path prefix, with a journal
// of the raw requests it received, so tests can assert the exact bytes the app sent.
import http, { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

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
  /** Requests received since the start, and those not yet answered in full (or dropped). */
  activity(): { received: number; open: number };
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

/** Serves the given services on 127.0.0.1:port (0: a free port) until close(). */
export function serve(services: readonly SimulatedService[], port = 0, trouble: ServeTrouble = {}): Promise<RunningServer> {
  const failing = new Set(trouble.failing ?? []);
  const sockets = new Set<import('node:net').Socket>();
  let received = 0;
  let open = 0;
  const server = http.createServer(async (req, res) => {
    received += 1;
    open += 1;
    res.once('close', () => {
      open -= 1;
    });
    try {
      const body = await readBody(req);
      const url = req.url ?? '/';
      const service = findService(services, url);
      if (!service) return sendJson(res, 404, { error: `no simulated server at ${url}` });
      service.journal.push({ method: req.method ?? 'GET', url, headers: req.headers, body, at: Date.now() });
      if (trouble.slowMs) await new Promise(resolve => setTimeout(resolve, trouble.slowMs));
      if (failing.has(service.name)) return sendJson(res, 503, { error: `the simulated ${service.name} server is set to fail` });
      await service.handle({ method: req.method ?? 'GET', url, headers: req.headers, body }, res);
    } catch (e) {
      if (!res.headersSent) sendJson(res, 500, { error: e instanceof Error ? e.message : String(e) });
      else res.destroy();
    }
  });
  server.on('connection', s => {
    sockets.add(s);
    s.on('close', () => sockets.delete(s));
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address() as AddressInfo;
      resolve({
        server,
        port: actual,
        url: `http://127.0.0.1:${actual}`,
        activity: () => ({ received, open }),
        close: () =>
          new Promise<void>(done => {
            for (const s of sockets) s.destroy();
            server.close(() => done());
          }),
      });
    });
  });
}
