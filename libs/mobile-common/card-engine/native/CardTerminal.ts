// The card-terminal port: every operation of the native module with its arguments in native order and one
// callback, and the module's four events. A failure answer is -1, or the text "-1" where noted.
import type {
  DateTimeParts,
  DirEntry,
  FastReadIpe,
  IpeInstId,
  IpeLoadXml,
  ShellData,
} from '../types';

/**
 * A failure arrives through the same callback as a result, so callers compare the value before
 * using it. Where an operation answers a plain number, the type cannot show the failure, because
 * -1 is itself a number.
 */
export type Failure = -1;
/**
 * Only IPE_LoadFromXML answers this one; a strict comparison with the number -1 never matches it.
 */
export type TextFailure = '-1';
export type Callback<T> = (value: T) => void;

/** Android answers `mLastTransDTS` itself; iOS answers the date-time in parts. */
export type LastUsedAnswer =
  | { DirEntryNumber: number; PassBackValue: number; mLastTransDTS: number }
  | ({ DirEntryNumber: number; PassBackValue: number } & DateTimeParts);

/** One sector to write; all texts as the server sent them. */
export type SectorChange = { mSectorNumber: string; mDataOffset: string; SectorData: string; SectorKey: string };

export type CommitAnswer = { responseCode: number; error?: string };

/**
 * The plain string in the union widens status to any text, so the compiler does not catch a
 * misspelled 'active' or 'inactive'.
 */
export type SessionStatus = { state: string; status: 'active' | 'inactive' | string };

/**
 * Maps each event name to its payload. The names reach the native emitter unchanged, so their
 * uneven capitals (Nfc, NFC) must stay as they are.
 */
export type CardTerminalEvents = {
  NfcOnCardDetected: unknown;
  NFCOnSessionStatus: SessionStatus;
  NFCOnAndroidError: string;
  NfcOnStatusChanged: boolean;
};
export type CardTerminalEvent = keyof CardTerminalEvents;

export type Subscription = { remove(): void };

/**
 * Operations return nothing; an answer comes only through the callback, which is the last
 * argument. closeNFCDrawer and setNfcDrawerMsg take none, so their caller gets no sign of
 * completion.
 */
