// The calls between the engine's flows that would otherwise import each other in a ring (read -> collection ->
// re-read -> read): one complete record, set once by `wireCardEngine()` at set-up (or by a test), never at import.
import type { ActionTypeValue } from '../constants/CardConstants';
import type { CardTerminal } from '../native/CardTerminal';
import { engine, type ClientIdentity } from '../state/engineState';
import type { AppliedActionInfo, cardData, ProductsMap } from '../types';

/** What a transaction on an open terminal reads with: the first read after a detection and every re-read. */
export type StartTransactionOptions = {
  m: CardTerminal;
  terminal: number;
  productsMap: ProductsMap;
  appliedActions: AppliedActionInfo;
  isRemoteUpdate: boolean;
  isConnectRpost: boolean;
  isCheckDebit: boolean;
};

/** What the end of a read hands to the collection. */
export type RpostConnectParams = {
  m: CardTerminal;
  hTermSession: number;
  data: cardData;
  identity: ClientIdentity;
  collectionEnabled: boolean;
};

export type EngineHandOvers = {
  /** From the end of a read into the collection. */
  initRpostConnectParams: (params: RpostConnectParams) => void;
  goOnline: (actionType: ActionTypeValue) => Promise<void>;
  clearConnect: () => void;
  /** From the collection back into the read: the re-read after a remote update. */
  startTransaction: (options: StartTransactionOptions) => Promise<void>;
  /** The collection's next cycle on the open session. */
  consumeActions: (actionType: ActionTypeValue) => Promise<void>;
};

export function setEngineHandOvers(next: EngineHandOvers): void {
  engine.wiring.handOvers = next;
}

export function hasEngineHandOvers(): boolean {
  return engine.wiring.handOvers !== undefined;
}

export function handOvers(): EngineHandOvers {
  const wired = engine.wiring.handOvers;
  if (!wired) throw new Error('The card engine has not been wired (wireCardEngine)');
  return wired;
}
