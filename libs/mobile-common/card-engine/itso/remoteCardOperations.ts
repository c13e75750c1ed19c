// The card side of a remote ITSO transaction: card facts, handshake, sector reads, the commit record and its
// write, and the check whether a refused write already reached the card.
import { CARD_EVENT_REASONS, cardEvents } from '../cardEvents';
import { setAwsLogs } from '../log/setAwsLogs';
import type { CardTerminal, CommitAnswer, SectorChange } from '../native/CardTerminal';
import { playsIOS } from '@mobile-common/host';
import { commitListsSchema, readOtherDataText, readShape } from '../rpost/replyShapes';
import { commitChanges, doHandshake2, getCardData, readSectors } from '../wrappers/terminalWrappers';

export type CardFacts = {
  pCMD7LogFileSize: string;
  hFFFileData: string;
  hShellData: string;
  hCardSerial: string;
  hCardRand: string;
  MaxSectors: string;
};

export type DirChange = { mDataOffset: string; mSectorNumber: string; SectorData: string; SectorKey: string };

export type CommitRecord = {
  hasDirChanges: boolean;
  dirSectorToWrite: string;
  dirChanges: DirChange;
  updatedSectors: SectorChange[];
  sessionExtraData: string;
  dirUpdatedSectorsToWrite: string;
  updatedSectorData: string;
};

export const SECTOR_READ_ERROR = 'Error reading card (8)';

export async function obtainCardData(m: CardTerminal): Promise<CardFacts | -1> {
  const answer = await getCardData(m);
  if (answer === -1) return -1;
  const facts = JSON.parse(answer) as CardFacts | null;
  return facts === null ? -1 : facts;
}

export function getHandshake2(m: CardTerminal, beginResp: string): Promise<string | -1> {
  return doHandshake2(m, beginResp);
}

function reportSectorReadError(m: CardTerminal): void {
  if (playsIOS()) m.closeNFCDrawerWithError(SECTOR_READ_ERROR, () => undefined);
  else cardEvents.emit('onMessage', { msg: SECTOR_READ_ERROR, nfcState: { isFinish: true, isShowError: false } }, CARD_EVENT_REASONS.sectorReadError);
}

/** Reads the sectors named in a blank-separated list; pieces that are not whole numbers are dropped. */
export async function getSectorsData(m: CardTerminal, sectorList: string): Promise<string | undefined> {
  const sectors = String(sectorList)
    .split(' ')
    .filter(piece => /^\d+$/.test(piece))
    .map(Number);
  if (sectors.length === 0) return '';
  const answer = await readSectors(m, sectors);
  if (answer === -1) {
    reportSectorReadError(m);
    return '';
  }
  const parsed = JSON.parse(answer) as { SectorsData?: unknown } | null;
  return typeof parsed?.SectorsData === 'string' ? parsed.SectorsData : undefined;
}

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const keyOrData = (v: unknown): string => (text(v) === 'null' ? '' : text(v));

/** Parses the `OtherData` text of the server's commit reply into the record `commitCardChanges` writes. */
export function getActionData(otherData: unknown): CommitRecord {
  const parsed = readOtherDataText(otherData);
  const { RemoteChanges: changes, RemoteChangesUpdatedSectors: updated } = readShape(commitListsSchema, parsed, 'the commit reply');
  const updatedSectors: SectorChange[] = [];
  for (let i = 0; i + 3 < updated.length; i += 4) {
    updatedSectors.push({
      mSectorNumber: text(updated[i]),
      mDataOffset: text(updated[i + 1]),
      SectorData: keyOrData(updated[i + 2]),
      SectorKey: keyOrData(updated[i + 3]),
    });
  }
  const last = updatedSectors[updatedSectors.length - 1];
  return {
    hasDirChanges: text(changes[0]).toLowerCase() === 'true',
    dirSectorToWrite: text(changes[1]),
    dirChanges: {
      mDataOffset: text(changes[2]),
      mSectorNumber: text(changes[3]),
      SectorData: keyOrData(changes[4]),
      SectorKey: keyOrData(changes[5]),
    },
    updatedSectors,
    sessionExtraData: changes.length > 7 && text(changes[7]) !== 'null' ? text(changes[7]) : '',
    dirUpdatedSectorsToWrite: last ? last.mSectorNumber : '',
    updatedSectorData: last ? last.SectorData : '',
  };
}

export function commitCardChanges(m: CardTerminal, record: CommitRecord): Promise<CommitAnswer> {
  const { mDataOffset, mSectorNumber, SectorData, SectorKey } = record.dirChanges;
  return commitChanges(
    m,
    record.hasDirChanges,
    record.dirSectorToWrite,
    JSON.stringify({ mDataOffset, mSectorNumber, SectorData, SectorKey }),
    record.updatedSectors,
    record.sessionExtraData,
  );
}

/**
 * After a refused write: does the card already hold the directory change? A sector text of 16 characters or
 * fewer leaves nothing to compare, so it says no.
 */
export async function hasActionsIdentical(m: CardTerminal, record: Partial<CommitRecord>): Promise<boolean> {
  const sectorData = record.dirChanges?.SectorData;
  if (sectorData === undefined || record.dirSectorToWrite === undefined || record.dirUpdatedSectorsToWrite === undefined) {
    return false;
  }
  if (sectorData.length <= 16) return false;
  const list = [record.dirSectorToWrite, record.dirUpdatedSectorsToWrite].map(hex => String(parseInt(hex, 16))).join(' ');
  const sectors = await getSectorsData(m, list);
  // A read that failed, or gave nothing, is no evidence either way: whether the card holds the change is unknown.
  if (typeof sectors !== 'string' || sectors === '') throw new Error('sector read gave no sector data');
  const firstSector = sectors.split(' ')[0] ?? '';
  const expected = sectorData.slice(0, -16);
  const onCard = firstSector.slice(0, expected.length);
  const identical = expected === onCard;
  // Sector contents are card data: the log keeps only their sizes and the outcome.
  setAwsLogs(m, 'sectorData compare', { written: sectorData.length, onCard: firstSector.length, identical });
  return identical;
}