export type CardTerminalOperations = {
  TL2_InitTerminalTxt(cb: Callback<number>): void;
  TL_CheckForCard(hTerm: number, cb: Callback<number>): void;
  TL_StartTransaction(hTerm: number, cb: Callback<number>): void;
  /**
   * Rule out both false and -1: a truthiness test stops false but lets -1 through as if it were
   * shell data.
   */
  GetShellData(hTerm: number, cb: Callback<ShellData | false | Failure>): void;
  TL_GetDirInstanceID(hTerm: number, cb: Callback<{ INS: number } | Failure>): void;
  TL_GetIPEEntriesCount(hTerm: number, cb: Callback<number>): void;
  TL_GetIPEState(hTerm: number, entry: number, cb: Callback<number>): void;
  TL_GetDirEntry(hTerm: number, entry: number, cb: Callback<DirEntry | Failure>): void;
  TL2_FastReadIPE(hTerm: number, entry: number, extra: string, cb: Callback<FastReadIpe | Failure>): void;
  IPE_LoadFromXML(
    pszXML: string,
    flag: boolean,
    mType: number,
    mPType: number,
    mOID: number,
    mHasVG: boolean,
    mExpDate: unknown,
    cb: Callback<IpeLoadXml | TextFailure>,
  ): void;
  IPE_IPEInstID(hIpe: number | string, cb: Callback<IpeInstId | Failure>): void;
  IPE_GetDecValue(hIpe: number | string, field: string, cb: Callback<number>): void;
  /**
   * The answer has the type VR_GetDecValue takes as its first argument; check it for failure
   * before passing it on.
   */
  IPE_GetLatestVRCopy(hIpe: number | string, cb: Callback<number | string>): void;
  VR_GetDecValue(hVr: number | string, field: string, cb: Callback<number>): void;
  /**
   * After ruling out -1, test for the mLastTransDTS member to tell the two answer shapes apart.
   */
  TL2_GetLastUsedIpe(hTerm: number, cb: Callback<LastUsedAnswer | Failure>): void;
  /**
   * The ten leading arguments are untyped, so the compiler notices a wrong count but not a wrong
   * order.
   */
  TL_ReadIPEEx(
    v1: unknown, v2: unknown, v3: unknown, v4: unknown, v5: unknown,
    v6: unknown, v7: unknown, v8: unknown, v9: unknown, v10: unknown,
    cb: Callback<unknown>,
  ): void;
  getCardData(cb: Callback<string | Failure>): void;
  doHandshake2(serverText: string, cb: Callback<string | Failure>): void;
  /**
   * Sector numbers are numeric here, while commitChanges takes them as text in mSectorNumber.
   */
  readSectors(sectors: number[], cb: Callback<string | Failure>): void;
  commitChanges(
    hasDirChanges: boolean,
    dirSectorToWrite: string,
    dirChanges: string,
    updatedSectors: SectorChange[],
    sessionExtraData: string,
    cb: Callback<CommitAnswer>,
  ): void;
  TL_CancelTransaction(hTerm: number, cb: Callback<unknown>): void;
  getDump(cb: Callback<string>): void;
  /**
   * A -1 answer fails hasProductsMapHeader, which returns false for anything but a string, so that
   * check also covers the failure.
   */
  getProductsMap(mapName: string, cb: Callback<string | Failure>): void;
  /**
   * Answers a number, not a boolean like NfcOnStatusChanged; -1 is truthy, so compare the value
   * explicitly.
   */
  hasNFC(cb: Callback<number>): void;
  isNfcActive(cb: Callback<number>): void;
  goToNfcSettings(cb: Callback<unknown>): void;
  getLanguage(cb: Callback<string>): void;
  scanCard(prompt: string, cb: Callback<number>): void;
  closeNFCDrawer(): void;
  closeNFCDrawerWithError(text: string, cb: Callback<unknown>): void;
  setNfcDrawerMsg(text: string): void;
};

/**
 * The event name fixes the listener's payload type: 'NfcOnStatusChanged' gives its listener a
 * boolean. The returned subscription removes one listener, removeAllListeners every listener of
 * that event.
 */
export type CardTerminalEventSource = {
  addListener<E extends CardTerminalEvent>(event: E, listener: (payload: CardTerminalEvents[E]) => void): Subscription;
  removeAllListeners(event: CardTerminalEvent): void;
};

export type CardTerminal = CardTerminalOperations & CardTerminalEventSource;

/**
 * Keeps unknown names out of the list below but does not report a missing one. notLinkedTerminal
 * builds its failing calls from that list, so an operation left out would be undefined there
 * instead of throwing the not-linked message.
 */
export type CardTerminalOperation = keyof CardTerminalOperations;

/** Every operation name, in the module's order. */
export const CARD_TERMINAL_OPERATIONS: readonly CardTerminalOperation[] = [
  'TL2_InitTerminalTxt', 'TL_CheckForCard', 'TL_StartTransaction', 'GetShellData', 'TL_GetDirInstanceID',
  'TL_GetIPEEntriesCount', 'TL_GetIPEState', 'TL_GetDirEntry', 'TL2_FastReadIPE', 'IPE_LoadFromXML', 'IPE_IPEInstID',
  'IPE_GetDecValue', 'IPE_GetLatestVRCopy', 'VR_GetDecValue', 'TL2_GetLastUsedIpe', 'TL_ReadIPEEx', 'getCardData',
  'doHandshake2', 'readSectors', 'commitChanges', 'TL_CancelTransaction', 'getDump', 'getProductsMap', 'hasNFC',
  'isNfcActive', 'goToNfcSettings', 'getLanguage', 'scanCard', 'closeNFCDrawer', 'closeNFCDrawerWithError',
  'setNfcDrawerMsg',
];

export const CARD_TERMINAL_NOT_LINKED = 'card terminal not linked';
