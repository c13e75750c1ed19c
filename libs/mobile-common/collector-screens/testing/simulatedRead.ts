// Feeds a card slice the way the app does: the card engine set up over the simulated terminal, a card from a
// scenario file presented, its read run to the end. The collection is stood in for by the end of loading.
import { act } from '@testing-library/react-native';
import { setPlayedPlatform, type EditionConfig } from '@mobile-common/host';
import {
  CardReaderService,
  CollectorFacade,
  cardEvents,
  setCardTerminal,
  setEngineHandOvers,
  whenIdle,
  type EngineHandOvers,
} from '@mobile-common/card-engine';
import { createSimulatedCardTerminal, type SimPlatform, type SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import type { CardScenario } from '@simulators/card/scenario';
import { loadScenario, type ScenarioName } from '@simulators/card/scenarios';
import { MAIN_EDITION, type CardStore } from './renderCollector';

const readOnly: EngineHandOvers = {
  initRpostConnectParams: () => undefined,
  goOnline: async () => {
    cardEvents.emit('onStopLoading');
  },
  clearConnect: () => undefined,
  startTransaction: () => Promise.resolve(),
  consumeActions: () => Promise.resolve(),
};

type ReadOptions = { platform?: SimPlatform; context?: EditionConfig; change?: (s: CardScenario) => void };

/** Sets the engine up over a scenario's card; the card is presented by the caller (`sim.presentCard()`). */
export async function setUpSimulatedReader(store: CardStore, name: ScenarioName, { platform = 'android', context = MAIN_EDITION, change }: ReadOptions = {}) {
  setPlayedPlatform(platform);
  const scenario = loadScenario(name);
  change?.(scenario);
  const sim = createSimulatedCardTerminal({ scenario, platform });
  setCardTerminal(sim);
  await act(() => new CardReaderService().setUp(store.dispatch, context));
  setEngineHandOvers(readOnly);
  return sim;
}

/**
 * Presents the card and lets the read run to its end (the engine idle, the slice holding its outcome) and the
 * terminal fall quiet. Nothing of a read waits on a timer, so this holds on real and on fake time alike.
 */
export async function presentAndRead(sim: SimulatedCardTerminal): Promise<void> {
  await act(async () => {
    sim.presentCard();
    await sim.whenQuiet();
    await whenIdle();
    await sim.whenQuiet();
  });
}

export async function readScenarioCard(store: CardStore, name: ScenarioName, options: ReadOptions = {}) {
  const sim = await setUpSimulatedReader(store, name, options);
  await presentAndRead(sim);
  return sim;
}

/** Drops every listener the set-up added, so the next test starts from an engine that hears nothing. */
export function tearDownSimulatedReader(context: EditionConfig = MAIN_EDITION): void {
  CollectorFacade.removeEventListeners(context);
  cardEvents.removeAllListeners();
}
