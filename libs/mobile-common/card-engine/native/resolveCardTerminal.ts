// Finds the card terminal once: the linked native module; else, in development and test builds, the simulated
// terminal; else a terminal whose every call fails with "card terminal not linked".
import { NativeModules, type NativeModule } from 'react-native';
import { appPlatform } from '@mobile-common/host';
import type { CardTerminal, CardTerminalOperations } from './CardTerminal';
import { nativeModuleTerminal } from './nativeModuleTerminal';
import { notLinkedTerminal } from './notLinkedTerminal';
import { cardTerminalLookup } from './cardTerminalLookup';

function resolveCardTerminal(): CardTerminal {
  const native = NativeModules.DEZadudozov as (CardTerminalOperations & NativeModule) | undefined;
  if (native) return nativeModuleTerminal(native);
  if (__DEV__) {
    // Required inside the check so that release bundles, where __DEV__ folds to false, never hold the simulator.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sim = require('@simulators/card/defaultTerminal') as typeof import('@simulators/card/defaultTerminal');
    return sim.createDefaultSimulatedTerminal(appPlatform);
  }
  return notLinkedTerminal();
}

/** The card terminal of this run (`DEZadudozov`), and the seam that puts another in place. */
export const { getCardTerminal, setCardTerminal } = cardTerminalLookup(resolveCardTerminal);
