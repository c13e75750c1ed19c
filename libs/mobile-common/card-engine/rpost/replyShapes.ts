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

/** The `OtherData` text: a JSON record of lists, one per key. */
export const otherDataSchema = pipe(string(), parseJson(), recordOf({}));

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
