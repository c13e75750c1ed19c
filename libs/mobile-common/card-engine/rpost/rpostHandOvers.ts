// Calls from the collection helpers back into the card read and the collection flow, wired by the facade at
// set-up so that no module imports its caller.
import type { AppliedActionInfo, ProductsMap } from '../types';
import type { ActionTypeValue } from '../constants/CardConstants';

export type StartTransaction = (
  cardTerminal: unknown,
  hTermSession: number,
  productsMap: ProductsMap,
  appliedActionInfo: AppliedActionInfo,
  isRemoteUpdate: boolean,
  isConnectRpost: boolean,
  isCheckDebit: boolean,
) => unknown;

export type RpostHandOvers = {
  startTransaction: StartTransaction;
  consumeActions: (actionType: ActionTypeValue) => unknown;
};

let handOvers: Partial<RpostHandOvers> = {};

export function setRpostHandOvers(next: Partial<RpostHandOvers>): void {
  handOvers = { ...handOvers, ...next };
}

export function getRpostHandOver<K extends keyof RpostHandOvers>(name: K): RpostHandOvers[K] {
  const fn = handOvers[name];
  if (!fn) throw new Error(`The card engine has not wired "${name}"`);
  return fn as RpostHandOvers[K];
}
