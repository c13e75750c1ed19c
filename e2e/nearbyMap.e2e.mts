// The Nearby tab's map in Chromium (WebGL on the software renderer): it opens at the city's centre; the zoom
// button moves it; a planner route drawn
// through "Show map" goes again with "Clear Route X". The map is read through its state element and page hook,
// never through pixels. Every request stays on loopback, and no page or console error shows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { leaveOnboarding, offLoopback, startWebStack, VIEWPORT, watchRequests, type WebStack } from './webStack.mts';

let stack: WebStack;

before(async () => {
  stack = await startWebStack();
});
after(() => stack?.close());

const POSITION = { latitude: 54.7068, longitude: -2.3791 };
const CITY_CENTRE = { latitude: 54.7052, longitude: -2.3817 };

type KitState = {
  loaded: boolean;
  zoom: number | null;
  centre: [number, number] | null;
  sources: Record<string, { features: number; rendered: number; clusters: number }>;
  layers: string[];
};

async function mapState(page: Page): Promise<KitState> {
  const text = await page.getByTestId('map-kit-state').getAttribute('data-state');
  return JSON.parse(text ?? '{"loaded":false}') as KitState;
}

/** Waits until the map's state meets `wanted`, naming the last state seen when it never does. */
async function untilMap(page: Page, what: string, wanted: (s: KitState) => boolean): Promise<KitState> {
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

const near = (centre: [number, number] | null, to: { latitude: number; longitude: number }) =>
  !!centre && Math.abs(centre[0] - to.longitude) < 1e-4 && Math.abs(centre[1] - to.latitude) < 1e-4;

async function openNearby(context: BrowserContext): Promise<{ page: Page; requests: string[] }> {
  const page = await stack.newPage(context);
  const requests = watchRequests(page);
  await page.goto(stack.baseUrl);
  await leaveOnboarding(page);
  await page.getByTestId('tabbar-map').click();
  await page.getByTestId('map_view').waitFor();
  return { page, requests };
}

// The browser's Nearby tab asks for no position when it opens: the map starts at the city centre at zoom 12.
test('the map opens at the city centre at zoom 12 with the path lines hidden, and the zoom button moves it one level in', async () => {
  const context = await stack.browser.newContext({ viewport: VIEWPORT });
  try {
    const { page, requests } = await openNearby(context);
    const start = await untilMap(page, 'the city centre at zoom 12', s => s.loaded && s.zoom === 12 && near(s.centre, CITY_CENTRE));
    assert.ok(start.layers.includes('background'), `layers: ${start.layers.join(', ')}`);
    assert.ok(!start.layers.some(id => id.includes('line') || id.includes('casing')), 'a path-network line shows before any map layer is chosen');
    assert.equal(await page.getByTestId('web-alert').count(), 0, 'an alert shows on opening');

    await page.getByRole('button', { name: 'increment Map Zoom' }).click();
    await untilMap(page, 'zoom 13 at the same centre', s => s.zoom === 13 && near(s.centre, CITY_CENTRE));

    assert.deepEqual(offLoopback(requests), []);
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

async function choosePlace(page: Page, field: string, typed: string, mainText: string) {
  const input = page.getByTestId(`${field}-input`);
  await input.click();
  await input.pressSequentially(typed, { delay: 30 });
  await page.getByTestId(field).getByText(mainText, { exact: true }).click();
}

const routeSources = (s: KitState) => Object.keys(s.sources).filter(id => id.startsWith('sourcePolyline_'));

test('a planner route shown through "Show map" draws its lines; "Clear Route X" removes them', async () => {
  const context = await stack.browser.newContext({ viewport: VIEWPORT, permissions: ['geolocation'], geolocation: POSITION });
  try {
    const page = await stack.newPage(context);
    const requests = watchRequests(page);
    await page.goto(stack.baseUrl);
    await leaveOnboarding(page);
    await page.getByTestId('journey-planner').first().click();
    await choosePlace(page, 'from', 'lantern', 'Lantern Square');
    await choosePlace(page, 'to', 'mill', 'Mill Cross');
    await page.getByTestId('leaving-now').click();
    await page.getByRole('button', { name: /^Start your search/ }).click();
    const card = page.locator('[data-testid^="ResultItem-"]:visible').first();
    await card.waitFor();
    await card.getByText('Show map', { exact: true }).click();
    await page.locator('[data-testid="tabbar-map"][aria-selected="true"]').waitFor();

    // The pins' icons are not in the style: each draws as a badge, so the pins show.
    const drawn = await untilMap(
      page,
      'the route lines and pins',
      s => s.loaded && routeSources(s).length > 0 && (s.sources.JourneyPlannerPin?.rendered ?? 0) > 0,
    );
    assert.ok(drawn.layers.includes('LineLayer_0'), `layers: ${drawn.layers.join(', ')}`);
    assert.equal(drawn.sources.JourneyPlannerPin.rendered, drawn.sources.JourneyPlannerPin.features, 'a pin is not drawn');
    const clear = page.getByRole('button', { name: 'Clear Route X' });
    await clear.click();
    const cleared = await untilMap(page, 'no route lines', s => routeSources(s).length === 0);
    assert.ok(!cleared.layers.some(id => id.startsWith('LineLayer_')), `layers: ${cleared.layers.join(', ')}`);
    assert.equal(await clear.count(), 0, '"Clear Route X" still shows');

    assert.deepEqual(offLoopback(requests), []);
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
