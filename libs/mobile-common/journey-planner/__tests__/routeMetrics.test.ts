/*
 * Pins the figures and wordings shown for a route: calories, car emissions, kilometres, totals,
 * duration texts and mode colours. Small builders turn metres and seconds into legs, and most
 * expected values are worked examples, often on both sides of a rounding boundary. Steps are
 * supplied only for transit calories, as the other figures come from the legs.
 */
import { captureLogs } from '@mobile-common/host';
import type { GDirectionsRoute, GDirectionsStep } from '../directions/directionsTypes';
import { co2CarEmissionInKg, routeCalories, routeKilometres, totalRouteDistanceInMeters, totalRouteDuration } from '../results/routeMetrics';
import { headlineDuration, serviceDurationText, transportColour } from '../results/travelModes';

const tv = (value: number, text = '') => ({ value, text });
const step = (travel_mode: string, metres: number): GDirectionsStep => ({
  distance: tv(metres),
  duration: tv(60),
  html_instructions: '',
  start_location: { lat: 0, lng: 0 },
  end_location: { lat: 0, lng: 0 },
  travel_mode,
});
/** A route of legs given as [metres, seconds] (the leg's steps only where the case needs them). */
function route(legs: [number, number][], steps: GDirectionsStep[] = []): GDirectionsRoute {
  // All steps go into the first leg. Each leg's text is its rounded minutes, so 2000 s gives '33
  // mins'.
  return {
    legs: legs.map(([m, s], i) => ({
      distance: tv(m),
      duration: tv(s, `${Math.round(s / 60)} mins`),
      start_location: { lat: 0, lng: 0 },
      end_location: { lat: 0, lng: 0 },
      steps: i === 0 ? steps : [],
    })),
  };
}

describe('route metrics', () => {
  it.each([
    ['walking', 1609, 99],
    ['walking', 1000, 62],
    ['bicycling', 10_000, 341],
    ['bicycling', 1000, 34],
    ['driving', 0, 90], // 1,800 s
  ] as const)('gives %s over %d m %d kcal', (mode, metres, kcal) => {
    // Every case lasts 1,800 s. Walking and cycling change with the metres, while driving gives 90
    // at 0 m, so its figure must come from time.
    expect(routeCalories(route([[metres, 1800]]), mode)).toBe(kcal);
  });

  it('counts a transit route as 10, plus walked steps by distance and 12 for every ride', () => {
    // The walks of 400 m and 250 m count 24 and 15, the ride 12 whatever its 850 m, and the base
    // is 10: 61 in all.
    const r = route([[1500, 1200]], [step('WALKING', 400), step('TRANSIT', 850), step('WALKING', 250)]);
    expect(routeCalories(r, 'transit')).toBe(10 + 24 + 12 + 15);
  });

  it('gives 42 kcal with one log line for a mode it does not know', () => {
    const logs = captureLogs();
    expect(routeCalories(route([[1000, 60]]), 'ferry')).toBe(42);
    expect(logs.lines.filter(l => l.level === 'warn')).toHaveLength(1);
    logs.stop();
  });

  it.each([
    [25_000, 2],
    [9000, 1],
    [8000, 0],
  ])('emits from a car over %d m %d kg of CO2', (metres, kg) => {
    // Whole kilograms: 9,000 m still gives 1, while 8,000 m falls to 0.
    expect(co2CarEmissionInKg(route([[metres, 60]]))).toBe(kg);
  });

  it.each([
    [12_500, 13],
    [12_499, 12],
  ])('shows %d m as %d km', (metres, km) => {
    // 12.5 km rounds up to 13 and 12.499 km down to 12.
    expect(routeKilometres(route([[metres, 60]]))).toBe(km);
  });

  it('sums distance and duration over every leg', () => {
    const r = route([
      [1200, 300],
      [800, 240],
    ]);
    expect([totalRouteDistanceInMeters(r), totalRouteDuration(r)]).toEqual([2000, 540]);
  });
});

describe('headline durations', () => {
  it.each([
    [30, '1 min'],
    [720, '12 mins'],
    [3600, '1 hour'],
    [3900, '1 hour 5 mins'],
    [3660, '1 hour 1 min'],
    [7500, '2 hours 5 mins'],
  ])('words %d s as "%s"', (seconds, text) => {
    // Half a minute still shows as '1 min', and an exact hour has no minutes part. 3900 s is 3600
    // + 300, so '1 hour 5 mins'.
    expect(serviceDurationText(seconds)).toBe(text);
  });

  it('keeps the service’s text for one leg and words the total for several', () => {
    expect(headlineDuration(route([[100, 2000]]))).toBe('33 mins');
    // 2000 + 1900 = 3900 s, which is worded afresh because no single leg's text covers the total.
    expect(
      headlineDuration(
        route([
          [100, 2000],
          [100, 1900],
        ]),
      ),
    ).toBe('1 hour 5 mins');
  });

  it('colours both spellings of a mode alike and refuses an unknown one', () => {
    // The second argument is the colour used for transit; driving keeps its own colour whatever is
    // passed.
    expect([transportColour('driving', '#111'), transportColour('DRIVING', '#111'), transportColour('TRANSIT', '#111')]).toEqual([
      '#F08500',
      '#F08500',
      '#111',
    ]);
    expect(() => transportColour('ferry', '#111')).toThrow('Transport type not supported');
  });
});
