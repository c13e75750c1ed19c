// Module state of the point-of-service collection: what the read handed over, the open session, the queues of
// the current collection, and the run (generation) that owns them. Only the collection steps import it.
import { ActionType, type ActionTypeValue } from '../constants/CardConstants';
import type { CardFacts } from '../itso/remoteCardOperations';
import type { CardTerminal } from '../native/CardTerminal';
import type { cardData, EmptyRecord, ShellDataKeys } from '../types';
import type { ClientIdentity } from './rpostEndpoints';
import type { PendingActionEntry } from './pendingActions';
import type { OtherData, SessionHeaders } from './sessionHelpers';

/** One collection: answers that arrive for an older run are dropped. */
export type CollectionRun = {
  readonly generation: number;
  /** The run finishes an interrupted write (failures keep the backup state). */
  readonly recovery: boolean;
};

export const NO_SESSION = '0';

type CollectionState = {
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
  committedOtherData: OtherData[];
  /** Cycles spent making room or retrying a refused deletion in this collection. */
  deletionRounds: number;
  /** Recoveries of the pending backup that failed since it was entered. */
  recoveryFailures: number;
  generation: number;
  run: CollectionRun | undefined;
};

function initialState(): CollectionState {
  return {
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
  };
}

export const collection: CollectionState = initialState();

/** Starts a new run; every older run's late answers are dropped from now on. */
export function beginRun(recovery = false): CollectionRun {
  collection.generation += 1;
  const run: CollectionRun = { generation: collection.generation, recovery };
  collection.run = run;
  return run;
}

/** Drops the current run without starting another (a new card, an abandoned collection). */
export function abandonRuns(): void {
  collection.generation += 1;
  collection.run = undefined;
}

export function isCurrentRun(run: CollectionRun): boolean {
  return run.generation === collection.generation;
}

/** Thrown from a step whose run is no longer current; the run's chain stops without a word. */
export class StaleRun extends Error {
  constructor() {
    super('stale collection run');
    this.name = 'StaleRun';
  }
}

/** Waits for a request or card call of the run; throws `StaleRun` when another run has begun meanwhile. */
export async function within<T>(run: CollectionRun, pending: Promise<T>): Promise<T> {
  try {
    const value = await pending;
    if (!isCurrentRun(run)) throw new StaleRun();
    return value;
  } catch (e) {
    if (!isCurrentRun(run)) throw new StaleRun();
    throw e;
  }
}

export function requireTerminal(): CardTerminal {
  if (!collection.m) throw new Error('The collection has no card terminal');
  return collection.m;
}

export function currentCardData(): Partial<cardData> {
  return collection.cardData as Partial<cardData>;
}

/** Test helper: back to the state of a fresh run of the app. */
export function resetCollectionState(): void {
  Object.assign(collection, initialState());
}
