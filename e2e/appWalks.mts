// Steps the walks share: places chosen from the planner's suggestions, the Nearby filter chips, the browser
// map's state as the map kit publishes it on the page, and the wizard page's road to its Collect step.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { SCENARIOS } from '../simulators/card/scenarios';
import type { SimulatedServices } from '../simulators/servers/mock-server';

/** Has the simulated point-of-service server know every shipped card, with nothing of a past walk left. */
export function knowEveryCard(rpost: SimulatedServices['rpost']): void {
  rpost.setScenario(Object.values(SCENARIOS));
  rpost.reset();
}

/** Types `typed` into the planner's `field` ("from", "to") and chooses the suggestion reading `mainText`. */
export async function choosePlace(page: Page, field: string, typed: string, mainText: string): Promise<void> {
  const input = page.getByTestId(`${field}-input`);
  await input.click();
  await input.pressSequentially(typed, { delay: 30 });
  await page.getByTestId(field).getByText(mainText, { exact: true }).click();
}

/** Chooses a sub-filter chip under its top filter chip in the Nearby filter bar. */
export async function chooseFilter(page: Page, top: string, sub: string): Promise<void> {
  const bar = page.getByTestId('filter_bar');
  await bar.getByRole('button', { name: top, exact: true }).click();
  await bar.getByTestId('sub_filter_row').getByRole('button', { name: sub, exact: true }).click();
}

export type SourceState = { features: number; types: Record<string, number>; rendered: number; clusters: number };
export type KitState = {
  loaded: boolean;
  zoom: number | null;
  centre: [number, number] | null;
  sources: Record<string, SourceState>;
  layers: string[];
  /** The image drawn for each name the layers asked for: "icon:…" (the app's own) or "badge:…". */
  images: Record<string, string>;
};

export async function mapState(page: Page): Promise<KitState> {
  const text = await page.getByTestId('map-kit-state').getAttribute('data-state');
  return JSON.parse(text ?? '{"loaded":false}') as KitState;
}

/** Waits until the map's state meets `wanted`, naming the last state seen when it never does. */
export async function untilMap(page: Page, what: string, wanted: (s: KitState) => boolean): Promise<KitState> {
  await page.getByTestId('map-kit-state').waitFor({ state: 'attached' });
  const end = Date.now() + 15_000;
  let last = await mapState(page);
  while (!wanted(last)) {
    if (Date.now() > end) assert.fail(`the map never showed ${what}; last state ${JSON.stringify(last)}`);
    await page.waitForTimeout(50);
    last = await mapState(page);
  }
  return last;
}

/** The markers' source (the filters' features) in a map state. */
export const markers = (s: KitState): SourceState => s.sources.MapShapes ?? { features: 0, types: {}, rendered: 0, clusters: 0 };

/**
 * Opens the wizard page at `wizardUrl` and walks over the card-home button `choice` to the Collect step, then
 * presents the main card on the device panel.
 */
export async function presentCardOnWizardCollect(page: Page, wizardUrl: string, choice: string): Promise<void> {
  await page.goto(wizardUrl);
  await page.getByTestId('CardHome').waitFor();
  await page.getByTestId(choice).click();
  await page.getByTestId('CardYes').click();
  await page.getByTestId('nextButton').click();
  await page.getByTestId('startButton').click();
  await page.getByText('Waiting for card').waitFor();
  await page.getByTestId('card-scenario-main-valid-expired').check();
  await page.getByTestId('card-present').click();
}
