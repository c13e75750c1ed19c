// Promise forms of the terminal operations. Each answer goes to the log buffer as "vx2 <operation>" before the
// caller sees it; failure values (-1, "-1") are passed on like any other, and nothing times out.
import { appendAwsLog } from '../log/awsLogBuffer';
import type { CardTerminal, CommitAnswer, LastUsedAnswer, SectorChange } from '../native/CardTerminal';
import type { DirEntry, FastReadIpe, IpeInstId, IpeLoadXml, ShellData } from '../types';

function logged<T>(operation: string, start: (cb: (value: T) => void) => void): Promise<T> {
  return new Promise<T>(resolve => {
    start(value => {
      appendAwsLog(`vx2 ${operation}`, value);
      resolve(value);
    });
  });
}

export const TL2_InitTerminalTxt = (m: CardTerminal) =>
  logged<number>('TL2_InitTerminalTxt', cb => m.TL2_InitTerminalTxt(cb));

export const TL_CheckForCard = (m: CardTerminal, hTerm: number) =>
  logged<number>('TL_CheckForCard', cb => m.TL_CheckForCard(hTerm, cb));

export const TL_StartTransaction = (m: CardTerminal, hTerm: number) =>
  logged<number>('TL_StartTransaction', cb => m.TL_StartTransaction(hTerm, cb));

export const GetShellData = (m: CardTerminal, hTerm: number) =>
  logged<ShellData | false | -1>('GetShellData', cb => m.GetShellData(hTerm, cb));

export const TL_GetDirInstanceID = (m: CardTerminal, hTerm: number) =>
  logged<{ INS: number } | -1>('TL_GetDirInstanceID', cb => m.TL_GetDirInstanceID(hTerm, cb));

export const TL_GetIPEEntriesCount = (m: CardTerminal, hTerm: number) =>
  logged<number>('TL_GetIPEEntriesCount', cb => m.TL_GetIPEEntriesCount(hTerm, cb));

export const TL_GetIPEState = (m: CardTerminal, hTerm: number, entry: number) =>
  logged<number>('TL_GetIPEState', cb => m.TL_GetIPEState(hTerm, entry, cb));

export const TL_GetDirEntry = (m: CardTerminal, hTerm: number, entry: number) =>
  logged<DirEntry | -1>('TL_GetDirEntry', cb => m.TL_GetDirEntry(hTerm, entry, cb));

export const TL2_FastReadIPE = (m: CardTerminal, hTerm: number, entry: number, extra = '') =>
  logged<FastReadIpe | -1>('TL2_FastReadIPE', cb => m.TL2_FastReadIPE(hTerm, entry, extra, cb));

export const IPE_LoadFromXML = (
  m: CardTerminal,
  pszXML: string,
  flag: boolean,
  mType: number,
  mPType: number,
  mOID: number,
  mHasVG: boolean,
  mExpDate: unknown,
) =>
  logged<IpeLoadXml | '-1'>('IPE_LoadFromXML', cb =>
    m.IPE_LoadFromXML(pszXML, flag, mType, mPType, mOID, mHasVG, mExpDate, cb),
  );

export const IPE_IPEInstID = (m: CardTerminal, hIpe: number | string) =>
  logged<IpeInstId | -1>('IPE_IPEInstID', cb => m.IPE_IPEInstID(hIpe, cb));

export const IPE_GetDecValue = (m: CardTerminal, hIpe: number | string, field: string) =>
  logged<number>('IPE_GetDecValue', cb => m.IPE_GetDecValue(hIpe, field, cb));

export const IPE_GetLatestVRCopy = (m: CardTerminal, hIpe: number | string) =>
  logged<number | string>('IPE_GetLatestVRCopy', cb => m.IPE_GetLatestVRCopy(hIpe, cb));

export const VR_GetDecValue = (m: CardTerminal, hVr: number | string, field: string) =>
  logged<number>('VR_GetDecValue', cb => m.VR_GetDecValue(hVr, field, cb));

export const TL2_GetLastUsedIpe = (m: CardTerminal, hTerm: number) =>
  logged<LastUsedAnswer | -1>('TL2_GetLastUsedIpe', cb => m.TL2_GetLastUsedIpe(hTerm, cb));

export const getCardData = (m: CardTerminal) => logged<string | -1>('getCardData', cb => m.getCardData(cb));

export const doHandshake2 = (m: CardTerminal, serverText: string) =>
  logged<string | -1>('doHandshake2', cb => m.doHandshake2(serverText, cb));

export const readSectors = (m: CardTerminal, sectors: number[]) =>
  logged<string | -1>('readSectors', cb => m.readSectors(sectors, cb));

export const commitChanges = (
  m: CardTerminal,
  hasDirChanges: boolean,
  dirSectorToWrite: string,
  dirChanges: string,
  updatedSectors: SectorChange[],
  sessionExtraData: string,
) =>
  logged<CommitAnswer>('commitChanges', cb =>
    m.commitChanges(hasDirChanges, dirSectorToWrite, dirChanges, updatedSectors, sessionExtraData, cb),
  );

export const TL_CancelTransaction = (m: CardTerminal, hTerm: number) =>
  logged<unknown>('TL_CancelTransaction', cb => m.TL_CancelTransaction(hTerm, cb));

export const getDump = (m: CardTerminal) => logged<string>('getDump', cb => m.getDump(cb));
