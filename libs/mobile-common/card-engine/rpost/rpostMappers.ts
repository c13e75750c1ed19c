// Turn the point-of-service server's HTTP replies into the records the collection flow reads. A session or
// command body passes its schema here, so the flow reads typed fields.
import type { InferOutput } from 'valibot';
import { checkOutside } from '@mobile-common/host';
import type { RpostHttpReply } from './httpClient';
import { RpostRequestError } from './httpClient';
import { isReplyBody, replyBodySchema } from './replyShapes';

type ReplyBody = InferOutput<typeof replyBodySchema>;

/** A mapped session or command reply; `otherData` is the `OtherData` text as received. */
export type RpostReply = {
  iPELoaded?: unknown;
  otherData?: string | null;
  sessionId?: ReplyBody['sessionId'];
  state?: ReplyBody['state'];
  /** Connect replies only: the HTTP reply headers (names in lower case). */
  headers?: Record<string, unknown>;
};

/** The body read as a decimal integer from its start: an optional sign and digits, else not-a-number. */
export function readCount(body: unknown): number {
  const m = /^[+-]?\d+/.exec(String(body ?? ''));
  return m ? parseInt(m[0], 10) : NaN;
}

/** The body itself, as the server sent it: JSON when it parses, the text otherwise. */
export function bodyValue(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return body;
  }
}

/** A session or command body must be JSON of the reply's shape; anything else fails the request. */
export function jsonBody(reply: RpostHttpReply): ReplyBody {
  let value: unknown;
  try {
    value = JSON.parse(reply.body);
  } catch {
    throw new RpostRequestError('The point-of-service reply is not JSON', { status: reply.status, reply });
  }
  if (isReplyBody(value)) return value;
  const checked = checkOutside(replyBodySchema, value);
  if (!checked.ok) {
    throw new RpostRequestError(`The point-of-service reply cannot be read: ${checked.problem}`, { status: reply.status, reply });
  }
  return checked.value;
}

export function toActions(reply: RpostHttpReply): { actions: number } {
  return { actions: readCount(reply.body) };
}

export function toHotList(reply: RpostHttpReply): { hotListItems: number } {
  return { hotListItems: readCount(reply.body) };
}

export function toConnectRpost(body: ReplyBody, headers: Record<string, unknown>): RpostReply {
  return { iPELoaded: body.IPELoaded, otherData: body.OtherData, sessionId: body.sessionId, state: body.state, headers };
}

export function toTerminalCommand(body: ReplyBody): RpostReply {
  return { iPELoaded: body.IPELoaded, otherData: body.OtherData, sessionId: body.sessionId, state: body.state };
}

export function toIsSessionAlive(reply: RpostHttpReply): { isAlive: unknown } {
  return { isAlive: bodyValue(reply.body) };
}

export function toCloseTerminalSession(reply: RpostHttpReply): { closeTerminalSession: unknown } {
  return { closeTerminalSession: bodyValue(reply.body) };
}
