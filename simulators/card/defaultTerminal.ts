// The simulated terminal that development and browser builds use when no native module is linked.
import { createSimulatedCardTerminal, type SimPlatform, type SimulatedCardTerminal } from './SimulatedCardTerminal';
import { DEFAULT_SCENARIO, loadScenario } from './scenarios';

export function createDefaultSimulatedTerminal(platform: () => SimPlatform): SimulatedCardTerminal {
  return createSimulatedCardTerminal({ scenario: loadScenario(DEFAULT_SCENARIO), platform });
}
