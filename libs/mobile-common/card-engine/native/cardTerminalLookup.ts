// Where the engine finds the card terminal of this run, on every platform: the platform's file says how the first
// one is found; a test or the browser entry may put another in place.
import { engine } from '../state/engineState';
import type { CardTerminal } from './CardTerminal';

export type CardTerminalLookup = {
  /** The card terminal of this run (`DEZadudozov`). */
  getCardTerminal(): CardTerminal;
  /** Puts another terminal in place, e.g. a simulator with a test's own scenario, or the browser's. */
  setCardTerminal(terminal: CardTerminal | undefined): void;
};

/** The lookup that finds the terminal through `resolve` the first time it is asked, and keeps it. */
export function cardTerminalLookup(resolve: () => CardTerminal): CardTerminalLookup {
  return {
    getCardTerminal: () => (engine.wiring.terminal ??= resolve()),
    setCardTerminal: terminal => {
      engine.wiring.terminal = terminal;
    },
  };
}
