// Reading a product's instance (fast read, XML load, instance id) and the card's last-used product.
import type { CardTerminal } from '../native/CardTerminal';
import CardResultCodes from '../constants/CardConstants';
import type { CardProductEntry, DirEntry, FastReadIpe, IpeInstId, IpeLoadXml, LastUsedIpe } from '../types';
import { playsIOS } from '@mobile-common/host';
import { IPE_IPEInstID, IPE_LoadFromXML, TL2_FastReadIPE, TL2_GetLastUsedIpe } from '../wrappers/terminalWrappers';

/**
 * `ipeInstId` may be -1 while the other two members are usable. That differs from
 * `getIPEInstanceId` returning -1, which means there is no instance at all.
 */
export type IpeInstance = { ipeInstId: IpeInstId | -1; fastReadIpe: FastReadIpe; ipeLoadXml: IpeLoadXml };

/**
 * Blocked and expired products stay readable, so their details can still be shown; any other code
 * ends the read.
 */
const READABLE_FAST_READ = new Set<number>([CardResultCodes.ERR_OK, CardResultCodes.ERR_IPE_BLOCKED, CardResultCodes.ERR_IPE_EXPIRED]);
const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object';

export async function getIPEInstanceId(
  m: CardTerminal,
  terminal: number,
  dirEntry: DirEntry,
  entry: number,
): Promise<IpeInstance | -1> {
  const fastRead = await TL2_FastReadIPE(m, terminal, entry, '');
  if (!isRecord(fastRead) || !READABLE_FAST_READ.has(Number(fastRead.responseCode))) return -1;
  // Takes the XML from the fast read together with the entry's own type, owner and expiry fields,
  // so `dirEntry` and `entry` must describe the same directory entry.
  const load = await IPE_LoadFromXML(
    m,
    fastRead.pszXML,
    false,
    dirEntry.mType,
    dirEntry.mPType,
    dirEntry.mOID,
    dirEntry.mHasVG,
    dirEntry.mExpDate,
  );
  if (!isRecord(load)) return -1;
  // On success the load's `responseCode` is the handle for the later field reads, so 0 is accepted
  // and only a missing value or -1 stops here.
  const handle = load.responseCode;
  if (handle === undefined || handle === null || handle === '-1' || handle === -1) return -1;
  const ipeInstId = await IPE_IPEInstID(m, handle);
  return {
    ipeInstId,
    fastReadIpe: { pszXML: fastRead.pszXML, responseCode: fastRead.responseCode },
    ipeLoadXml: { pszXML: load.pszXML, responseCode: handle },
  };
}

export async function getLastUsedIpe(
  m: CardTerminal,
  terminal: number,
  cardProducts: readonly CardProductEntry[],
): Promise<LastUsedIpe> {
  const answer = await TL2_GetLastUsedIpe(m, terminal);
  if (!isRecord(answer)) return {};
  // The last-used entry is reported only if it is among the products already read; otherwise the
  // result is empty.
  const product = cardProducts.find(p => p.dirEntryNumber === answer.DirEntryNumber);
  if (!product) return {};
  // The date arrives in parts with months counted from 1, while `Date` counts from 0: `mm` 3
  // becomes index 2, March. The parts are read as local time.
  if (playsIOS() && 'yyyy' in answer) {
    return {
      DirEntryNumber: answer.DirEntryNumber,
      PassBackValue: answer.PassBackValue,
      mLastTransDTS: new Date(answer.yyyy, answer.mm - 1, answer.dd, answer.HH, answer.MM, answer.SS).getTime(),
      isProductFound: product.isProductFound,
    };
  }
  return { ...(answer as Extract<LastUsedIpe, { DirEntryNumber: number }>), isProductFound: product.isProductFound };
}
