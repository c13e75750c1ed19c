// Facts about the current card session shared by the card read and the collection flow, over the engine's
// state. Getters give copies: no caller changes the session through what it was handed.
import { engine, type DebitSTRData } from '../state/engineState';
import type { BlockedIpe, ShellDataKeys } from '../types';

export type { DebitSTRData } from '../state/engineState';

const session = engine.session;

export function setCurrentBlockedIpes(row: BlockedIpe): void {
  session.blockedIpes.push(row);
}

/** The kept list, which survives the re-read after a commit (a copy). */
export function getCurrentBlockedIpes(): BlockedIpe[] {
  return [...session.blockedIpes];
}

/** Empties the kept list: each plain read of a card starts it afresh. */
export function forgetCurrentBlockedIpes(): void {
  session.blockedIpes = [];
}

/** A new empty list; the kept list is left as it is. */
export function clearCurrentBlockedIpes(): BlockedIpe[] {
  return [];
}

export function getIsTagLost(): boolean {
  return session.isTagLost;
}

export function setIsTagLost(flag: boolean): void {
  session.isTagLost = flag;
}

export function getBackupIpeStatus(): boolean {
  return session.backupIpeStatus;
}

/** Clearing the flag forgets which card the pending backup belongs to. */
export function setBackupIpeStatus(flag: boolean): void {
  session.backupIpeStatus = flag;
  if (!flag) session.backupCardKeys = undefined;
}

/** The shell keys of the card whose write was interrupted: only that card may finish it. */
export function setBackupIpeCard(keys: ShellDataKeys | undefined): void {
  session.backupCardKeys = keys ? { ...keys } : undefined;
}

/** True when a backup waits and the given card is the one it belongs to (or no card was noted). */
export function isBackupCard(keys: ShellDataKeys | undefined): boolean {
  if (!session.backupIpeStatus) return false;
  const noted = session.backupCardKeys;
  if (!noted) return true;
  if (!keys) return false;
  return (['INS', 'IINindex', 'OID', 'ISSN', 'CHD'] as const).every(k => Number(keys[k]) === Number(noted[k]));
}

export function getDebitSTRData(): DebitSTRData {
  return { ...session.debitSTRData };
}

export function setDebitSTRData(data: DebitSTRData): void {
  session.debitSTRData = { dirEntryNumber: data.dirEntryNumber, amount: data.amount };
}

export function clearDebitSTRData(): void {
  session.debitSTRData = { dirEntryNumber: 0, amount: 0 };
}

export function isDebitPending(): boolean {
  return session.debitSTRData.dirEntryNumber > 0;
}
