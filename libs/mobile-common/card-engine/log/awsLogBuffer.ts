// The diagnostic log buffer: labelled lines of a card read and a collection, sent as one record afterwards.
// Its lines are kept in the engine's state.
import { formatDate } from '@mobile-common/host';
import { engine, type LoggedLine, type LogRule } from '../state/engineState';
import { maskSecrets } from './maskSecrets';

const log = engine.log;

/** Local time as "YYYY-MM-DD HH:mm:ss:ms", the milliseconds in at least two digits, as the log service reads them. */
export function logTime(date: Date): string {
  return `${formatDate(date, 'YYYY-MM-DD HH:mm:ss')}:${String(date.getMilliseconds()).padStart(2, '0')}`;
}

export function getTime(): number {
  return Date.now();
}

function valueText(masked: unknown): string {
  if (masked !== null && typeof masked === 'object') return JSON.stringify(masked);
  if (masked === null) return 'null';
  return String(masked);
}

/** The text of a line, built (and its value masked) the first time the buffer is read. */
function lineOf(entry: LoggedLine): string {
  if (entry.line === undefined) {
    const text = valueText(entry.masked ? entry.value : maskSecrets(entry.rule ? entry.rule(entry.value) : entry.value));
    entry.line = `${logTime(new Date(entry.at))} ${entry.prefix ? `${entry.prefix} ${text}` : text}`;
    entry.value = undefined;
    entry.rule = undefined;
  }
  return entry.line;
}

/** The buffer keeps the newest lines only: a full collection writes about 200, so this holds several flows. */
export const MAX_LOG_LINES = 1000;

function dropFirst(count: number): void {
  const n = Math.min(Math.max(count, 0), log.buffer.length);
  if (n === 0) return;
  log.buffer.splice(0, n);
  log.first += n;
}

// Deeper than this, a record is masked at once rather than copied (a cycle, too, ends up there).
const MAX_COPY_DEPTH = 32;
const NOT_PLAIN = Symbol('not plain');

/**
 * A copy of plain records and lists, their members as they are now; anything else inside (an error, a class
 * instance, a cycle, nesting deeper than MAX_COPY_DEPTH) throws NOT_PLAIN.
 */
function plainRecordCopy(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_COPY_DEPTH) throw NOT_PLAIN;
  if (Array.isArray(value)) return value.map((v: unknown) => plainRecordCopy(v, depth + 1));
  const proto: unknown = Object.getPrototypeOf(value);
  if (proto !== Object.prototype && proto !== null) throw NOT_PLAIN;
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const k of Object.keys(record)) out[k] = plainRecordCopy(record[k], depth + 1);
  return out;
}

/** A line as it is held until read: a record copied now, or masked now when it cannot be copied as plain data. */
function heldLine(at: number, prefix: string, value: unknown, rule: LogRule | undefined): LoggedLine {
  if (value === null || typeof value !== 'object') return { at, prefix, value, rule };
  try {
    return { at, prefix, value: plainRecordCopy(value, 0), rule };
  } catch (e) {
    if (e !== NOT_PLAIN) throw e;
    return { at, prefix, value: maskSecrets(rule ? rule(value) : value), masked: true };
  }
}

/**
 * Appends a line. A record is copied now, so later changes to it cannot reach the log; it is masked (by the
 * caller's own `rule` first, when given, then by the log's), and the text built, only when the buffer is read.
 */
export function setAwsMessage(value: unknown, prefix = '', rule?: LogRule): void {
  log.buffer.push(heldLine(getTime(), prefix, value, rule));
  if (log.buffer.length > MAX_LOG_LINES) dropFirst(log.buffer.length - MAX_LOG_LINES);
}

/** Appends one line under a label ("label:: value"); an empty label gives the value alone. */
export function appendAwsLog(label: string, value: unknown, rule?: LogRule): void {
  setAwsMessage(value, label ? `${label}::` : '', rule);
}

/** The lines so far (a copy). */
export function getAwsMessages(): string[] {
  return log.buffer.map(lineOf);
}

/** A mark after the lines so far: `forgetAwsMessagesBefore` drops those lines once they have been sent. */
export function awsMessagesMark(): number {
  return log.first + log.buffer.length;
}

/** Drops the lines before the mark that are still held; lines added after it stay. */
export function forgetAwsMessagesBefore(mark: number): void {
  dropFirst(mark - log.first);
}

/** Starts a new buffer; a list taken earlier keeps its lines. */
export function clearAwsMessages(): void {
  dropFirst(log.buffer.length);
}
