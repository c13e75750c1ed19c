// An accessibility scan (axe) of the app in Chromium over every screen and state a rider meets: the onboarding,
// each tab and the header menu; the Card tab waiting, with NFC off, with a card read, with an expired card, and
// its dialogs; the planner's form, suggestions, date and time, results and every route's steps; the Nearby map
// with its filters, a stop's panel and a planned route; the wizard edition's steps from the card home to Done.
// No critical or serious violation may be found, except a contrast on one of the colour pairs the edition
// record or the app's own rules fix (the README's "What it does not do" lists them).
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import { AxeBuilder } from '@axe-core/playwright';
import type { NodeResult } from 'axe-core';
import type { Page } from 'playwright-core';
import { createIntegrationLayerService, generatedMapFixture, STOP_PAIR } from '../simulators/servers/integrationLayer';
import { choosePlace, knowEveryCard, presentCardOnWizardCollect } from './appWalks.mts';
import { leaveOnboarding, offLoopback, startWebStack, until, watchRequests, type WebStack, VIEWPORT, WIDE_VIEWPORT } from './webStack.mts';

/**
 * Text and background colours ("#rrggbb", as axe reports them) below 4.5:1 that the edition record or the app's
 * rules fix; each pair is in the README's contrast list.
 */
const FIXED_CONTRASTS: readonly (readonly [string, string])[] = [
  // The map's cluster colour with white.
  ['#ffffff', '#777777'],
  // The second and third onboarding pages; the map's walking and driving duration pills.
  ['#ffffff', '#f08500'],
  ['#ffffff', '#37b34a'],
  // A route's time in the planner's "good" green.
  ['#37b34a', '#ffffff'],
  // The red status of a card that is not active, on the edition's card colour and its gradient.
  ['#ff0000', '#c70066'],
  ['#ff0000', '#c70166'],
  // The map's cycling duration pill.
  ['#ffffff', '#0095c2'],
];

function onFixedPair(node: NodeResult): boolean {
  const data = node.any.find(c => c.id === 'color-contrast')?.data as { fgColor?: string; bgColor?: string } | undefined;
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return FIXED_CONTRASTS.some(([f, b]) => f === fg && b === bg);
}

const fixture = generatedMapFixture({ stops: 0 });
const pairNorth = fixture.markerSets.find(s => s.serviceId === 'buses')?.features.find(f => f.properties.commonName === STOP_PAIR.north);
if (!pairNorth) throw new Error(`the map has no stop ${STOP_PAIR.north}`);
const BESIDE_THE_PAIR = { latitude: pairNorth.geometry.coordinates[1], longitude: pairNorth.geometry.coordinates[0] };

let stack: WebStack;

before(async () => {
  stack = await startWebStack({ services: { 'integration-layer': createIntegrationLayerService({ fixture }) } });
});
after(() => stack?.close());

type Finding = { view: string; rule: string; impact: string; targets: string[]; summary: string };

async function scan(page: Page, view: string): Promise<Finding[]> {
  const results = await new AxeBuilder({ page }).exclude('#card-device-panel').analyze();
  return results.violations
    .filter(v => v.impact === 'critical' || v.impact === 'serious')
    .map(v => (v.id === 'color-contrast' ? { ...v, nodes: v.nodes.filter(n => !onFixedPair(n)) } : v))
    .filter(v => v.nodes.length > 0)
    .map(v => ({
      view,
      rule: v.id,
      impact: v.impact ?? '',
      targets: v.nodes.map(n => n.target.join(' ')),
      summary: v.nodes.map(n => n.failureSummary ?? '').join(' | '),
    }));
}

/**
 * Scans each view as the walk reaches it; the findings are checked at the end, so one run names them all, and
 * so are the page's requests, none of which may leave loopback.
 */
function scanner(page: Page) {
  const findings: Finding[] = [];
  const requests = watchRequests(page);
  return {
    async at(view: string, settleMs = 300) {
      // Scanned once transitions and fades have ended: mid-animation a text is half transparent.
      await page.waitForTimeout(settleMs);
      findings.push(...(await scan(page, view)));
    },
    /** No finding, no request off loopback, no page or console error. */
    checked() {
      assert.deepEqual(findings, []);
      assert.deepEqual(offLoopback(requests), []);
      assert.deepEqual(stack.problems, []);
    },
  };
}

