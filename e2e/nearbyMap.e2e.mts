// The Nearby tab's map in Chromium (WebGL on the software renderer), against a map of Carrowmere with two stops
// 25 m apart. With the position granted it opens there; the bus stops show clustered and come apart when the
// zoom button moves in; a stop pressed at its pixel opens its departures; the chargers poll at once and again
// later with a changed colour, and not while another tab shows; a planner route drawn through "Show map" goes
// again with "Clear Route X". With the position refused it opens at the city centre with one alert. The map is
// read through its state element and page hook, never through pixels. Every request stays on loopback, and no
// page or console error shows.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { CITY_CENTRE, createIntegrationLayerService, generatedMapFixture, STOP_PAIR } from '../simulators/servers/integrationLayer';
import { chooseFilter, choosePlace, markers, untilMap, type KitState } from './appWalks.mts';
import { leaveOnboarding, offLoopback, startWebStack, until, watchRequests, type WebStack } from './webStack.mts';

// Only the landmarks and the stop pair: no seeded stops.
const fixture = generatedMapFixture({ stops: 0 });
const buses = fixture.markerSets.find(s => s.serviceId === 'buses')?.features ?? [];
const bikeShares = fixture.markerSets.find(s => s.serviceId === 'bikeSharing')?.features ?? [];
const stopNamed = (name: string) => {
  const found = buses.find(f => f.properties.commonName === name);
  if (!found) throw new Error(`the map has no stop ${name}`);
  return found;
};
const PAIR_NORTH = stopNamed(STOP_PAIR.north);
const PAIR_SOUTH = stopNamed(STOP_PAIR.south);
const PAIR_NORTH_DEPARTURES = [
  { atcoCode: PAIR_NORTH.properties.id.value, commonName: STOP_PAIR.north, vehicleId: 'V-640', towards: 'Carrowmere Interchange', timeToArrival: 4, lineId: '12', operatorId: 'Moorlink Buses' },
  { atcoCode: PAIR_NORTH.properties.id.value, commonName: STOP_PAIR.north, vehicleId: null, towards: 'Tansy End', timeToArrival: 16, lineId: '12A', operatorId: 'Moorlink Buses' },
];
fixture.departures[PAIR_NORTH.properties.id.value] = PAIR_NORTH_DEPARTURES;
// Between the two stops: at zoom 15 they are one cluster, at 16 two markers.
const BESIDE_THE_PAIR = {
  latitude: (PAIR_NORTH.geometry.coordinates[1] + PAIR_SOUTH.geometry.coordinates[1]) / 2,
  longitude: PAIR_NORTH.geometry.coordinates[0],
};
/** The built app's charger period (e2e/run.mts builds with it). */
const CHARGER_POLL_MS = Number(process.env.OB_CHARGER_POLL_INTERVAL_MS ?? 20_000);

let stack: WebStack;

before(async () => {
  stack = await startWebStack({ services: { 'integration-layer': createIntegrationLayerService({ fixture }) } });
});
after(() => stack?.close());

const layer = () => stack.mock.services['integration-layer'];
const departureRequests = () => layer().operations().filter(o => o.fields.includes('getStopInformation')).length;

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

const routeSources = (s: KitState) => Object.keys(s.sources).filter(id => id.startsWith('sourcePolyline_'));

test('with the position refused the map opens at the city centre at zoom 12 under one "Permission denied" alert, and the zoom button moves it one level in', async () => {
  const context = await stack.newContext({ permissions: [] });
  try {
    const { page, requests } = await openNearby(context);
    const alert = page.getByTestId('web-alert');
    await alert.getByRole('heading', { name: 'Permission denied' }).waitFor();
    const start = await untilMap(page, 'the city centre at zoom 12', s => s.loaded && s.zoom === 12 && near(s.centre, CITY_CENTRE));
    assert.equal(await alert.count(), 1, 'more than one alert shows');
    assert.ok(start.layers.includes('background'), `layers: ${start.layers.join(', ')}`);
    assert.ok(!start.layers.some(id => id.includes('line') || id.includes('casing')), 'a path-network line shows before any map layer is chosen');
    await alert.getByRole('button', { name: 'Cancel' }).click();
    await alert.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'increment Map Zoom' }).click();
    await untilMap(page, 'zoom 13 at the same centre', s => s.zoom === 13 && near(s.centre, CITY_CENTRE));

    assert.deepEqual(offLoopback(requests), []);
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});

