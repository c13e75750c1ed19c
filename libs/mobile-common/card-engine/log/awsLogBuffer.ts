// The diagnostic log buffer: labelled lines of a card read and a collection, sent as one record afterwards.
// Its lines are kept in the engine's state.
import { formatDate } from '@mobile-common/host';
import { engine, type LoggedLine } from '../state/engineState';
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

/** The text of a line, built (and a plain value masked) the first time the buffer is read. */
function lineOf(entry: LoggedLine): string {
  if (entry.line === undefined) {
    const text = valueText(typeof entry.value === 'object' ? entry.value : maskSecrets(entry.value));
    entry.line = `${logTime(new Date(entry.at))} ${entry.prefix ? `${entry.prefix} ${text}` : text}`;
    entry.value = undefined;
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

/**
 * Appends a line. A record is masked into a copy now, so later changes to it cannot reach the log; the text is
 * built only when the buffer is read.
 */
export function setAwsMessage(value: unknown, prefix = ''): void {
  const held = value !== null && typeof value === 'object' ? maskSecrets(value) : value;
  log.buffer.push({ at: getTime(), prefix, value: held });
  if (log.buffer.length > MAX_LOG_LINES) dropFirst(log.buffer.length - MAX_LOG_LINES);
}

/** Appends one line under a label ("label:: value"); an empty label gives the value alone. */
export function appendAwsLog(label: string, value: unknown): void {
  setAwsMessage(value, label ? `${label}::` : '');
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
