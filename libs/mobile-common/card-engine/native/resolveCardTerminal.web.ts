// The browser has no NFC and no native module: the browser entry hands the engine its terminal (the simulated
// one) before the app starts. Without one, every card call fails, saying why.
import { engine } from '../state/engineState';
import type { CardTerminal } from './CardTerminal';
import { notLinkedTerminal } from './notLinkedTerminal';
import type { CardTerminalLookup } from './resolveCardTerminalTypes';

export const getCardTerminal = (function getCardTerminal(): CardTerminal {
  engine.wiring.terminal ??= notLinkedTerminal();
  return engine.wiring.terminal;
}) satisfies CardTerminalLookup['getCardTerminal'];

export const setCardTerminal = (function setCardTerminal(terminal: CardTerminal | undefined): void {
  engine.wiring.terminal = terminal;
}) satisfies CardTerminalLookup['setCardTerminal'];