test('with the position granted: the bus stops clustered and apart, a stop\'s departures and their refresh, the charger polls, none behind another tab, and a planner route', async () => {
  layer().reset();
  const context = await stack.newContext({ geolocation: BESIDE_THE_PAIR });
  try {
    const { page, requests } = await openNearby(context);
    const start = await untilMap(page, 'the position at zoom 15', s => s.loaded && s.zoom === 15 && near(s.centre, BESIDE_THE_PAIR));
    assert.equal(markers(start).features, 0, 'markers show before any filter is chosen');
    assert.equal(await page.getByTestId('web-alert').count(), 0, 'an alert shows on opening');

    // The bus stops: the pair 25 m apart is one cluster at zoom 15.
    await chooseFilter(page, 'Get on board', 'Bus stops');
    const stops = await untilMap(page, 'the bus stops with a cluster', s => markers(s).features === buses.length && markers(s).clusters > 0);
    assert.deepEqual(markers(stops).types, { buses: buses.length - 1, arrow: 1 });

    // One level in, the pair comes apart.
    await page.getByRole('button', { name: 'increment Map Zoom' }).click();
    const apart = await untilMap(page, 'the pair apart at zoom 16', s => s.zoom === 16 && markers(s).clusters === 0 && markers(s).rendered >= 2);
    assert.ok(near(apart.centre, BESIDE_THE_PAIR), `the zoom moved the centre to ${JSON.stringify(apart.centre)}`);

    // A stop pressed at its pixel: its panel with its departures.
    const before = departureRequests();
    const pixel = await page.evaluate(
      at => (globalThis as unknown as { __mapKit: { project(p: [number, number]): { x: number; y: number } | null } }).__mapKit.project(at),
      PAIR_NORTH.geometry.coordinates,
    );
    assert.ok(pixel, 'the page hook projected nothing');
    await page.mouse.click(pixel.x, pixel.y);
    const panel = page.getByTestId('map-details');
    await panel.getByRole('heading', { name: STOP_PAIR.north }).waitFor();
    await page.getByTestId('departure_row').nth(PAIR_NORTH_DEPARTURES.length - 1).waitFor();
    assert.equal(await page.getByTestId('departure_row').count(), PAIR_NORTH_DEPARTURES.length);
    await panel.getByText('12 - Carrowmere Interchange', { exact: true }).waitFor();
    assert.equal(departureRequests(), before + 1, 'opening the panel did not ask for its departures once');

    // "Refresh now": one more departures request, and no second one beside it.
    const refreshed = page.waitForResponse(r => (r.request().postData() ?? '').includes('getStopInformation'));
    await panel.getByRole('button', { name: 'Refresh now' }).click();
    await refreshed;
    assert.equal(departureRequests(), before + 2, '"Refresh now" did not send exactly one more departures request');
    await panel.getByRole('button', { name: 'close' }).click();
    await panel.waitFor({ state: 'detached' });

    // The chargers: one poll at once (Town Hall fully charging, red), a later one frees Town Hall (green).
    assert.equal(layer().chargerPollCount(), 0, 'chargers were polled before they were chosen');
    await chooseFilter(page, 'Get connected', 'EV chargers');
    await untilMap(page, 'the first charger poll', s => markers(s).types.electricChargers_red === 1);
    assert.equal(layer().chargerPollCount(), 1, 'choosing the chargers did not poll once at once');
    const freed = await untilMap(page, 'a later poll turning Town Hall green', s => markers(s).types.electricChargers_green === 1);
    assert.equal(markers(freed).types.electricChargers_red ?? 0, 0);
    assert.ok(layer().chargerPollCount() >= 2);

    // Behind the planner tab no poll goes out. The directions answer is held back two charger periods, so
    // the planner's results come only after the polls would have.
    await page.getByTestId('journey-planner').first().click();
    await page.getByTestId('SearchForm').waitFor();
    const pollsAway = layer().chargerPollCount();
    layer().setOperationDelay('googleDirections', 2 * CHARGER_POLL_MS + 500);
    await choosePlace(page, 'from', 'lantern', 'Lantern Square');
    await choosePlace(page, 'to', 'mill', 'Mill Cross');
    await page.getByTestId('leaving-now').click();
    await page.getByRole('button', { name: /^Start your search/ }).click();
    const card = page.locator('[data-testid^="ResultItem-"]:visible').first();
    await card.waitFor({ timeout: 4 * CHARGER_POLL_MS + 10_000 });
    assert.equal(layer().chargerPollCount(), pollsAway, 'the chargers were polled behind another tab');
    layer().setOperationDelay('googleDirections', null);

    // "Show map": the polling back on Nearby, and the route's lines and pins.
    await card.getByText('Show map', { exact: true }).click();
    await page.locator('[data-testid="tabbar-map"][aria-selected="true"]').waitFor();
    await until(() => layer().chargerPollCount() > pollsAway, 'a charger poll back on Nearby');
    // The pins' images are the app's own, the start's and the end's apart.
    const drawn = await untilMap(
      page,
      'the route lines and pins',
      s => routeSources(s).length > 0 && (s.sources.JourneyPlannerPin?.rendered ?? 0) > 0,
    );
    assert.ok(drawn.layers.includes('LineLayer_0'), `layers: ${drawn.layers.join(', ')}`);
    assert.equal(drawn.sources.JourneyPlannerPin.rendered, drawn.sources.JourneyPlannerPin.features, 'a pin is not drawn');
    const pins = await untilMap(page, 'the pin images', s => !!s.images.routeStartEndPin && !!s.images.routeEndPin);
    assert.match(pins.images.routeStartEndPin, /^icon:/);
    assert.notEqual(pins.images.routeStartEndPin, pins.images.routeEndPin, 'the start and the end pins look alike');
    const clear = page.getByRole('button', { name: 'Clear Route X' });
    await clear.click();
    const cleared = await untilMap(page, 'no route lines', s => routeSources(s).length === 0);
    assert.ok(!cleared.layers.some(id => id.startsWith('LineLayer_')), `layers: ${cleared.layers.join(', ')}`);
    assert.equal(await clear.count(), 0, '"Clear Route X" still shows');

    assert.deepEqual(offLoopback(requests), []);
    assert.deepEqual(stack.problems, []);
  } finally {
    layer().setOperationDelay('googleDirections', null);
    await context.close();
  }
});

