import type { CardTerminal } from './CardTerminal';

/** Where the engine finds the card terminal of this run, on every platform. */
export type CardTerminalLookup = {
  /** The card terminal of this run (`DEZadudozov`). */
  getCardTerminal(): CardTerminal;
  /** Puts another terminal in place, e.g. a simulator with a test's own scenario, or the browser's. */
  setCardTerminal(terminal: CardTerminal | undefined): void;
};