test('the onboarding, the tabs, the menu and the information screen', async () => {
  const context = await stack.newContext();
  try {
    const page = await stack.newPage(context);
    const s = scanner(page);
    await page.goto(stack.baseUrl);
    await page.getByTestId('Carousel').waitFor();
    await s.at('onboarding');
    await leaveOnboarding(page);
    for (const [view, id] of [['Card', 'tabbar-collector'], ['Nearby', 'tabbar-map'], ['Planner', 'journey-planner'], ['Account', 'account']] as const) {
      await page.getByTestId(id).click();
      await s.at(view);
    }
    // A check box row is one control for the keyboard too: Space toggles it.
    await page.getByTestId('journey-planner').click();
    const leavingNow = page.getByRole('checkbox', { name: /leaving now/ });
    const ticked = await leavingNow.getAttribute('aria-checked');
    await leavingNow.focus();
    await page.keyboard.press(' ');
    assert.notEqual(await leavingNow.getAttribute('aria-checked'), ticked, 'Space did not toggle the check box row');
    await page.getByTestId('account').click();

    await page.locator('[data-testid="ShowMenu"]:visible').last().click();
    await page.getByTestId('Travel information').waitFor();
    await s.at('menu', 600);
    await page.keyboard.press('Escape');
    await page.locator('[data-testid="Travel information"]').waitFor({ state: 'detached' });
    await page.getByTestId('tabbar-collector').click();
    await page.locator('[data-testid="InfoIcon"]:visible').first().click();
    await page.locator('[data-testid="InfoIcon"]:visible').waitFor({ state: 'detached' });
    await s.at('information');
    s.checked();
  } finally {
    await context.close();
  }
});

test('the Card tab: waiting, NFC off, a card read and collected with its dialogs, an expired card', async () => {
  const context = await stack.newContext({ viewport: WIDE_VIEWPORT });
  try {
    const page = await stack.newPage(context);
    const s = scanner(page);
    knowEveryCard(stack.mock.services.rpost);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);
    await page.getByTestId('HOME_SCREEN').waitFor();
    await s.at('card waiting');

    await page.getByTestId('card-nfc-toggle').click();
    await page.getByText('NFC is switched off').waitFor();
    await s.at('NFC off');
    // At phone width the notice box scrolls.
    await page.setViewportSize({ width: VIEWPORT.width, height: 560 });
    await s.at('NFC off at phone width');
    await page.setViewportSize(WIDE_VIEWPORT);
    await page.getByTestId('card-nfc-toggle').click();
    await page.getByTestId('HOME_SCREEN').waitFor();

    await page.getByTestId('card-scenario-main-valid-expired').check();
    await page.getByTestId('card-present').click();
    const dialog = page.locator('[data-testid="web-alert"]');
    await dialog.getByRole('heading', { name: 'Collection completed' }).waitFor();
    await s.at('collection completed dialog');
    await dialog.getByRole('button', { name: 'ACTION LOG' }).click();
    await dialog.getByRole('heading', { name: 'Action Log' }).waitFor();
    await s.at('action log dialog');
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Ferry Carnet', { exact: true }).first().waitFor();
    await s.at('card read');

    await page.getByTestId('card-scenario-expired-card').check();
    await page.getByTestId('card-present').click();
    await page.getByText('Expired', { exact: true }).waitFor();
    await s.at('expired card');
    s.checked();
  } finally {
    await context.close();
  }
});

test('the planner: the form, suggestions, date and time, results and the steps of every route, and a dialog', async () => {
  const context = await stack.newContext();
  try {
    const page = await stack.newPage(context);
    const s = scanner(page);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);
    await page.getByTestId('journey-planner').first().click();
    await page.getByTestId('SearchForm').waitFor();
    const from = page.getByTestId('from-input');
    await from.click();
    await from.pressSequentially('lantern', { delay: 30 });
    await page.getByTestId('from').getByRole('option').first().waitFor();
    await page.keyboard.press('ArrowDown');
    await s.at('suggestions');
    await page.keyboard.press('Enter');
    await choosePlace(page, 'to', 'mill', 'Mill Cross');
    await page.getByRole('checkbox', { name: /^Select date and time/ }).click();
    await page.getByTestId('LeavingTimePicker').waitFor();
    await s.at('date and time');

    await page.getByRole('button', { name: /^Start your search/ }).click();
    const cards = page.locator('[data-testid^="ResultItem-"]:visible');
    await cards.first().waitFor();
    await s.at('results');
    for (const card of await cards.all()) await card.getByText('View Steps', { exact: true }).click();
    await page.getByText('Hide Steps', { exact: true }).first().waitFor();
    await s.at('every route\'s steps', 600);
    s.checked();
  } finally {
    await context.close();
  }

  const refused = await stack.newContext({ permissions: [] });
  try {
    const page = await stack.newPage(refused);
    const s = scanner(page);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);
    await page.getByTestId('journey-planner').first().click();
    await page.getByRole('button', { name: 'Use current location' }).click();
    await page.getByTestId('web-alert').getByRole('heading', { name: 'Permission denied' }).waitFor();
    await s.at('permission dialog');
    s.checked();
  } finally {
    await refused.close();
  }
});

