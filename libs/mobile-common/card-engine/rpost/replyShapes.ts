// The shapes of what the point-of-service server and the card's handshake hand the collection, as valibot schemas
// checked at the boundary: a value of another shape fails with a sentence naming the first place it differs
// ("RemoteChanges[3] should be a text but is a record"), which the failing step logs before its report. Past the
// check the collection reads typed values. Records are loose: members nobody reads pass through.
import {
  array,
  boolean,
  looseObject,
  nullish,
  number,
  parseJson,
  pipe,
  string,
  union,
  unknown,
  type GenericSchema,
  type InferOutput,
} from 'valibot';
import { checkOutside, recordOf } from '@mobile-common/host';

/** A text, a number or a truth value: what the wire formats carry in one field; absent or null stands for none. */
const field = nullish(union([string(), number(), boolean()]));

/** A session or command reply's body. */
export const replyBodySchema = recordOf({
  IPELoaded: nullish(unknown()),
  OtherData: nullish(string()),
  sessionId: field,
  state: field,
});

type ReplyBody = InferOutput<typeof replyBodySchema>;

const isField = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  typeof value === 'string' ||
  typeof value === 'boolean' ||
  (typeof value === 'number' && !Number.isNaN(value));

/**
 * The reply body's schema asked the quick way: true exactly when `replyBodySchema` accepts the value (a record, not
 * a list, whose `OtherData` is a text or absent and whose `sessionId` and `state` are fields), which then reads on
 * as it is. Every reply of a collection takes this path; the schema is run only to word what is wrong.
 */
export function isReplyBody(value: unknown): value is ReplyBody {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const body = value as Record<string, unknown>;
  const otherData = body.OtherData;
  return (otherData === undefined || otherData === null || typeof otherData === 'string') && isField(body.sessionId) && isField(body.state);
}

/** The `OtherData` text: a JSON record of lists, one per key. */
export const otherDataSchema = pipe(string(), parseJson(), recordOf({}));

/**
 * The `OtherData` text read as `otherDataSchema` reads it: a text that parses as a JSON record gives that record
 * at once; anything else goes through the schema, which throws with the sentence that says what is wrong.
 */
export function readOtherDataText(value: unknown): Record<string, unknown> {
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      parsed = undefined;
    }
    if (parsed !== null && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as Record<string, unknown>;
  }
  return readShape(otherDataSchema, value, 'OtherData');
}

/** The change lists of a committed reply's `OtherData`. */
export const commitListsSchema = looseObject({
  RemoteChanges: array(field),
  RemoteChangesUpdatedSectors: array(field),
});

/** The card's answer to the server's first pass, a JSON text. */
export const handshakeSchema = pipe(
  string(),
  parseJson(),
  recordOf({ hDirSectorRead: field, hDirData: field, hCardResp: field, hBDirSectorRead: field, hBDirData: field }),
);

/** The connect reply's "set-cookie" header: one text or a list of them. */
export const setCookieSchema = nullish(union([string(), array(unknown())]));

/** The schema's output, or a throw of an error whose message names where the value differs. */
export function readShape<T>(schema: GenericSchema<unknown, T>, value: unknown, root: string): T {
  const checked = checkOutside(schema, value, root);
  if (!checked.ok) throw new Error(checked.problem);
  return checked.value;
}
