// The one card read that runs at a time, over the engine's state. Each read takes a generation number at its
// start; a read whose number is no longer the current one has been abandoned and must stop at its next step,
// so two reads never write one read state.
import { EMPTY_PRODUCTS_MAP, engine, freshRead, type ReadState } from '../state/engineState';
import type { ProductsMap } from '../types';

export type { ReadState } from '../state/engineState';

/** Starts a new read: every older read is abandoned from here on. */
export function beginRead(): ReadState {
  engine.read.generation += 1;
  engine.read.current = freshRead(engine.read.generation);
  return engine.read.current;
}

/** Abandons the running read (if any) and leaves an empty state. */
export function abandonRead(): void {
  beginRead();
}

export function isCurrentRead(read: Pick<ReadState, 'generation'>): boolean {
  return read.generation === engine.read.generation;
}

export function getReadProductsMap(): ProductsMap {
  return engine.read.productsMap;
}

export function setReadProductsMap(map: ProductsMap | undefined | null): void {
  engine.read.productsMap = map ?? EMPTY_PRODUCTS_MAP;
}
