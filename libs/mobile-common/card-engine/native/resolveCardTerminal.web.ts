// The browser has no NFC and no native module: the browser entry hands the engine its terminal (the simulated
// one) before the app starts. Without one, every card call fails, saying why.
import type { CardTerminal } from './CardTerminal';
import { notLinkedTerminal } from './notLinkedTerminal';
import type { CardTerminalLookup } from './resolveCardTerminalTypes';

let current: CardTerminal | undefined;

export const getCardTerminal = (function getCardTerminal(): CardTerminal {
  current ??= notLinkedTerminal();
  return current;
}) satisfies CardTerminalLookup['getCardTerminal'];

export const setCardTerminal = (function setCardTerminal(terminal: CardTerminal | undefined): void {
  current = terminal;
}) satisfies CardTerminalLookup['setCardTerminal'];
