// Reading point-of-service replies, the session headers, the success texts, the products that may be removed
// from a full card, and the keep-alive of a session whose commit waits to be finished.
import dayjs from 'dayjs';
import { ActionType, type ActionTypeValue } from '../constants/CardConstants';
import type { CardProductEntry } from '../types';
import { handOvers, type StartTransactionOptions } from '../wiring/engineHandOvers';
import { isSessionAlive } from './rpostEndpoints';
import type { RpostReply } from './rpostMappers';
import { rpostText } from './rpostText';
import { engine, type SessionHeaders } from '../state/engineState';
import { setAwsLogs } from '../log/setAwsLogs';
import { describeFailure } from './logMasking';
import { readOtherDataText, setCookieSchema } from './replyShapes';
import { checkOutside } from '@mobile-common/host';

export const KEEP_ALIVE_INTERVAL_MS = 4000;

export type { SessionHeaders } from '../state/engineState';
export type OtherData = Record<string, unknown>;

function parseOtherData(reply: RpostReply): OtherData {
  return readOtherDataText(reply.otherData);
}

// Each reply's `OtherData` as last parsed, with the text it was parsed from: the flow asks one reply for several
// keys, and each key is read from the one parse. The record stays here; only texts and copies of lists leave.
const parsedOtherData = new WeakMap<RpostReply, { text: RpostReply['otherData']; data: OtherData }>();

function readOtherData(reply: RpostReply): OtherData {
  const parsed = parsedOtherData.get(reply);
  if (parsed && parsed.text === reply.otherData) return parsed.data;
  const data = parseOtherData(reply);
  parsedOtherData.set(reply, { text: reply.otherData, data });
  return data;
}

/** The command succeeded: the first `Succeeded` element is "true". Any unreadable reply is a failure. */
export function isSuccess(reply: RpostReply | undefined | null): boolean {
  if (!reply) return false;
  try {
    const list = readOtherData(reply).Succeeded;
    return Array.isArray(list) && list[0] === 'true';
  } catch {
    return false;
  }
}

/**
 * No `otherData`: "". Key empty: the whole object (a parse of its own). Key and first-only: the first element or
 * "". Otherwise a copy of the key's whole list (absent when the key is). Throws on an `OtherData` that is not JSON.
 */
export function getOtherData(reply: RpostReply | undefined | null, key = '', firstOnly = true): unknown {
  if (!reply || reply.otherData == null || reply.otherData === '') return '';
  if (!key) return parseOtherData(reply);
  const list = readOtherData(reply)[key];
  if (firstOnly) return Array.isArray(list) ? (list[0] ?? '') : '';
  return Array.isArray(list) ? [...(list as unknown[])] : undefined;
}

/** The first element of a key as a text, "" when absent or not a text. */
export function firstText(reply: RpostReply | undefined | null, key: string): string {
  const value = getOtherData(reply, key, true);
  return typeof value === 'string' ? value : '';
}

/** The whole list of a key as texts ([] when absent). */
export function listOf(reply: RpostReply | undefined | null, key: string): string[] {
  const value = getOtherData(reply, key, false);
  return Array.isArray(value) ? value.map(v => String(v)) : [];
}

/** The first "set-cookie" value; none (or one of another shape) gives "". */
function firstCookie(value: unknown): string {
  const checked = checkOutside(setCookieSchema, value);
  const cookie = checked.ok ? (Array.isArray(checked.value) ? checked.value[0] : checked.value) : undefined;
  return typeof cookie === 'string' ? cookie : '';
}

export function setHeader(reply: RpostReply): SessionHeaders {
  return {
    Cookie: firstCookie(reply.headers?.['set-cookie']),
    'Content-Type': 'application/json;charset=utf-8',
    KeepAlive: 'true',
  };
}

export function messageOnTrxSucceeded(actionType: number, moreUpdates: boolean): { msg?: string } {
  switch (actionType) {
    case ActionType.eActions:
    case ActionType.eHotList:
      return {
        msg: rpostText(moreUpdates ? 'successDownloadCompleteMoreUpdatesAreAvailable' : 'successDownloadComplete'),
      };
    case ActionType.eDelIpe:
      return { msg: rpostText('successTicketRemoved') };
    case ActionType.eAutoDelIpe:
      return { msg: rpostText('expiredProductRemoved') };
    default:
      return {};
  }
}