test('the Nearby map: its filters open, a stop\'s panel, and a planned route', async () => {
  const context = await stack.newContext({ geolocation: BESIDE_THE_PAIR });
  try {
    const page = await stack.newPage(context);
    const s = scanner(page);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);
    await page.getByTestId('tabbar-map').click();
    await page.getByTestId('map_view').waitFor();
    const bar = page.getByTestId('filter_bar');
    await bar.getByRole('button', { name: 'Get on board', exact: true }).click();
    await bar.getByTestId('sub_filter_row').waitFor();
    await s.at('filters open');
    await bar.getByTestId('sub_filter_row').getByRole('button', { name: 'Bus stops', exact: true }).click();
    await page.getByRole('button', { name: 'increment Map Zoom' }).click();
    const project = () =>
      page.evaluate(
        at => (globalThis as unknown as { __mapKit?: { project(p: [number, number]): { x: number; y: number } | null } }).__mapKit?.project(at) ?? null,
        pairNorth.geometry.coordinates,
      );
    const panel = page.getByTestId('map-details');
    await until(async () => {
      const pixel = await project();
      if (pixel) await page.mouse.click(pixel.x, pixel.y);
      return (await panel.count()) > 0;
    }, 'the stop panel to open');
    await panel.getByRole('heading', { name: STOP_PAIR.north }).waitFor();
    await s.at('stop panel');
    await panel.getByRole('button', { name: 'close' }).click();

    await page.getByTestId('journey-planner').first().click();
    await choosePlace(page, 'from', 'lantern', 'Lantern Square');
    await choosePlace(page, 'to', 'mill', 'Mill Cross');
    await page.getByTestId('leaving-now').click();
    await page.getByRole('button', { name: /^Start your search/ }).click();
    const walking = page.locator('[data-testid="ResultItem-walking"]:visible');
    await walking.waitFor();
    await walking.getByText('Show map', { exact: true }).click();
    await page.getByRole('button', { name: 'Clear Route X' }).waitFor();
    await s.at('planned route', 800);
    s.checked();
  } finally {
    await context.close();
  }
});

test('the wizard edition: the card home, the Card and Read steps, the tips, the Collect step running, Done, and a read card', async () => {
  const context = await stack.newContext({ viewport: WIDE_VIEWPORT });
  try {
    const page = await stack.newPage(context);
    const s = scanner(page);
    const rpost = stack.mock.services.rpost;
    knowEveryCard(rpost);
    const wizard = new URL('wizard.html', stack.baseUrl).href;
    await page.goto(wizard);
    await page.getByTestId('CardHome').waitFor();
    await s.at('card home');
    await page.getByTestId('BusPassButton').click();
    await page.getByTestId('CardYes').waitFor();
    await s.at('Card step');
    await page.getByTestId('CardYes').click();
    await page.getByText('To collect your vouchers:').waitFor();
    await s.at('Read step');
    await page.getByTestId('nextButton').click();
    await page.getByText('Helpful tips').waitFor();
    await s.at('helpful tips');
    await page.getByTestId('startButton').click();
    await page.getByText('Waiting for card').waitFor();
    await s.at('Collect step waiting');

    // Slowed at the server, so the scan meets the collection running.
    rpost.setDelay(1_500);
    await page.getByTestId('card-scenario-main-valid-expired').check();
    await page.getByTestId('card-present').click();
    await page.locator('[data-testid="wizardProgressBar"][aria-busy="true"]').waitFor();
    await s.at('Collect step running', 100);
    rpost.setDelay(0);
    await page.getByText('All done!').waitFor({ timeout: 30_000 });
    await s.at('Done step');

    await presentCardOnWizardCollect(page, wizard, 'SmartCardButton');
    await page.getByTestId('HOME_SCREEN').waitFor();
    await page.getByText('EXPIRED', { exact: true }).first().waitFor();
    await s.at('read card');
    s.checked();
  } finally {
    await context.close();
  }
});
