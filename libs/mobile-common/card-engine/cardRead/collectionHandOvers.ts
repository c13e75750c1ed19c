// The calls from the end of a card read into the collection flow. The facade wires them at set-up, so the read
// imports no collection module and the collection may call back into the read without a cycle.
import type { ActionTypeValue } from '../constants/CardConstants';
import type { CardTerminal } from '../native/CardTerminal';
import type { cardData } from '../types';

export type CollectionHandOvers = {
  initRpostConnectParams: (
    cardTerminal: CardTerminal,
    hTermSession: number,
    data: cardData,
    appName: string,
    appVersion: string,
    osType: string,
    osVersion: string,
    collectionEnabled: boolean,
  ) => void;
  goOnline: (actionType: ActionTypeValue) => unknown;
  clearConnect: () => unknown;
};

let handOvers: CollectionHandOvers | undefined;

export function setCollectionHandOvers(next: CollectionHandOvers): void {
  handOvers = next;
}

export function getCollectionHandOvers(): CollectionHandOvers {
  if (!handOvers) throw new Error('The card engine has not wired the collection flow');
  return handOvers;
}

export function hasCollectionHandOvers(): boolean {
  return handOvers !== undefined;
}
