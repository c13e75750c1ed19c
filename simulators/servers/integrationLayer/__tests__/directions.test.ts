/*
 * Checks the simulated directions answers by posting the app's query for four travel modes at once
 * and reading the results by position. Helpers build the options, send them and measure decoded
 * polylines, so that geometry, distances and times can be checked against each other and against
 * the gazetteer and marker fixture. Later tests switch the service's scenario, faults and delays
 * through its own methods before asking. All requests go to one service shared by the file.
 */
import polyline from '@mapbox/polyline';
import { print } from 'graphql';
import { CONFIG } from '@mobile-common/integration-layer';
import { GDirectionsQuery, type GDirectionsData, type GDirectionsRoute } from '@mobile-common/journey-planner';
import { serveDuringSuite } from '../../testing/serveDuringSuite';
import {
  clockText,
  createIntegrationLayerService,
  durationText,
  GAZETTEER,
  placeById,
  type DirectionsScenario,
} from '..';

/**
 * The order matters: results come back in the order of the options, so the tests read index 0 as
 * bicycling and index 2 as transit.
 */
const MODES = ['bicycling', 'walking', 'transit', 'driving'] as const;
/**
 * Seconds since the epoch, not milliseconds; Date.UTC counts months from 0, so 0 is January.
 */
const AT_TEN = Date.UTC(2027, 0, 4, 10, 0) / 1000; // 10:00am in Carrowmere (GMT in January)

/**
 * Makes one option per mode. Passing `times` replaces the default object whole, so `{ arrival_time
 * }` leaves no departure_time behind.
 */
const options = (origin: string, destination: string, waypoints: string[] = [], times: object = { departure_time: AT_TEN }) =>
  MODES.map(mode => ({ origin, destination, avoid: [], waypoints, ...times, mode }));

const il = serveDuringSuite(() => createIntegrationLayerService());

/**
 * The body is parsed whatever the status, so even the 500 and 503 replies must be JSON. The raw
 * text is returned too, for checks on the markup inside it.
 */
