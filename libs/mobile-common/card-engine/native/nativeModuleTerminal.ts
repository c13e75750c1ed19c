// The linked native module behind the port: its methods as they are, its events through one emitter.
import { NativeEventEmitter, type NativeModule } from 'react-native';
import type { CardTerminal, CardTerminalOperations } from './CardTerminal';

export function nativeModuleTerminal(module: NativeModule & CardTerminalOperations): CardTerminal {
  const emitter = new NativeEventEmitter(module);
  const terminal = Object.create(module) as CardTerminal;
  terminal.addListener = (event, listener) =>
    emitter.addListener(event, listener as (payload: unknown) => void);
  terminal.removeAllListeners = event => emitter.removeAllListeners(event);
  return terminal;
}