test('a bus stop and a bike share draw the app\'s own icons, different from each other, and no badge', async () => {
  // Where a bike share stands, with bus stops around it.
  const [longitude, latitude] = bikeShares[0].geometry.coordinates;
  const context = await stack.newContext({ geolocation: { latitude, longitude } });
  try {
    const { page, requests } = await openNearby(context);
    await untilMap(page, 'the map at the bike share', s => s.loaded && near(s.centre, { latitude, longitude }));
    await chooseFilter(page, 'Get on board', 'Bus stops');
    await chooseFilter(page, 'Get cycling', 'Bike share');
    const bikeTypes = (s: KitState) => Object.keys(markers(s).types).filter(t => t.startsWith('bikeSharing'));
    const shown = await untilMap(page, 'the bus stop and bike share images', s => !!s.images.buses && bikeTypes(s).some(t => !!s.images[t]));
    const bike = bikeTypes(shown).find(t => shown.images[t]) ?? '';
    assert.match(shown.images.buses, /^icon:/, `buses: ${shown.images.buses}`);
    assert.match(shown.images[bike], /^icon:/, `${bike}: ${shown.images[bike]}`);
    assert.notEqual(shown.images.buses, shown.images[bike], 'a bus stop and a bike share draw the same image');
    assert.deepEqual(
      Object.entries(shown.images).filter(([, image]) => image.startsWith('badge:')),
      [],
      'an image the app has an icon for is drawn as a badge',
    );
    assert.deepEqual(offLoopback(requests), []);
    assert.deepEqual(stack.problems, []);
  } finally {
    await context.close();
  }
});
