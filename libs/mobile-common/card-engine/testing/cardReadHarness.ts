// Shared set-up of the card-read tests: the simulated terminal on a chosen platform, the main edition's
// record, a recorder of every card-engine event, and stand-ins for the collection's entry points.
import edition from '@edition';
import { setPlayedPlatform, type EditionConfig } from '@mobile-common/host';
import { setAppContext, setOSType } from '../appInfo';
import { cardEvents } from '../cardEvents';
import { recordCardEvents, type Recorded } from './eventRecorder';
import { setCardTerminal } from '../native';
import { parseProductsMap } from '../productsMap';
import type { ProductsMap } from '../types';
import { createSimulatedCardTerminal, type SimPlatform, type SimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import type { CardScenario } from '@simulators/card/scenario';
import { loadScenario, type ScenarioName } from '@simulators/card/scenarios';
import { resetCardEngine } from '../state/engineState';
import { setEngineHandOvers, type EngineHandOvers } from '../wiring/engineHandOvers';

export const EDITION = edition as unknown as EditionConfig;

export type { Recorded } from './eventRecorder';

/**
 * `events` is the live array the recorder pushes to, and `collection` holds the same mocks the
 * engine calls, so a test can inspect both after acting.
 */
export type Harness = {
  sim: SimulatedCardTerminal;
  events: Recorded[];
  names: () => string[];
  collection: { [K in keyof EngineHandOvers]: jest.Mock };
  productsMap: ProductsMap;
};

/**
 * `change` edits the loaded scenario in place and its return value is ignored.
 */
export function scenario(name: ScenarioName, change?: (s: CardScenario) => void): CardScenario {
  const s = loadScenario(name);
  change?.(s);
  return s;
}

/**
 * A map given as a list of lines is joined with newlines before parsing, and a scenario without
 * one is parsed as empty text. The map version is always 1.
 */
export function mapOf(s: CardScenario): ProductsMap {
  const text = Array.isArray(s.productsMap) ? s.productsMap.join('\n') : (s.productsMap ?? '');
  return parseProductsMap(text, 1);
}

/**
 * The order matters: the reset drops the edition, terminal and hand-overs, so it must run before
 * they are set. Old listeners go before the new recorder is added; clearing them afterwards would
 * leave `events` empty.
 */
export function setUpHarness(platform: SimPlatform, cardScenario: CardScenario): Harness {
  setPlayedPlatform(platform);
  resetCardEngine();
  cardEvents.removeAllListeners();
  setAppContext(EDITION);
  setOSType();
  const sim = createSimulatedCardTerminal({ scenario: cardScenario, platform });
  setCardTerminal(sim);
  const events: Recorded[] = [];
  recordCardEvents(events);
  // The asynchronous mocks return resolved promises, so a flow that awaits a hand-over carries on
  // at once.
  const collection = {
    initRpostConnectParams: jest.fn(),
    goOnline: jest.fn(() => Promise.resolve()),
    clearConnect: jest.fn(),
    startTransaction: jest.fn(() => Promise.resolve()),
    consumeActions: jest.fn(() => Promise.resolve()),
  };
  setEngineHandOvers(collection);
  // `names` is worked out on each call, so it includes events recorded after the set-up.
  return { sim, events, names: () => events.map(e => e.name), collection, productsMap: mapOf(cardScenario) };
}

/**
 * Returns the payload of the latest `onCardData`, and throws if there was none. The list is copied
 * first because `reverse` works in place and would disturb the recorded order. Repeating the name
 * check narrows the type, so `payload` is typed as card data.
 */
export function lastCardData(events: Recorded[]) {
  const found = [...events].reverse().find(e => e.name === 'onCardData');
  if (!found || found.name !== 'onCardData') throw new Error('no onCardData');
  return found.payload;
}
