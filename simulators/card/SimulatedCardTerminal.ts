// A card terminal in memory: answers the port's operations from a scenario's structured card, keeps a sector
// image that commits write to, injects faults, and records every call.
import type {
  CardTerminal,
  CardTerminalEvent,
  CardTerminalEvents,
  CommitAnswer,
  SectorChange,
  Subscription,
} from '../../libs/mobile-common/card-engine/native/CardTerminal';
import { answerAt, nextTurn, timingFor, type AnswerTiming } from '../timing/answerAt';
import { type CardScenario, type CardState, type ScenarioEntry, type ScenarioFaults, scenarioDateToMillis } from './scenario';

export type SimPlatform = 'android' | 'ios';

/** `timing`: when an answered call was made, when its answer was due and when it went out (performance.now()). */
export type CallRecord = { op: string; args: unknown[]; answer?: unknown; at: number; timing?: AnswerTiming };

export type SimulatedCardTerminalOptions = {
  scenario?: CardScenario;
  /** The answer forms to use; a function is read at every call. Default "android". */
  platform?: SimPlatform | (() => SimPlatform);
  /** How many of the newest calls `calls` keeps (a terminal that lives as long as a page); every call when absent. */
  keepCalls?: number;
};

export type SimulatedCardTerminal = CardTerminal & {
  readonly calls: CallRecord[];
  /** The sector image: decimal sector number to hexadecimal text. */
  readonly sectors: Record<string, string>;
  readonly scenario: CardScenario;
  /** Puts the card (or another one) in the field and raises "NfcOnCardDetected". */
  presentCard(scenario?: CardScenario): void;
  /** The card leaves the field now. */
  removeCard(): void;
  setFaults(faults: ScenarioFaults): void;
  /** Switches NFC on or off and raises "NfcOnStatusChanged". */
  setNfcActive(active: boolean): void;
  emit<E extends CardTerminalEvent>(event: E, payload: CardTerminalEvents[E]): void;
  /** Resolves once no answer is waiting to be delivered. */
  settle(): Promise<void>;
  /** Answers without a delay not yet delivered: they go out on the next turn of the event loop, not on a timer. */
  readonly answersDueNow: number;
  /**
   * Settles once no answer without a delay is left to deliver, and the call an answer leads to has been made;
   * gives how many went out meanwhile (0: it was quiet already). Answers on a delay wait for the clock: under
   * fake timers, the test moves it.
   */
  whenQuiet(): Promise<number>;
};

const EMPTY_SECTOR = '0'.repeat(32);
const VR_HANDLE_BASE = 1000;
const TERMINAL_OPS = new Set([
  'TL_CheckForCard', 'TL_StartTransaction', 'GetShellData', 'TL_GetDirInstanceID', 'TL_GetIPEEntriesCount',
  'TL_GetIPEState', 'TL_GetDirEntry', 'TL2_FastReadIPE', 'IPE_LoadFromXML', 'IPE_IPEInstID', 'IPE_GetDecValue',
  'IPE_GetLatestVRCopy', 'VR_GetDecValue', 'TL2_GetLastUsedIpe', 'TL_ReadIPEEx', 'getCardData', 'doHandshake2',
  'readSectors', 'commitChanges', 'TL_CancelTransaction',
]);

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function clone<T>(value: T): T {
  return value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T);
}

