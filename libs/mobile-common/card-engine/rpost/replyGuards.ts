// Shape checks of what the card terminal and the point-of-service server hand the collection. A value of the
// wrong shape throws an error that names the field, which the failing step logs before its report.
import type { Handshake } from './commandArgs';

const HANDSHAKE_FIELDS = ['hDirSectorRead', 'hDirData', 'hCardResp', 'hBDirSectorRead', 'hBDirData'] as const;

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** A text, a number or a truth value: what the wire formats carry in one field. */
export const isScalar = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

/** The card's handshake answer: a JSON record whose fields, where present, are texts or numbers. */
export function readHandshake(answer: string): Handshake {
  const parsed: unknown = JSON.parse(answer);
  if (!isRecord(parsed)) throw new Error('handshake answer is not a record');
  for (const field of HANDSHAKE_FIELDS) {
    const value = parsed[field];
    if (value !== undefined && value !== null && !isScalar(value)) throw new Error(`handshake field ${field} is not a text`);
  }
  return parsed as Handshake;
}

/** The first member of a list that is not a text or a number, named for the log line; undefined when all are. */
export function firstOddMember(list: readonly unknown[], name: string): string | undefined {
  const at = list.findIndex(v => v !== null && v !== undefined && !isScalar(v));
  return at < 0 ? undefined : `${name}[${at}]`;
}
