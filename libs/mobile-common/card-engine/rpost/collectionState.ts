// The point-of-service collection's state (what the read handed over, the open session, the queues of the current
// collection, and the run that owns them) and the run's generation checks. Only the collection steps import it.
import type { CardTerminal } from '../native/CardTerminal';
import { checkIdle, engine, type CollectionRun, type CollectionState } from '../state/engineState';
import type { cardData } from '../types';

export { NO_SESSION, type CollectionRun } from '../state/engineState';

/** The collection's part of the engine's state. */
export const collection: CollectionState = engine.collection;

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
  // The abandoned run no longer counts as running.
  checkIdle();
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