async function ask(opts: object[], query = print(GDirectionsQuery)) {
  const reply = await fetch(`${il.url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ operationName: 'GDirectionsQuery', query, variables: { filters: { clientId: 'ostbury', options: opts } } }),
  });
  const text = await reply.text();
  return { status: reply.status, text, body: JSON.parse(text) as { data: GDirectionsData | null; errors?: { message: string }[] } };
}

/**
 * Sums great-circle (haversine) lengths between neighbouring points, given as latitude then
 * longitude in degrees. Two points 0.001 degrees of latitude apart give about 111.2 metres; a path
 * of one point gives 0.
 */
function metres(path: [number, number][]) {
  const rad = Math.PI / 180;
  let total = 0;
  for (let i = 1; i < path.length; i++) {
    const [la1, lo1] = path[i - 1];
    const [la2, lo2] = path[i];
    const h = Math.sin(((la2 - la1) * rad) / 2) ** 2 + Math.cos(la1 * rad) * Math.cos(la2 * rad) * Math.sin(((lo2 - lo1) * rad) / 2) ** 2;
    total += 2 * 6_371_000 * Math.asin(Math.sqrt(h));
  }
  return total;
}

/**
 * Renames the gazetteer's latitude and longitude to the lat and lng used in directions answers. An
 * unknown id throws here, since the `!` checks nothing at run time.
 */
const position = (id: string) => {
  const p = placeById(id)!.position;
  return { lat: p.latitude, lng: p.longitude };
};

describe('the simulated directions field', () => {
  it('words durations and clock times as the service does', () => {
    // Input is in seconds: 3900 is 65 minutes, so "1 hour 5 mins", and 7260 is 121 minutes, so "2
    // hours 1 min". An exact hour drops the minutes part, and 59 seconds still reads as one
    // minute.
    expect([59, 720, 3600, 3900, 7260].map(durationText)).toEqual(['1 min', '12 mins', '1 hour', '1 hour 5 mins', '2 hours 1 min']);
    expect(clockText(AT_TEN + 12 * 60)).toBe('10:12am');
    expect(clockText(AT_TEN + 4 * 3600)).toBe('2:00pm');
  });

  it('answers every mode with routes whose steps join, whose lines and figures agree and whose legs end at the via stops', async () => {
    // Two stops on the way split each route into three legs, whose ends are listed in `ends`
    // below.
    const stops = ['place_id:crw-lantern-square', 'place_id:crw-mill-cross'];
    const { status, body, text } = await ask(options('place_id:crw-station', 'place_id:crw-town-hall', stops));
    expect(status).toBe(200);
    const results = body.data!.googleDirections!;
    expect(results.map(r => [r!.mode, r!.status])).toEqual(MODES.map(m => [m, 'OK']));
    // JSON leaves ampersands and angle brackets as they are, so the markup can be looked for in
    // the raw reply.
    expect(text).toContain('&amp;');
    expect(text).toContain('<wbr/>');

    const ends = [position('crw-lantern-square'), position('crw-mill-cross'), position('crw-town-hall')];
    const routes = results.flatMap(r => r!.routes!) as GDirectionsRoute[];
    for (const route of routes) {
      expect(route.legs.map(l => l.end_location)).toEqual(ends);
      const steps = route.legs.flatMap(l => l.steps);
      // After slice(1), index i points at the step before s, so each step must start exactly where
      // its predecessor ended.
      steps.slice(1).forEach((s, i) => expect(s.start_location).toEqual(steps[i].end_location));
      for (const s of steps) {
        const path = polyline.decode(s.polyline!.points, 5);
        expect(path[0][0]).toBeCloseTo(s.start_location.lat, 5);
        expect(path[path.length - 1][1]).toBeCloseTo(s.end_location.lng, 5);
        // Polyline points are rounded to five decimals, up to about half a metre of latitude each
        // way, so the measured length can only be near the stated one.
        expect(Math.abs(metres(path) - s.distance.value)).toBeLessThan(3);
      }
      for (const l of route.legs) expect(l.distance.value).toBe(l.steps.reduce((sum, s) => sum + s.distance.value, 0));
      const all = polyline.decode(route.overview_polyline!.points, 5);
      for (const [lat, lng] of all) {
        // The same rounding can push a decoded point just past the bounds, hence the slack of one
        // unit in the fifth decimal.
        expect(lat).toBeLessThanOrEqual(route.bounds!.northeast.lat + 1e-5);
        expect(lng).toBeGreaterThanOrEqual(route.bounds!.southwest.lng - 1e-5);
      }
    }
    // Durations follow from the distances at each mode's speed: cycling beats walking over the same streets.
    const [cycling, walking] = results.map(r => r!.routes![0].legs[0]);
    expect(cycling.distance.value).toBe(walking.distance.value);
    expect(cycling.duration.value).toBeLessThan(walking.duration.value);
  });

  it('boards the bus at a marker-fixture stop on one of its lines, offers a tram, and times the legs', async () => {
    const { body } = await ask(options('place_id:crw-station', 'place_id:crw-town-hall'));
    // Index 2 is transit, which offers the bus route first and the tram route second.
    const [bus, tram] = body.data!.googleDirections![2]!.routes!;
    const busStep = bus.legs[0].steps.find(s => s.travel_mode === 'TRANSIT')!;
    const stop = il.service.fixture.markerSets.find(s => s.serviceId === 'buses')!.features.find(
      f => f.properties.commonName === busStep.transit_details!.departure_stop!.name,
    )!;
    // Marker coordinates are stored longitude first, the reverse of the polyline points.
    const [lng, lat] = stop.geometry.coordinates;
    // Three decimals of latitude is a step of about 111 metres, so this asks for the same spot
    // roughly, not to the metre.
    expect(busStep.start_location.lat.toFixed(3)).toBe(lat.toFixed(3));
    expect(busStep.start_location.lng.toFixed(3)).toBe(lng.toFixed(3));
    // The fixture keys its departures by the stop's id value, so this lists the lines that call at
    // the boarding stop.
    const lines = il.service.fixture.departures[stop.properties.id.value].map(d => d.lineId);
    expect(lines).toContain(busStep.transit_details!.line!.short_name);
    expect(busStep.transit_details!.line!.vehicle!.name).toBe('Bus');
    // Walking steps have no vehicle, so the travel mode stands in for it.
    expect(tram.legs[0].steps.map(s => s.transit_details?.line?.vehicle?.name ?? s.travel_mode)).toEqual(['WALKING', 'Tram', 'WALKING']);

    const leg = bus.legs[0];
    expect(leg.departure_time).toMatchObject({ text: '10:00am', value: AT_TEN });
    // The duration spans the whole leg from departure to arrival, so any waiting is part of it.
    expect(leg.arrival_time!.value - leg.departure_time!.value).toBe(leg.duration.value);
    // Index 0 is bicycling: it carries no clock times even though a departure_time was sent.
    expect(body.data!.googleDirections![0]!.routes![0].legs[0].departure_time).toBeNull();

    // With an arrival time, 10:00am becomes the end of the leg instead of its start.
    const { body: arriving } = await ask(options('place_id:crw-station', 'place_id:crw-town-hall', [], { arrival_time: AT_TEN }));
    expect(arriving.data!.googleDirections![2]!.routes![0].legs[0].arrival_time).toMatchObject({ text: '10:00am', value: AT_TEN });
  });

  it('names the tram line\'s icon at its own loopback origin, where it answers with the picture', async () => {
    const { body } = await ask(options('place_id:crw-station', 'place_id:crw-town-hall'));
    const tram = body.data!.googleDirections![2]!.routes![1].legs[0].steps.find(s => s.travel_mode === 'TRANSIT')!;
    const icon = tram.transit_details!.line!.vehicle!.local_icon!;
    // The icon address has no scheme, just "//host:port/...", so "http:" has to be put back before
    // Node's fetch can take it.
    expect(icon).toBe(`${il.url.replace(/^http:/, '')}/api/line-icons/tram.svg`);
    const reply = await fetch(`http:${icon}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    expect(await reply.text()).toMatch(/^<svg /);
    expect((await fetch(`${il.url}/api/line-icons/ferry.svg`)).status).toBe(404);
  });

  it('routes from a raw position and gives NOT_FOUND without routes for a place it does not know', async () => {
    const { lat, lng } = position('crw-cooper-gate');
    const fromPosition = await ask(options(`${lat},${lng}`, 'place_id:crw-wharfside'));
    expect(fromPosition.body.data!.googleDirections!.every(r => r!.status === 'OK')).toBe(true);

    const unknown = await ask(options('place_id:crw-station', 'place_id:nowhere'));
    // An unknown place is reported inside each mode's result, with an empty list of routes rather
    // than null.
    expect(unknown.body.data!.googleDirections!.map(r => [r!.status, r!.routes])).toEqual(MODES.map(() => ['NOT_FOUND', []]));
  });

  // Each check gets the reply and the elapsed milliseconds. Counts follow the order of MODES: [1,
  // 1, 2, 1] is one route per mode except transit, which has bus and tram.
  const scenarioCases: [DirectionsScenario, (a: Awaited<ReturnType<typeof ask>>, ms: number) => void][] = [
    ['ok', a => expect(a.body.data!.googleDirections!.map(r => r!.routes!.length)).toEqual([1, 1, 2, 1])],
    ['transitNone', a => expect(a.body.data!.googleDirections!.map(r => r!.status)).toEqual(['OK', 'OK', 'ZERO_RESULTS', 'OK'])],
    ['none', a => expect(a.body.data!.googleDirections!.map(r => [r!.status, r!.routes!.length])).toEqual(MODES.map(() => ['ZERO_RESULTS', 0]))],
    ['graphqlError', a => expect([a.status, a.body.data, a.body.errors!.length]).toEqual([200, null, 1])],
    ['http500', a => expect(a.status).toBe(500)],
    ['slow', (a, ms) => expect([a.status, ms >= 1400]).toEqual([200, true])],
    ['viaStops', a => expect(a.body.data!.googleDirections!.map(r => r!.routes![0].legs.length)).toEqual([3, 3, 3, 3])],
  ];
  it.each(scenarioCases)('in scenario %s answers as the scenario says', async (scenario, check) => {
    il.service.setDirectionsScenario(scenario);
    const started = Date.now();
    const answer = await ask(options('place_id:crw-station', 'place_id:crw-town-hall'));
    check(answer, Date.now() - started);
  });

  it('faults and delays one operation only, and journals each operation with its name and variables', async () => {
    // The fault is keyed by operation name, so the config query sent next still answers 200.
    il.service.setOperationFault('GDirectionsQuery', { kind: 'status', status: 503 });
    expect((await ask(options('place_id:crw-station', 'place_id:crw-town-hall'))).status).toBe(503);
    const config = await fetch(`${il.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: print(CONFIG), variables: { appId: 'ob' } }),
    });
    expect(config.status).toBe(200);
    // The list is compared whole, so operations from earlier tests must be gone by now. The
    // faulted request is in it too, and the second is named although its body sent no
    // operationName.
    expect(il.service.operations().map(o => [o.operationName, o.fields, Object.keys(o.variables)])).toEqual([
      ['GDirectionsQuery', ['googleDirections'], ['filters']],
      ['config', ['config'], ['appId']],
    ]);
    // Clearing the fault first lets the delayed request succeed. The delay is keyed by the root
    // field, not by the operation name.
    il.service.setOperationFault('GDirectionsQuery', null);
    il.service.setOperationDelay('googleDirections', 300);
    const started = Date.now();
    expect((await ask(options('place_id:crw-station', 'place_id:crw-town-hall'))).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  });

  it('knows every gazetteer place as a directions end point', async () => {
    const ids = GAZETTEER.map(p => `place_id:${p.place_id}`);
    // The first place is the origin and each of the others a destination, so one request covers
    // the whole list.
    const { body } = await ask(ids.slice(1).map(id => ({ origin: ids[0], destination: id, avoid: [], waypoints: [], mode: 'driving' })));
    expect(body.data!.googleDirections!.every(r => r!.status === 'OK')).toBe(true);
  });
});