function expiryMillis(mExpDate: unknown): number | undefined {
  const raw = mExpDate && typeof mExpDate === 'object' && 'value' in mExpDate ? (mExpDate as { value: unknown }).value : mExpDate;
  if (typeof raw !== 'number' && typeof raw !== 'string' && !(raw instanceof Date)) return undefined;
  const d = dayjs(raw);
  return d.isValid() ? d.valueOf() : undefined;
}

/** Directory entries of expired products, other than types 16 and 14, that may go to make room on a full card. */
export function getExpiredNon16IPE(
  cardProducts: readonly CardProductEntry[],
  supportedOids: readonly number[],
  now: number = Date.now(),
): number[] {
  const out: number[] = [];
  for (const product of cardProducts) {
    if (!product.isExpired) continue;
    const dir = product.dirEntry as Partial<{ mType: number; mOID: number; mExpDate: unknown }>;
    if (dir.mType === 16 || dir.mType === 14) continue;
    if (product.removeDate === 255) {
      if (dir.mOID === undefined || !supportedOids.map(Number).includes(Number(dir.mOID))) continue;
    } else {
      const expiry = expiryMillis(dir.mExpDate);
      if (expiry === undefined) continue;
      const removableFrom = dayjs(expiry).startOf('second').add(product.removeDate, 'day');
      if (!(now > removableFrom.valueOf())) continue;
    }
    out.push(product.dirEntryNumber);
  }
  return out;
}

/** Reads the card again on the open terminal (the re-read after a remote update); settles when that read has. */
export function updateCardUI(options: StartTransactionOptions): Promise<void> {
  return handOvers().startTransaction(options);
}

/** The collection's next cycle on the open session; settles when the cycle's run has ended. */
export function updateRpost(actionType: ActionTypeValue): Promise<void> {
  return handOvers().consumeActions(actionType);
}

const timers = engine.timers;

/** The keep-alive of a waiting write stops after this long; the server then lets the session lapse. */
export const KEEP_ALIVE_LIMIT_MS = 5 * 60_000;

export type KeepAliveEnd = 'sessionGone' | 'timeLimit';

const isAliveAnswer = (v: unknown) => v === 1 || v === '1' || v === true || v === 'true';
const isGoneAnswer = (v: unknown) => v === 0 || v === '0' || v === false || v === 'false';

function logKeepAlive(label: string, value: unknown): void {
  setAwsLogs(undefined, label, value);
}

/**
 * One keep-alive now; when the server holds the session, one every 4,000 ms until stopped, until the server says
 * the session is gone, or until `KEEP_ALIVE_LIMIT_MS` has passed. A keep-alive that fails is logged and the next
 * one is sent all the same. `onEnd` hears why it stopped by itself. Resolves true when the timer runs.
 */
export function startSessionAlive(
  sessionId: unknown,
  headers: SessionHeaders | Record<string, string>,
  onEnd?: (why: KeepAliveEnd) => void,
): Promise<boolean> {
  stopSessionAlive();
  const generation = ++timers.keepAliveGeneration;
  const current = () => generation === timers.keepAliveGeneration;
  const startedAt = Date.now();
  const end = (why: KeepAliveEnd) => {
    stopSessionAlive();
    logKeepAlive('rpost keep-alive stopped', why === 'sessionGone' ? 'the server no longer holds the session' : `after ${KEEP_ALIVE_LIMIT_MS} ms`);
    onEnd?.(why);
  };
  /** True while the session may still live. */
  const send = () =>
    isSessionAlive(sessionId, headers as Record<string, string>).then(
      ({ isAlive }) => {
        if (!current()) return false;
        if (isGoneAnswer(isAlive)) {
          end('sessionGone');
          return false;
        }
        if (!isAliveAnswer(isAlive)) logKeepAlive('rpost error isSessionAlive', { unexpected: String(isAlive).slice(0, 40) });
        return true;
      },
      (e: unknown) => {
        if (current()) logKeepAlive('rpost error isSessionAlive', describeFailure(e));
        return undefined;
      },
    );
  return send().then(lives => {
    if (lives !== true || !current()) return false;
    timers.keepAlive = setInterval(() => {
      if (Date.now() - startedAt >= KEEP_ALIVE_LIMIT_MS) end('timeLimit');
      else void send();
    }, KEEP_ALIVE_INTERVAL_MS);
    return true;
  });
}

export function stopSessionAlive(): void {
  timers.keepAliveGeneration++;
  if (timers.keepAlive !== undefined) clearInterval(timers.keepAlive);
  timers.keepAlive = undefined;
}

export function isSessionAliveRunning(): boolean {
  return timers.keepAlive !== undefined;
}
