// The simulated log service: takes one JSON record per POST, answers 201 and keeps what it received so a
// test can read the records the app sent.
import type { IncomingHttpHeaders } from 'node:http';
import { sendJson, type JournalEntry, type SimulatedService } from './service';

export const LOG_SERVICE_PREFIX = '/mobile-applications';

export type ReceivedLogRecord = {
  /** Path and query below the prefix as the app sent them ("" for the bare prefix). */
  path: string;
  headers: IncomingHttpHeaders;
  /** The parsed body, or the raw text when it was not JSON. */
  record: unknown;
  at: number;
};

export type LogServiceOptions = {
  /** When set, a POST without this `api_key` header is refused with 403 and not kept. */
  apiKey?: string;
  /** Status of every POST instead of 201 (a failing log service). */
  failWith?: number;
};

export type LogService = SimulatedService & {
  records(): ReceivedLogRecord[];
  clear(): void;
  setFailure(status: number | undefined): void;
};

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'POST, GET, OPTIONS',
  'access-control-allow-headers': 'content-type, api_key',
} as const;

function parse(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

export function createLogService(options: LogServiceOptions = {}): LogService {
  const journal: JournalEntry[] = [];
  let received: ReceivedLogRecord[] = [];
  let failWith = options.failWith;

  return {
    name: 'log-service',
    prefixes: [LOG_SERVICE_PREFIX],
    journal,
    records: () => [...received],
    clear() {
      received = [];
      journal.length = 0;
    },
    setFailure(status) {
      failWith = status;
    },
    handle(req, res) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      // GET lists what was received, for a look from a browser or a script.
      if (req.method === 'GET') return sendJson(res, 200, { records: received }, CORS);
      if (req.method !== 'POST') return sendJson(res, 405, { error: 'Use POST' }, CORS);
      if (options.apiKey !== undefined && req.headers.api_key !== options.apiKey) {
        return sendJson(res, 403, { error: 'missing or wrong api_key' }, CORS);
      }
      if (failWith !== undefined) return sendJson(res, failWith, { error: 'Simulated failure' }, CORS);
      received.push({
        path: req.url.slice(LOG_SERVICE_PREFIX.length),
        headers: req.headers,
        record: parse(req.body),
        at: Date.now(),
      });
      sendJson(res, 201, { status: 'created' }, CORS);
    },
  };
}