export function createSimulatedCardTerminal(options: SimulatedCardTerminalOptions = {}): SimulatedCardTerminal {
  let scenario: CardScenario = clone(options.scenario ?? {});
  let card: CardState = clone(scenario);
  let sectors: Record<string, string> = { ...(scenario.sectors ?? {}) };
  let faults: ScenarioFaults = { ...(scenario.faults ?? {}) };
  let inField = scenario.cardInField ?? true;
  let nfcActive = scenario.nfc?.active ?? true;
  const calls: CallRecord[] = [];
  const opCounts = new Map<string, number>();
  const listeners = new Map<CardTerminalEvent, Set<(payload: never) => void>>();
  let pending = 0;
  let dueNow = 0;
  let idle: (() => void)[] = [];
  // Answers without a delay delivered so far, and who waits for the last one due now to go out.
  let deliveredNow = 0;
  let nowDelivered: (() => void)[] = [];

  const platform = (): SimPlatform =>
    typeof options.platform === 'function' ? options.platform() : (options.platform ?? 'android');

  function emit<E extends CardTerminalEvent>(event: E, payload: CardTerminalEvents[E]): void {
    for (const l of [...(listeners.get(event) ?? [])]) (l as (p: CardTerminalEvents[E]) => void)(payload);
  }

  // An Android reader only finds the card gone when an operation needs it: the loss is reported then, once.
  let lossUnreported = false;

  function tagLost(): void {
    if (!inField) return;
    inField = false;
    if (platform() === 'ios') emit('NFCOnSessionStatus', { state: 'NFCOnTagLost', status: 'inactive' });
    else lossUnreported = true;
  }

  function reportLossOnAndroid(op: string): void {
    if (inField || !lossUnreported || !TERMINAL_OPS.has(op) || platform() === 'ios') return;
    lossUnreported = false;
    emit('NFCOnAndroidError', 'android.nfc.TagLostException: Tag was lost.');
  }

  /** Answers on the timing the call began with: working out the answer is part of the terminal's latency. */
  function deliver<T>(record: CallRecord, cb: ((v: T) => void) | undefined, value: T, timing: AnswerTiming): void {
    record.answer = value;
    if (typeof cb !== 'function') return;
    pending += 1;
    record.timing = timing;
    const now = record.timing.dueAt <= record.timing.calledAt;
    if (now) dueNow += 1;
    answerAt(record.timing, () => {
      pending -= 1;
      if (now) {
        dueNow -= 1;
        deliveredNow += 1;
      }
      try {
        cb(value);
      } finally {
        if (pending === 0) {
          const waiting = idle;
          idle = [];
          waiting.forEach(w => w());
        }
        if (dueNow === 0) {
          const waiting = nowDelivered;
          nowDelivered = [];
          waiting.forEach(w => w());
        }
      }
    });
  }

  /** Records the call, applies the card-leaves fault, and answers on a later turn (after the delay, if set). */
  function call<T>(op: string, args: unknown[], cb: ((v: T) => void) | undefined, answer: () => T, gone: T): void {
    const timing = timingFor(faults.delayMs);
    const record: CallRecord = { op, args, at: Date.now() };
    calls.push(record);
    if (options.keepCalls !== undefined && calls.length > options.keepCalls) calls.splice(0, calls.length - options.keepCalls);
    const nth = (opCounts.get(op) ?? 0) + 1;
    opCounts.set(op, nth);
    const at = faults.removeCardAt;
    const leavesNow = at && at.op === op && (at.nth ?? 1) === nth;
    if (leavesNow && !at.afterWrite) tagLost();
    reportLossOnAndroid(op);
    const fails = faults.failAt?.op === op && (faults.failAt.nth ?? 1) === nth;
    const value = fails || (TERMINAL_OPS.has(op) && !inField) ? gone : answer();
    if (leavesNow && at.afterWrite) {
      tagLost();
      reportLossOnAndroid(op);
    }
    deliver(record, cb, leavesNow && at.afterWrite ? gone : value, timing);
  }

  const entries = (): ScenarioEntry[] => card.entries ?? [];
  const entryAt = (n: number): ScenarioEntry | undefined => (Number.isInteger(n) && n >= 1 ? entries()[n - 1] : undefined);
  const ipeHandle = (n: number): number => entryAt(n)?.load ?? 100 + n;
  const entryOfIpe = (h: unknown): number => entries().findIndex((_, i) => ipeHandle(i + 1) === Number(h)) + 1;

  function nativeDate(date: string | number) {
    const ms = scenarioDateToMillis(date);
    return platform() === 'ios' ? { value: ms } : ms;
  }

  function fastReadXml(n: number, e: ScenarioEntry): string {
    if (e.fastRead?.pszXML !== undefined) return e.fastRead.pszXML;
    const fields = Object.entries(e.fastRead?.fields ?? {})
      .map(([name, value]) => `<Field name="${escapeXml(name)}" value="${escapeXml(value)}"/>`)
      .join('');
    return `<IPE entry="${n}">${fields}</IPE>`;
  }

  function commit(hasDirChanges: unknown, dirSector: unknown, dirChanges: unknown, updated: unknown): CommitAnswer {
    const refused = faults.refuseWrite;
    const r = refused && typeof refused === 'object' ? refused : {};
    if (refused && !r.written) return { responseCode: r.responseCode ?? 1, error: 'error' in r ? r.error : 'write refused' };
    const write = (sectorHex: unknown, data: unknown) => {
      const n = parseInt(String(sectorHex), 16);
      if (Number.isFinite(n) && typeof data === 'string' && data !== '') sectors[String(n)] = data;
    };
    if (hasDirChanges === true || String(hasDirChanges).toLowerCase() === 'true') {
      const parsed = typeof dirChanges === 'string' ? (JSON.parse(dirChanges) as Partial<SectorChange>) : {};
      write(dirSector, parsed.SectorData);
    }
    for (const s of Array.isArray(updated) ? (updated as SectorChange[]) : []) write(s.mSectorNumber, s.SectorData);
    if (scenario.afterCommit) card = { ...card, ...clone(scenario.afterCommit) };
    if (refused) return { responseCode: r.responseCode ?? 1, error: r.error ?? 'write refused' };
    return { responseCode: 0, error: '' };
  }

  const goneCommit = (): CommitAnswer => ({
    responseCode: -1,
    error: platform() === 'ios' ? 'NFCOnTagLost' : 'android.nfc.TagLostException: Tag was lost.',
  });

  const terminal: SimulatedCardTerminal = {
    get calls() {
      return calls;
    },
    get sectors() {
      return sectors;
    },
    get scenario() {
      return scenario;
    },
    get answersDueNow() {
      return dueNow;
    },

    TL2_InitTerminalTxt: cb => call('TL2_InitTerminalTxt', [], cb, () => card.terminal ?? 1, -1),
    TL_CheckForCard: (h, cb) => call('TL_CheckForCard', [h], cb, () => 0, -1),
    TL_StartTransaction: (h, cb) => call('TL_StartTransaction', [h], cb, () => card.startTransaction ?? 0, -1),
    GetShellData: (h, cb) =>
      call('GetShellData', [h], cb, () => (card.shell === undefined ? false : clone(card.shell)), -1),
    TL_GetDirInstanceID: (h, cb) => call('TL_GetDirInstanceID', [h], cb, () => ({ INS: card.dirInstanceId ?? 1 }), -1),
    TL_GetIPEEntriesCount: (h, cb) => call('TL_GetIPEEntriesCount', [h], cb, () => entries().length, -1),
    TL_GetIPEState: (h, n, cb) => call('TL_GetIPEState', [h, n], cb, () => entryAt(n)?.state ?? -1, -1),
    TL_GetDirEntry: (h, n, cb) =>
      call('TL_GetDirEntry', [h, n], cb, () => {
        const d = entryAt(n)?.dirEntry;
        if (!d) return -1;
        return { mOID: d.mOID, mType: d.mType, mPType: d.mPType, mHasVG: d.mHasVG ?? false, mExpDate: nativeDate(d.mExpDate) };
      }, -1),
    TL2_FastReadIPE: (h, n, extra, cb) =>
      call('TL2_FastReadIPE', [h, n, extra], cb, () => {
        const e = entryAt(n);
        if (!e || e.fastRead?.responseCode === -1) return -1;
        return { responseCode: e.fastRead?.responseCode ?? 0, pszXML: fastReadXml(n, e) };
      }, -1),
    IPE_LoadFromXML: (xml, flag, mType, mPType, mOID, mHasVG, mExpDate, cb) =>
      call('IPE_LoadFromXML', [xml, flag, mType, mPType, mOID, mHasVG, mExpDate], cb, () => {
        const n = Number(/entry="(\d+)"/.exec(String(xml))?.[1] ?? NaN);
        const e = entryAt(n);
        if (!e || e.load === -1) return '-1' as const;
        return { responseCode: ipeHandle(n), pszXML: String(xml) };
      }, '-1' as const),
    IPE_IPEInstID: (hIpe, cb) =>
      call('IPE_IPEInstID', [hIpe], cb, () => {
        const n = entryOfIpe(hIpe);
        const e = entryAt(n);
        if (!e || e.instanceId === null) return -1;
        return clone(e.instanceId) ?? { INS: n, ISAMID: 0, ISAMS: 0 };
      }, -1),
    IPE_GetDecValue: (hIpe, field, cb) =>
      call('IPE_GetDecValue', [hIpe, field], cb, () => entryAt(entryOfIpe(hIpe))?.ipe?.[field] ?? -1, -1),
    IPE_GetLatestVRCopy: (hIpe, cb) =>
      call('IPE_GetLatestVRCopy', [hIpe], cb, () => {
        const n = entryOfIpe(hIpe);
        const e = entryAt(n);
        return !e || e.valueRecord === null ? '-1' : VR_HANDLE_BASE + n;
      }, '-1'),
    VR_GetDecValue: (hVr, field, cb) =>
      call('VR_GetDecValue', [hVr, field], cb, () => entryAt(Number(hVr) - VR_HANDLE_BASE)?.valueRecord?.[field] ?? -1, -1),
    TL2_GetLastUsedIpe: (h, cb) =>
      call('TL2_GetLastUsedIpe', [h], cb, () => {
        const l = card.lastUsed;
        if (!l) return -1;
        const ms = scenarioDateToMillis(l.mLastTransDTS);
        const base = { DirEntryNumber: l.DirEntryNumber, PassBackValue: l.PassBackValue ?? 0 };
        if (platform() !== 'ios') return { ...base, mLastTransDTS: ms };
        const d = new Date(ms);
        return {
          ...base,
          yyyy: d.getFullYear(), mm: d.getMonth() + 1, dd: d.getDate(),
          HH: d.getHours(), MM: d.getMinutes(), SS: d.getSeconds(),
        };
      }, -1),
    TL_ReadIPEEx: (v1, v2, v3, v4, v5, v6, v7, v8, v9, v10, cb) =>
      call('TL_ReadIPEEx', [v1, v2, v3, v4, v5, v6, v7, v8, v9, v10], cb, () => 0, -1),
    getCardData: cb =>
      call('getCardData', [], cb, () => (scenario.cardFacts ? JSON.stringify(scenario.cardFacts) : -1), -1),
    doHandshake2: (text, cb) =>
      call('doHandshake2', [text], cb, () => (scenario.handshake ? JSON.stringify(scenario.handshake) : -1), -1),
    readSectors: (list, cb) =>
      call('readSectors', [list], cb, () =>
        JSON.stringify({ SectorsData: (list ?? []).map(n => sectors[String(n)] ?? EMPTY_SECTOR).join(' ') }), -1),
    commitChanges: (hasDir, dirSector, dirChanges, updated, extra, cb) =>
      call('commitChanges', [hasDir, dirSector, dirChanges, updated, extra], cb,
        () => commit(hasDir, dirSector, dirChanges, updated), goneCommit()),
    TL_CancelTransaction: (h, cb) => call('TL_CancelTransaction', [h], cb, () => 0, -1),
    getDump: cb => call('getDump', [], cb, () => scenario.dump ?? 'simulated dump', ''),
    getProductsMap: (name, cb) =>
      call('getProductsMap', [name], cb, () => {
        const map = scenario.productsMap;
        if (map === undefined) return -1;
        if (scenario.productsMapName !== undefined && scenario.productsMapName !== name) return -1;
        return Array.isArray(map) ? map.join('\n') : map;
      }, -1),
    hasNFC: cb => call('hasNFC', [], cb, () => (scenario.nfc?.hasNFC ?? true ? 0 : 1), 1),
    isNfcActive: cb => call('isNfcActive', [], cb, () => (nfcActive ? 0 : 1), 1),
    goToNfcSettings: cb => call('goToNfcSettings', [], cb, () => 0, 0),
    getLanguage: cb => call('getLanguage', [], cb, () => scenario.language ?? 'en', 'en'),
    scanCard: (prompt, cb) => {
      call('scanCard', [prompt], cb, () => (faults.scanCardFails ? 1 : 0), 1);
      if (faults.scanCardFails) return;
      // The sheet opens, then either the user closes it or the card in the field is found.
      setTimeout(() => {
        if (faults.iosSheetCancelled) emit('NFCOnSessionStatus', { state: 'NFCOnCancelClicked', status: 'inactive' });
        else if (inField) emit('NfcOnCardDetected', {});
      }, (faults.delayMs ?? 0) + 1);
    },
    closeNFCDrawer: () => {
      call('closeNFCDrawer', [], undefined, () => undefined, undefined);
    },
    closeNFCDrawerWithError: (text, cb) => call('closeNFCDrawerWithError', [text], cb, () => undefined, undefined),
    setNfcDrawerMsg: text => {
      call('setNfcDrawerMsg', [text], undefined, () => undefined, undefined);
    },

    addListener(event, listener): Subscription {
      const set = listeners.get(event) ?? new Set();
      set.add(listener as (payload: never) => void);
      listeners.set(event, set);
      return { remove: () => set.delete(listener as (payload: never) => void) };
    },
    removeAllListeners(event) {
      listeners.delete(event);
    },

    presentCard(next) {
      if (next) {
        scenario = clone(next);
        card = clone(next);
        sectors = { ...(next.sectors ?? {}) };
        faults = { ...(next.faults ?? {}) };
        opCounts.clear();
      }
      inField = true;
      lossUnreported = false;
      emit('NfcOnCardDetected', {});
    },
    removeCard: tagLost,
    setFaults(next) {
      faults = { ...faults, ...next };
      opCounts.clear();
    },
    setNfcActive(active) {
      nfcActive = active;
      emit('NfcOnStatusChanged', active);
    },
    emit,
    settle() {
      return pending === 0 ? Promise.resolve() : new Promise(resolve => idle.push(resolve));
    },
    async whenQuiet() {
      const start = deliveredNow;
      for (;;) {
        if (dueNow > 0) await new Promise<void>(resolve => nowDelivered.push(resolve));
        // The turn after the answer: the engine has taken it in and made the call it leads to.
        await new Promise<void>(resolve => nextTurn(resolve));
        if (dueNow === 0) return deliveredNow - start;
      }
    },
  };
  return terminal;
}
