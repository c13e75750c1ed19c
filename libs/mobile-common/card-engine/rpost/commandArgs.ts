// The args texts of the point-of-service commands: fields joined by single blanks, as the server reads them.
import type { CardProductEntry, ShellDataKeys } from '../types';

export type CardTerminalData = {
  pCMD7LogFileSize: unknown;
  hFFFileData: unknown;
  hShellData: unknown;
  hCardSerial: unknown;
  hCardRand: unknown;
  MaxSectors: unknown;
};

/** The card's handshake fields; an absent one is sent as an empty field. */
export type Handshake = {
  hDirSectorRead?: unknown;
  hDirData?: unknown;
  hCardResp?: unknown;
  hBDirSectorRead?: unknown;
  hBDirData?: unknown;
};

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

/** Ends in "dontclrmsg" while a backup commit waits, else in a blank. */
export function pass1Args(data: CardTerminalData, backupPending: boolean): string {
  return [data.pCMD7LogFileSize, data.hFFFileData, data.hShellData, data.hCardSerial, data.hCardRand]
    .map(text)
    .concat(backupPending ? 'dontclrmsg' : '')
    .join(' ');
}

export function pass2Args(handshake: Handshake, maxSectors: unknown): string {
  return [
    handshake.hDirSectorRead,
    handshake.hDirData,
    handshake.hCardResp,
    maxSectors,
    handshake.hBDirSectorRead,
    handshake.hBDirData,
  ]
    .map(text)
    .join(' ');
}

export function shellKeyArgs(keys: ShellDataKeys): string {
  return [keys.INS, keys.IINindex, keys.OID, keys.ISSN, keys.CHD].map(text).join(' ');
}

export function ipeKeyArgs(product: CardProductEntry): string {
  const id = product.ipeInstId as Partial<{ INS: number; ISAMID: number; ISAMS: number }>;
  return [id.INS, id.ISAMID, id.ISAMS, product.dirEntryNumber, product.actionSequenceNumber].map(text).join(' ');
}

/** "0 0" (hotlists and actions) or "2 0" (hotlists only). */
export function hotActionArgs(collectType: string): string {
  return `${collectType} 0`;
}

export function sectorListArgs(entry: number | string, maxSectors: unknown): string {
  return `${text(entry)} ${text(maxSectors)}`;
}

export function loadSectorsArgs(entry: number | string, sectorData: string): string {
  return `${text(entry)} ${sectorData}`;
}

/** The amount followed by three blanks, as the server expects it. */
export function debitArgs(amount: number): string {
  return `${amount}   `;
}

export const COMMIT_RESULT = {
  written: '1',
  notWritten: '0 ',
  cardLeft: '0 nomsg',
} as const;
