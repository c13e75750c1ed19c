// Facts about the current card session shared by the card read and the collection flow. A leaf: imports no flow.
import type { BlockedIpe, ShellDataKeys } from '../types';

export type DebitSTRData = { dirEntryNumber: number; amount: number };

let blockedIpes: BlockedIpe[] = [];
let isTagLost = false;
let backupIpeStatus = false;
let backupCardKeys: ShellDataKeys | undefined;
let debitSTRData: DebitSTRData = { dirEntryNumber: 0, amount: 0 };

export function setCurrentBlockedIpes(row: BlockedIpe): void {
  blockedIpes.push(row);
}

/** The kept list itself, which survives the re-read after a commit. */
export function getCurrentBlockedIpes(): BlockedIpe[] {
  return blockedIpes;
}

/** A new empty list; the kept list is left as it is. */
export function clearCurrentBlockedIpes(): BlockedIpe[] {
  return [];
}

export function getIsTagLost(): boolean {
  return isTagLost;
}

export function setIsTagLost(flag: boolean): void {
  isTagLost = flag;
}

export function getBackupIpeStatus(): boolean {
  return backupIpeStatus;
}

/** Clearing the flag forgets which card the pending backup belongs to. */
export function setBackupIpeStatus(flag: boolean): void {
  backupIpeStatus = flag;
  if (!flag) backupCardKeys = undefined;
}

/** The shell keys of the card whose write was interrupted: only that card may finish it. */
export function setBackupIpeCard(keys: ShellDataKeys | undefined): void {
  backupCardKeys = keys ? { ...keys } : undefined;
}

export function getBackupIpeCard(): ShellDataKeys | undefined {
  return backupCardKeys;
}

/** True when a backup waits and the given card is the one it belongs to (or no card was noted). */
export function isBackupCard(keys: ShellDataKeys | undefined): boolean {
  if (!backupIpeStatus) return false;
  if (!backupCardKeys) return true;
  if (!keys) return false;
  return (['INS', 'IINindex', 'OID', 'ISSN', 'CHD'] as const).every(k => Number(keys[k]) === Number(backupCardKeys?.[k]));
}

export function getDebitSTRData(): DebitSTRData {
  return debitSTRData;
}

export function setDebitSTRData(data: DebitSTRData): void {
  debitSTRData = { dirEntryNumber: data.dirEntryNumber, amount: data.amount };
}

export function clearDebitSTRData(): void {
  debitSTRData = { dirEntryNumber: 0, amount: 0 };
}

export function isDebitPending(): boolean {
  return debitSTRData.dirEntryNumber > 0;
}

/** Test helper: back to the state at start. */
export function resetCardSessionState(): void {
  blockedIpes = [];
  isTagLost = false;
  backupIpeStatus = false;
  backupCardKeys = undefined;
  debitSTRData = { dirEntryNumber: 0, amount: 0 };
}
