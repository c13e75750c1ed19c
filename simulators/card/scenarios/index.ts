// The shipped card scenarios, by name.
import { checkScenario } from '../checkScenario';
import type { CardScenario } from '../scenario';
import mainValidExpired from './main-valid-expired.json';
import blockedCard from './blocked-card.json';
import expiredCard from './expired-card.json';
import unsupportedOperator from './unsupported-operator.json';
import brokenCard from './broken-card.json';

/**
 * checkScenario runs on all five imports while this module loads, with the key passed along as
 * second argument. The `as const` makes the properties read-only to the compiler but freezes
 * nothing at run time.
 */
export const SCENARIOS = {
  'main-valid-expired': checkScenario(mainValidExpired, 'main-valid-expired'),
  'blocked-card': checkScenario(blockedCard, 'blocked-card'),
  'expired-card': checkScenario(expiredCard, 'expired-card'),
  'unsupported-operator': checkScenario(unsupportedOperator, 'unsupported-operator'),
  'broken-card': checkScenario(brokenCard, 'broken-card'),
} as const;

export type ScenarioName = keyof typeof SCENARIOS;
export const DEFAULT_SCENARIO: ScenarioName = 'main-valid-expired';

/** A fresh copy of a shipped scenario, so a test may change it freely. */
export function loadScenario(name: ScenarioName): CardScenario {
  // The JSON round trip copies nested objects and arrays as well, so changing one loaded scenario
  // reaches neither SCENARIOS nor a later load.
  return JSON.parse(JSON.stringify(SCENARIOS[name])) as CardScenario;
}
