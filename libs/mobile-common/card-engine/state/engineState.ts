// All of the card engine's run-time state in one place: the card read, the card session, the collection run,
// the products map, the client identity, the timers, the diagnostic log, the point-of-service client and what the
// set-up hands the engine (its terminal, text lookup, analytics back end and the calls between the flows). A leaf:
// it imports no flow.
// Engine modules read and change it through their own small functions; `resetCardEngine()` puts everything
// back as at a fresh start of the app.
import type { EditionConfig } from '@mobile-common/host';
import { ActionType, type ActionTypeValue } from '../constants/CardConstants';
import type { CardFacts } from '../itso/remoteCardOperations';
import type { LogParams } from '../log/awsLog';
import type { CardTerminal } from '../native/CardTerminal';
import type { PendingActionEntry } from '../rpost/pendingActions';
import type { RpostRequestTemplate } from '../rpost/rpostTransport';
import type { AnalyticsLogger } from '../services/LoggerService';
import type { EngineHandOvers } from '../wiring/engineHandOvers';
import type {
  AppliedActionInfo,
  BlockedIpe,
  cardData,
  cardInfo,
  CardProductEntry,
  EmptyRecord,
  IpeInstId,
  ProductDetails,
  ProductsMap,
  ShellDataKeys,
} from '../types';

export type ReadState = {
  readonly generation: number;
  cardProducts: CardProductEntry[];
  /** Built once the read knows the card (`cardRecord`). */
  cardData: cardData | undefined;
  cardInfo: Partial<cardInfo>;
  productDetails: ProductDetails;
  ipeInstId: IpeInstId | Record<string, never> | -1;
  appliedActions: AppliedActionInfo;
  isRemoteUpdate: boolean;
  isConnectRpost: boolean;
  isCheckDebit: boolean;
};

export type DebitSTRData = { dirEntryNumber: number; amount: number };

export type ClientIdentity = { appName: string; appVersion: string; osType: string; osVersion: string };

/** One collection: answers that arrive for an older run are dropped. */
export type CollectionRun = {
  readonly generation: number;
  /** The run finishes an interrupted write (failures keep the backup state). */
  readonly recovery: boolean;
};

export type SessionHeaders = { Cookie: string; 'Content-Type': string; KeepAlive: string };

export const NO_SESSION = '0';

export type CollectionState = {
  m: CardTerminal | undefined;
  hTermSession: number;
  identity: ClientIdentity;
  cardData: cardData | EmptyRecord;
  shellKeys: ShellDataKeys | undefined;
  collectionEnabled: boolean;
  sessionId: string;
  headers: SessionHeaders | EmptyRecord;
  isSessionConnected: boolean;
  repeatActionType: ActionTypeValue;
  cardTerminalData: CardFacts | undefined;
  autoDeleteQueue: number[];
  pendingActionList: PendingActionEntry[];
  committedOtherData: Record<string, unknown>[];
  /** Cycles spent making room or retrying a refused deletion in this collection. */
  deletionRounds: number;
  /** Recoveries of the pending backup that failed since it was entered. */
  recoveryFailures: number;
  generation: number;
  run: CollectionRun | undefined;
};

type Timer = ReturnType<typeof setTimeout>;

/**
 * One diagnostic log line as written: its time, label and value (a masked copy of a record, or the plain value
 * itself, which cannot change); `line` is its text once built.
 */
/** A masking of a logger's own, applied to a line's value before the log's when the line is read. */
export type LogRule = (value: unknown) => unknown;
/**
 * A diagnostic log line: its value as logged (`masked` when it was masked on the way in, else masked by `rule` and
 * the log's masking when read) until its text is built.
 */
export type LoggedLine = { at: number; prefix: string; value: unknown; masked?: boolean; rule?: LogRule; line?: string };

export const EMPTY_PRODUCTS_MAP: ProductsMap = Object.freeze({ entries: Object.freeze({}) });

/** An empty read record of the given generation. */
export function freshRead(generation: number): ReadState {
  return {
    generation,
    cardProducts: [],
    cardData: undefined,
    cardInfo: {},
    productDetails: {},
    ipeInstId: {},
    appliedActions: {},
    isRemoteUpdate: false,
    isConnectRpost: true,
    isCheckDebit: false,
  };
}

