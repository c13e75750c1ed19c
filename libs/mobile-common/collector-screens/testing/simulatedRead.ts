// Feeds a card slice the way the app does: the card engine set up over the simulated terminal, a card from a
// scenario file presented, its read run to the end. The collection is stood in for by the end of loading.
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import type { EditionConfig } from '@mobile-common/host';
import {
  CardReaderService,
  CollectorFacade,
  cardEvents,
  setCardTerminal,
  setEngineHandOvers,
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

async function turns(n: number): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise(resolve => setTimeout(resolve, 0));
}

/** Sets the engine up over a scenario's card; the card is presented by the caller (`sim.presentCard()`). */
export async function setUpSimulatedReader(store: CardStore, name: ScenarioName, { platform = 'android', context = MAIN_EDITION, change }: ReadOptions = {}) {
  jest.replaceProperty(Platform, 'OS', platform);
  const scenario = loadScenario(name);
  change?.(scenario);
  const sim = createSimulatedCardTerminal({ scenario, platform });
  setCardTerminal(sim);
  await act(() => new CardReaderService().setUp(store.dispatch, context));
  setEngineHandOvers(readOnly);
  return sim;
}

/** Presents the card and lets the read run until the slice holds its outcome and the terminal is quiet. */
export async function presentAndRead(store: CardStore, sim: SimulatedCardTerminal): Promise<void> {
  await act(async () => {
    sim.presentCard();
    for (let i = 0; i < 2000; i++) {
      const { cardStatus, cardInformation } = store.getState().card;
      if (cardInformation.cardNumber !== '' && !cardStatus.isLoading && !cardStatus.isDetected) break;
      await turns(1);
    }
    await turns(10);
  });
}

export async function readScenarioCard(store: CardStore, name: ScenarioName, options: ReadOptions = {}) {
  const sim = await setUpSimulatedReader(store, name, options);
  await presentAndRead(store, sim);
  return sim;
}

/** Drops every listener the set-up added, so the next test starts from an engine that hears nothing. */
export function tearDownSimulatedReader(context: EditionConfig = MAIN_EDITION): void {
  CollectorFacade.removeEventListeners(context);
  cardEvents.removeAllListeners();
}
