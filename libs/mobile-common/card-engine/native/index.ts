export * from './CardTerminal';
export { getCardTerminal, setCardTerminal } from './resolveCardTerminal';
