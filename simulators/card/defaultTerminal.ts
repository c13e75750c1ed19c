// The simulated terminal that development and browser builds use when no native module is linked.
import { createSimulatedCardTerminal, type SimPlatform, type SimulatedCardTerminal } from './SimulatedCardTerminal';
import { DEFAULT_SCENARIO, loadScenario } from './scenarios';

/** Calls the terminal keeps for a look at them: more than a whole read and collection make. */
export const KEPT_CALLS = 500;

export function createDefaultSimulatedTerminal(platform: () => SimPlatform): SimulatedCardTerminal {
  // It lives as long as the app: the calls of every presentation kept would only grow.
  return createSimulatedCardTerminal({ scenario: loadScenario(DEFAULT_SCENARIO), platform, keepCalls: KEPT_CALLS });
}
