// The point-of-service request function: GET (or POST) of a path relative to the base address, status 200
// only, cancelled by its own timer after the time-out.
import type { AxiosResponse } from 'axios';
import { sendRpostRequest } from './rpostTransport';
import { carriesCookieHeader } from './sessionCookiePolicy';

export const RPOST_TIMEOUT_MS = 8000;

export type RpostHeaders = Record<string, string>;

/** What a request settles with: the body is the raw text, the headers as the platform gives them. */
export type RpostHttpReply = {
  status: number;
  headers: Record<string, unknown>;
  body: string;
};

/** A failed request: a status other than 200 (with the reply), a time-out, or a transport error. */
export class RpostRequestError extends Error {
  readonly status?: number;
  readonly reply?: RpostHttpReply;
  readonly timedOut: boolean;
  constructor(message: string, options: { status?: number; reply?: RpostHttpReply; timedOut?: boolean } = {}) {
    super(message);
    this.name = 'RpostRequestError';
    this.status = options.status;
    this.reply = options.reply;
    this.timedOut = options.timedOut ?? false;
  }
}

function toReply(res: AxiosResponse<unknown>): RpostHttpReply {
  const raw = res.headers as unknown;
  const headers: Record<string, unknown> = {};
  if (raw && typeof raw === 'object') {
    // Axios's reply headers hold each header as a member of their own; one without a value is left out.
    const members = raw as Record<string, unknown>;
    for (const k of Object.keys(members)) {
      const v = members[k];
      if (v !== undefined && v !== null && v !== false) headers[k.toLowerCase()] = v;
    }
  }
  return { status: res.status, headers, body: typeof res.data === 'string' ? res.data : String(res.data ?? '') };
}

function outgoingHeaders(headers: RpostHeaders): RpostHeaders {
  if (carriesCookieHeader) return headers;
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'cookie'));
}

type AbortListener = (this: RequestCancellation, event: { type: 'abort' }) => void;

/**
 * A request's cancellation handle: what axios's adapters read of an abort signal (whether and why it fired, and
 * the listeners they add and remove, each called on the handle as an event target calls it), without the event
 * machinery of a platform `AbortController`.
 */
class RequestCancellation {
  aborted = false;
  reason: unknown = undefined;
  private listeners: AbortListener[] = [];

  addEventListener(_type: 'abort', listener: AbortListener): void {
    this.listeners.push(listener);
  }

  removeEventListener(_type: 'abort', listener: AbortListener): void {
    const at = this.listeners.indexOf(listener);
    if (at >= 0) this.listeners.splice(at, 1);
  }

  /** Fires once: every listener then added hears it. */
  cancel(): void {
    if (this.aborted) return;
    this.aborted = true;
    const listeners = this.listeners;
    this.listeners = [];
    for (const listener of listeners) listener.call(this, { type: 'abort' });
  }
}

/** Blank rule: every blank of path and query goes out as "%20". */
export function applyBlankRule(path: string): string {
  return path.replace(/ /g, '%20');
}

export function httpClient(
  method: string,
  path: string,
  headers: RpostHeaders = {},
  body: Record<string, unknown> = {},
  timeout: number = RPOST_TIMEOUT_MS,
): Promise<RpostHttpReply> {
  const url = applyBlankRule(path);
  const cancellation = new RequestCancellation();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    cancellation.cancel();
  }, timeout);
  const isPost = method.toLowerCase() === 'post';
  let request: Promise<AxiosResponse<unknown>>;
  try {
    // Text replies, whatever the status, without stored credentials: the client instance's settings.
    request = isPost
      ? sendRpostRequest('post', url, { 'Content-Type': 'application/json', ...outgoingHeaders(headers) }, cancellation, JSON.stringify(body))
      : sendRpostRequest('get', url, outgoingHeaders(headers), cancellation);
  } catch (e) {
    clearTimeout(timer);
    return Promise.reject(e instanceof Error ? e : new Error(String(e)));
  }
  return request.then(
    res => {
      clearTimeout(timer);
      const reply = toReply(res);
      if (reply.status !== 200) {
        throw new RpostRequestError(`The point-of-service server answered ${reply.status}`, { status: reply.status, reply });
      }
      return reply;
    },
    (e: unknown) => {
      clearTimeout(timer);
      if (timedOut) throw new RpostRequestError(`No answer within ${timeout} ms`, { timedOut: true });
      throw new RpostRequestError(e instanceof Error ? e.message : 'The point-of-service request failed');
    },
  );
}
