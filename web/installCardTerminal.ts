// The browser run's card terminal: the simulated one, handed to the card engine before the app loads, with the
// device panel that presents and removes its cards. Reachable as `globalThis.__cardSimulator` for the browser
// tests.
import { appPlatform } from '@mobile-common/host';
import { setCardTerminal } from '@mobile-common/card-engine';
import { createDefaultSimulatedTerminal } from '@simulators/card/defaultTerminal';
import { installCardDevicePanel } from './cardDevicePanel';

const sim = createDefaultSimulatedTerminal(appPlatform);
setCardTerminal(sim);
(globalThis as { __cardSimulator?: unknown }).__cardSimulator = sim;
installCardDevicePanel(sim, { platform: appPlatform });