function initialState() {
  return {
    read: {
      generation: 0,
      current: freshRead(0),
      // The map survives resets of the read: only a detection, or a re-read given a non-empty map, replaces it.
      productsMap: EMPTY_PRODUCTS_MAP,
    },
    session: {
      /** The blocked products of the latest plain read of the card being collected. */
      blockedIpes: [] as BlockedIpe[],
      isTagLost: false,
      backupIpeStatus: false,
      backupCardKeys: undefined as ShellDataKeys | undefined,
      debitSTRData: { dirEntryNumber: 0, amount: 0 } as DebitSTRData,
    },
    collection: {
      m: undefined,
      hTermSession: 0,
      identity: { appName: '', appVersion: '', osType: '', osVersion: '' },
      cardData: {},
      shellKeys: undefined,
      collectionEnabled: false,
      sessionId: NO_SESSION,
      headers: {},
      isSessionConnected: false,
      repeatActionType: ActionType.eActions,
      cardTerminalData: undefined,
      autoDeleteQueue: [],
      pendingActionList: [],
      committedOtherData: [],
      deletionRounds: 0,
      recoveryFailures: 0,
      generation: 0,
      run: undefined,
    } as CollectionState,
    /** The one products map of the run. */
    productsMap: { current: EMPTY_PRODUCTS_MAP },
    /** What a setter took again of the device's facts (the facts at load stand otherwise), and the edition. */
    identity: {
      osType: undefined as string | undefined,
      osVersionRegex: undefined as string | undefined,
      appContext: {} as EditionConfig | EmptyRecord,
    },
    timers: {
      keepAlive: undefined as Timer | undefined,
      // A stop (or a newer start) while the first keep-alive is in flight wins over it.
      keepAliveGeneration: 0,
      progressWatch: undefined as Timer | undefined,
      /** The run the progress watch is for, and when (on the monotonic clock, in ms) it ends that run. */
      progressRun: undefined as CollectionRun | undefined,
      progressDue: 0,
    },
    /**
     * The diagnostic log's lines; `first` counts the lines that were dropped or sent before `buffer[0]`. `params`
     * are the set-up's: the edition, the screen, the module name and the one log host allowed.
     */
    log: { buffer: [] as LoggedLine[], first: 0, params: { moduleName: '', allowedHosts: [] } as LogParams },
    /** The point-of-service client's request template, bound to the base address the set-up accepted. */
    rpost: { template: undefined as RpostRequestTemplate | undefined },
    setUp: { generation: 0, active: undefined as { generation: number; promise: Promise<void> } | undefined },
    /**
     * What the engine is handed: the calls between the flows and the collection's text lookup (by the engine's
     * wiring), the card terminal (found on first use unless the app, the browser entry or a test hands one in) and
     * the analytics back end (the app's logger unless one is handed in).
     */
    wiring: {
      handOvers: undefined as EngineHandOvers | undefined,
      terminal: undefined as CardTerminal | undefined,
      textLookup: undefined as ((key: string) => string) | undefined,
      analytics: undefined as AnalyticsLogger | undefined,
    },
    /** The latest read and collection, and who waits for them to end. */
    activity: {
      read: undefined as Tracked | undefined,
      collection: undefined as Tracked | undefined,
      waiters: [] as (() => void)[],
    },
  };
}

export type EngineState = ReturnType<typeof initialState>;

/** The engine's state. Each member object keeps its identity across resets, so a module may hold on to one. */
export const engine: EngineState = initialState();

/**
 * Back to the state of a fresh start: timers stopped, every run forgotten, the wiring, the terminal and the
 * point-of-service address dropped, everyone waiting for idle released.
 */
export function resetCardEngine(): void {
  if (engine.timers.keepAlive !== undefined) clearInterval(engine.timers.keepAlive);
  if (engine.timers.progressWatch !== undefined) clearTimeout(engine.timers.progressWatch);
  const waiters = engine.activity.waiters;
  const fresh = initialState();
  for (const key of Object.keys(fresh) as (keyof EngineState)[]) Object.assign(engine[key], fresh[key]);
  for (const wake of waiters) wake();
}

type Tracked = { settled: boolean; generation: number };

/** Nothing runs: the latest read has ended, and the latest collection has ended or been abandoned. */
function isIdle(): boolean {
  const { read, collection } = engine.activity;
  if (read && !read.settled) return false;
  return !collection || collection.settled || collection.generation !== engine.collection.generation;
}

/** A card read or a collection runs now. */
export function isEngineBusy(): boolean {
  return !isIdle();
}

/** Wakes whoever waits for idle, once nothing runs any more; called when a run ends or is abandoned. */
export function checkIdle(): void {
  if (!isIdle()) return;
  for (const wake of engine.activity.waiters.splice(0)) wake();
}

function track<T>(run: Promise<T>, entry: Tracked): Promise<T> {
  const done = () => {
    entry.settled = true;
    checkIdle();
  };
  run.then(done, done);
  return run;
}

/** The read of a presented card runs until the promise settles; a newer read replaces it. */
export function trackRead<T>(run: Promise<T>): Promise<T> {
  const entry: Tracked = { settled: false, generation: engine.read.generation };
  engine.activity.read = entry;
  return track(run, entry);
}

/** The collection run begun last runs until the promise settles, or until another run replaces it. */
export function trackCollection<T>(run: Promise<T>): Promise<T> {
  const entry: Tracked = { settled: false, generation: engine.collection.generation };
  engine.activity.collection = entry;
  return track(run, entry);
}

/** Settles once no card read and no collection is running (at once when none is). */
export function whenIdle(): Promise<void> {
  if (isIdle()) return Promise.resolve();
  return new Promise(resolve => engine.activity.waiters.push(resolve));
}
