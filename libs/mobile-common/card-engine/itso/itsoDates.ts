// ITSO time units: DTS values are minutes and DATE values days since 1 January 1997 00:00 local time.
import type { NativeDate } from '../types';

const DAY_MS = 86_400_000;

export function itsoEpochMillis(): number {
  return new Date(1997, 0, 1, 0, 0, 0, 0).getTime();
}

/** Minutes added to the local date-time fields of the epoch, so no daylight-saving shift enters. */
export function dtsToMillis(minutes: number): number {
  return new Date(1997, 0, 1, 0, minutes, 0, 0).getTime();
}

/** A fixed day length: in summer time the result is one hour after local midnight. */
export function dateToMillis(days: number): number {
  return itsoEpochMillis() + days * DAY_MS;
}

/** 1 January 1997, or 1 February 1997 when months are counted from 0. */
export function cardNeverExpires(day: number, month: number, year: number): boolean {
  return day === 1 && (month === 0 || month === 1) && year === 1997;
}

function toDate(date: number | Date | undefined | null): Date | undefined {
  if (date === undefined || date === null) return undefined;
  const d = date instanceof Date ? date : new Date(date);
  return Number.isNaN(d.getTime()) ? undefined : d;
}

export function isNeverExpiresDate(date: number | Date): boolean {
  const d = toDate(date);
  return d !== undefined && cardNeverExpires(d.getDate(), d.getMonth(), d.getFullYear());
}

/** True once the date's day is over: a date on today's day is not expired. */
export function isExpired(date: number | Date | undefined | null, now: Date = new Date()): boolean {
  const d = toDate(date);
  if (!d || cardNeverExpires(d.getDate(), d.getMonth(), d.getFullYear())) return false;
  const todayMidnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  const dateMidnight = new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
  return todayMidnight > dateMidnight;
}

/** The directory entry's expiry in milliseconds: a number on Android, `{value}` on iOS. */
export function nativeDateToMillis(date: NativeDate | string | undefined | null): number {
  if (typeof date === 'number') return date;
  if (typeof date === 'string') return Date.parse(date);
  if (date && typeof date === 'object' && 'value' in date) return Number(date.value);
  return NaN;
}
