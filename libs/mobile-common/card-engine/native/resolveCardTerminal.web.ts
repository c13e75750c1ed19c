// The browser has no NFC: the simulated terminal stands in, reachable as `globalThis.__cardSimulator` so the
// browser run can present and remove cards.
import type { CardTerminal } from './CardTerminal';
import { createDefaultSimulatedTerminal } from '../../../../simulators/card/defaultTerminal';
import { installCardDevicePanel } from '../devicePanel/cardDevicePanel.web';
import { osTag } from '../platform';

let current: CardTerminal | undefined;

export function getCardTerminal(): CardTerminal {
  if (!current) {
    const sim = createDefaultSimulatedTerminal(osTag);
    installCardDevicePanel(sim, { platform: osTag });
    current = sim;
    (globalThis as { __cardSimulator?: CardTerminal }).__cardSimulator = current;
  }
  return current;
}

export function setCardTerminal(terminal: CardTerminal | undefined): void {
  current = terminal;
  (globalThis as { __cardSimulator?: CardTerminal }).__cardSimulator = terminal;
}

// The device panel beside the phone frame is there from the start.
if ((globalThis as { document?: unknown }).document !== undefined) getCardTerminal();
