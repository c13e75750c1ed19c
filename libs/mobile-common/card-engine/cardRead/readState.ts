// The state of the one card read that runs at a time. A leaf: it imports no flow. Each read takes a
// generation number at its start; a read whose number is no longer the current one has been abandoned and
// must stop at its next step, so two reads never write one read state.
import type {
  AppliedActionInfo,
  cardData,
  cardInfo,
  CardProductEntry,
  IpeInstId,
  ProductDetails,
  ProductsMap,
} from '../types';

export type ReadState = {
  readonly generation: number;
  cardProducts: CardProductEntry[];
  cardData: Partial<cardData>;
  cardInfo: Partial<cardInfo>;
  productDetails: ProductDetails;
  ipeInstId: IpeInstId | Record<string, never> | -1;
  appliedActions: AppliedActionInfo;
  isRemoteUpdate: boolean;
  isConnectRpost: boolean;
  isCheckDebit: boolean;
};

const EMPTY_MAP: ProductsMap = Object.freeze({ entries: Object.freeze({}) });

let generation = 0;
let current: ReadState = freshState(generation);
// The map survives resets: only a detection, or a re-read given a non-empty map, replaces it.
let readProductsMap: ProductsMap = EMPTY_MAP;

function freshState(gen: number): ReadState {
  return {
    generation: gen,
    cardProducts: [],
    cardData: {},
    cardInfo: {},
    productDetails: {},
    ipeInstId: {},
    appliedActions: {},
    isRemoteUpdate: false,
    isConnectRpost: true,
    isCheckDebit: false,
  };
}

/** Starts a new read: every older read is abandoned from here on. */
export function beginRead(): ReadState {
  generation += 1;
  current = freshState(generation);
  return current;
}

/** Abandons the running read (if any) and leaves an empty state. */
export function abandonRead(): void {
  beginRead();
}

export function isCurrentRead(read: Pick<ReadState, 'generation'>): boolean {
  return read.generation === generation;
}

export function currentGeneration(): number {
  return generation;
}

export function getReadState(): ReadState {
  return current;
}

export function getReadProductsMap(): ProductsMap {
  return readProductsMap;
}

export function setReadProductsMap(map: ProductsMap | undefined | null): void {
  readProductsMap = map ?? EMPTY_MAP;
}

/** Test helper: back to the state of a fresh run. */
export function resetReadStateForTests(): void {
  generation = 0;
  current = freshState(0);
  readProductsMap = EMPTY_MAP;
}
