// The shipped card scenarios, by name.
import type { CardScenario } from '../scenario';
import mainValidExpired from './main-valid-expired.json';
import blockedCard from './blocked-card.json';
import expiredCard from './expired-card.json';
import unsupportedOperator from './unsupported-operator.json';
import brokenCard from './broken-card.json';

export const SCENARIOS = {
  'main-valid-expired': mainValidExpired as unknown as CardScenario,
  'blocked-card': blockedCard as unknown as CardScenario,
  'expired-card': expiredCard as unknown as CardScenario,
  'unsupported-operator': unsupportedOperator as unknown as CardScenario,
  'broken-card': brokenCard as unknown as CardScenario,
} as const;

export type ScenarioName = keyof typeof SCENARIOS;
export const DEFAULT_SCENARIO: ScenarioName = 'main-valid-expired';

/** A fresh copy of a shipped scenario, so a test may change it freely. */
export function loadScenario(name: ScenarioName): CardScenario {
  return JSON.parse(JSON.stringify(SCENARIOS[name])) as CardScenario;
}
