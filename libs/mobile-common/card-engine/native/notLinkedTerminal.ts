// What a release build without the native module gets: every call fails, saying why.
import {
  CARD_TERMINAL_NOT_LINKED,
  CARD_TERMINAL_OPERATIONS,
  type CardTerminal,
} from './CardTerminal';

export function notLinkedTerminal(): CardTerminal {
  const fail = () => {
    throw new Error(CARD_TERMINAL_NOT_LINKED);
  };
  const ops = Object.fromEntries(CARD_TERMINAL_OPERATIONS.map(op => [op, fail]));
  return { ...ops, addListener: fail, removeAllListeners: fail } as unknown as CardTerminal;
}
