// The browser has no NFC and no native module: the browser entry hands the engine its terminal (the simulated
// one) before the app starts. Without one, every card call fails, saying why.
import { cardTerminalLookup } from './cardTerminalLookup';
import { notLinkedTerminal } from './notLinkedTerminal';

export const { getCardTerminal, setCardTerminal } = cardTerminalLookup(notLinkedTerminal);
