// The browser run's card terminal: the simulated one, handed to the card engine, with the device panel that
// presents and removes its cards. Reachable as `globalThis.__cardSimulator` for the browser tests. The browser
// entry loads this module once the first screen is drawn.
import { appPlatform } from '@mobile-common/host';
import { setCardTerminal } from '@mobile-common/card-engine';
import { createDefaultSimulatedTerminal } from '@simulators/card/defaultTerminal';
import { installCardDevicePanel } from './cardDevicePanel';

export const simulatedTerminal = createDefaultSimulatedTerminal(appPlatform);
setCardTerminal(simulatedTerminal);
(globalThis as { __cardSimulator?: unknown }).__cardSimulator = simulatedTerminal;
installCardDevicePanel(simulatedTerminal, { platform: appPlatform });
