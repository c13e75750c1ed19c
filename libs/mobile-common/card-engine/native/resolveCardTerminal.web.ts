// The browser has no NFC and no native module: the browser entry hands the engine its terminal (the simulated
// one) before the app starts. Without one, every card call fails, saying why.
import type { CardTerminal } from './CardTerminal';
import { notLinkedTerminal } from './notLinkedTerminal';

let current: CardTerminal | undefined;

export function getCardTerminal(): CardTerminal {
  current ??= notLinkedTerminal();
  return current;
}

export function setCardTerminal(terminal: CardTerminal | undefined): void {
  current = terminal;
}
