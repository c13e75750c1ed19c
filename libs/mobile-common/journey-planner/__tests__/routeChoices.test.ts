/*
 * Checks how a directions answer becomes the list of choices on the results screen. `routeChoices`
 * flattens the answer into pairs of mode and route and drops what it cannot read,
 * `sortRouteChoices` orders the pairs, and `checkRoute` returns either a route or a problem text.
 * The builders produce a valid step, leg and route, and a case then spoils one part, so the
 * reported problem can only come from there. Warnings are compared word for word, including the
 * path to the bad field.
 */
import { captureLogs } from '@mobile-common/host';
import type { GDirectionsData, GDirectionsRoute } from '../directions/directionsTypes';
import { checkRoute, routeChoices, sortRouteChoices } from '../results/routeChoices';
import { totalRouteDuration } from '../results/routeMetrics';

type Json = Record<string, unknown>;
const at = { lat: 54.7, lng: -2.38 };
/**
 * Typed as a loose record, so that cases can leave out fields or give them the wrong type.
 */
const goodStep = (): Json => ({
  travel_mode: 'WALKING',
  distance: { text: '400 m', value: 400 },
  duration: { text: '5 mins', value: 300 },
  html_instructions: 'Head <b>north</b>',
  start_location: at,
  end_location: at,
  polyline: { points: '_p~iF~ps|U' },
});
const goodLeg = (): Json => ({
  distance: { text: '1 km', value: 1000 },
  duration: { text: '12 mins', value: 720 },
  start_location: at,
  end_location: at,
  steps: [goodStep()],
});
/**
 * The cast lets spoilt legs pass as a typed route; the checks under test have to find the fault at
 * run time.
 */
const routeOf = (...legs: Json[]) => ({ bounds: { northeast: at, southwest: at }, legs }) as unknown as GDirectionsRoute;
/**
 * Only the leg's duration changes; its step keeps 300 s. `minutes(12)` therefore totals 720 s,
 * because totals are taken from legs and not from steps.
 */
const minutes = (m: number) => routeOf({ ...goodLeg(), duration: { text: `${m} mins`, value: m * 60 } });
/**
 * Takes a list of pairs rather than an object keyed by mode, so the order of the results is
 * explicit and null modes or routes can be expressed.
 */
const answer = (...results: [string | null, unknown[] | null][]): GDirectionsData => ({
  googleDirections: results.map(([mode, routes]) => ({ status: 'OK', mode, routes: routes as GDirectionsRoute[] | null })),
});

/**
 * Collects only the lines of level 'warn', each joined into one text. The `finally` ends the
 * capture even if the callback throws, so it cannot run on into the next case.
 */
function warningsOf(run: () => void): string[] {
  const logs = captureLogs();
  try {
    run();
  } finally {
    logs.stop();
  }
  return logs.lines.filter(l => l.level === 'warn').map(l => l.parts.join(' '));
}

describe('route choices', () => {
  it('lists other modes by duration with ties in answer order, then driving in answer order', () => {
    const data = answer(
      ['walking', [minutes(40)]],
      ['bicycling', [minutes(12)]],
      ['driving', [minutes(10), minutes(5)]],
      ['transit', [minutes(25), minutes(12)]],
    );
    // The two 12-minute routes keep the order of the answer, bicycling before transit, which needs
    // a stable sort. Driving stays at the end with 10 before 5, although both are shorter than
    // every other route.
    const sorted = sortRouteChoices(routeChoices(data)).map(c => [c.mode, totalRouteDuration(c.route) / 60]);
    expect(sorted).toEqual([
      ['bicycling', 12],
      ['transit', 12],
      ['transit', 25],
      ['walking', 40],
      ['driving', 10],
      ['driving', 5],
    ]);
  });

  it('drops a result of an unknown mode with a line, and skips results without routes and empty results silently', () => {
    // The ferry route is itself valid, so its mode is the only reason to drop it. The result with
    // null routes and the null entry must add no warning.
    const data: GDirectionsData = {
      googleDirections: [
        { status: 'OK', mode: 'ferry', routes: [minutes(3)] },
        { status: 'ZERO_RESULTS', mode: 'transit', routes: null },
        null,
        { status: 'OK', mode: 'walking', routes: [minutes(9)] },
      ],
    };
    let modes: string[] = [];
    // The assignment inside the callback lets a single call supply both the warnings and the
    // modes.
    expect(warningsOf(() => (modes = routeChoices(data).map(c => c.mode)))).toEqual(['Directions result of an unknown travel mode dropped: ferry']);
    expect(modes).toEqual(['walking']);
  });

  // Deletes the key from a copy, so the field is really absent and not just undefined, and the
  // record passed in stays whole.
  const without = (record: Json, key: string) => {
    const copy = { ...record };
    delete copy[key];
    return copy;
  };
  // Replaces the leg's only step, which is why these defects are reported at `steps[0]`.
  const legWithStep = (step: Json) => ({ ...goodLeg(), steps: [step] });

  // [defect, the spoilt leg, the problem the warning names]
  const DEFECTS: [string, Json, string][] = [
    ['no duration', without(goodLeg(), 'duration'), 'legs[0].duration should be a record but is missing'],
    ['no duration text', { ...goodLeg(), duration: { value: 720 } }, 'legs[0].duration.text should be a text but is missing'],
    ['no duration figure', { ...goodLeg(), duration: { text: '12 mins' } }, 'legs[0].duration.value should be a number but is missing'],
    ['no distance', without(goodLeg(), 'distance'), 'legs[0].distance should be a record but is missing'],
    ['no steps', without(goodLeg(), 'steps'), 'legs[0].steps should be a list but is missing'],
    ['a step without a mode', legWithStep(without(goodStep(), 'travel_mode')), 'legs[0].steps[0].travel_mode should be a text but is missing'],
    ['a step without a distance', legWithStep(without(goodStep(), 'distance')), 'legs[0].steps[0].distance should be a record but is missing'],
    ['a step without a start', legWithStep(without(goodStep(), 'start_location')), 'legs[0].steps[0].start_location should be a record but is missing'],
    ['a negative distance', { ...goodLeg(), distance: { text: '-2.7 km', value: -2750 } }, 'legs[0].distance.value should be at least 0 but is -2750'],
    ['a negative duration', { ...goodLeg(), duration: { text: '12 mins', value: -1 } }, 'legs[0].duration.value should be at least 0 but is -1'],
    ['an endless distance', { ...goodLeg(), distance: { text: '∞', value: Infinity } }, 'legs[0].distance.value should be a finite number but is Infinity'],
    ['a distance that is no number', { ...goodLeg(), distance: { text: '1 km', value: NaN } }, 'legs[0].distance.value should be a number but is NaN'],
    ['a distance as a text', { ...goodLeg(), distance: { text: '1 km', value: '1000' } }, 'legs[0].distance.value should be a number but is a string'],
    ['a negative step distance', legWithStep({ ...goodStep(), distance: { text: '', value: -400 } }), 'legs[0].steps[0].distance.value should be at least 0 but is -400'],
    ['a negative step duration', legWithStep({ ...goodStep(), duration: { text: '', value: -5 } }), 'legs[0].steps[0].duration.value should be at least 0 but is -5'],
    ['a step place beyond the poles', legWithStep({ ...goodStep(), end_location: { lat: 95, lng: 0 } }), 'legs[0].steps[0].end_location.lat should be at most 90 but is 95'],
    ['a step line that is not a text', legWithStep({ ...goodStep(), polyline: { points: 12 } }), 'legs[0].steps[0].polyline.points should be a text but is a number'],
  ];

  // The spoilt leg is the route's second, after a good one.
  it.each(DEFECTS)('drops a route whose leg has %s with its warning, keeping the others', (_defect, leg, problem) => {
    // The good nine-minute route comes first and must survive, so one bad route does not cost the
    // whole result.
    const data = answer(['walking', [minutes(9), routeOf(goodLeg(), leg)]]);
    let kept: GDirectionsRoute[] = [];
    // The table words each problem for leg 0, but the spoilt leg is the second, so the path
    // becomes `legs[1]`. `replace` changes only the first match and leaves `steps[0]` as it is.
    // Routes are counted from 1 in the message, legs and steps from 0.
    expect(warningsOf(() => (kept = routeChoices(data).map(c => c.route)))).toEqual([`Unreadable walking route 2 dropped: ${problem.replace('legs[0]', 'legs[1]')}`]);
    expect(kept.map(totalRouteDuration)).toEqual([540]);
  });

  it.each([
    ['no legs', { legs: [] }, 'legs should hold at least 1 but holds 0'],
    ['no leg list', {}, 'legs should be a list but is missing'],
    ['no route at all', null, 'the route should be a record but is null'],
    ['totals beyond any number', routeOf({ ...goodLeg(), duration: { text: '', value: Number.MAX_VALUE } }, { ...goodLeg(), duration: { text: '', value: Number.MAX_VALUE } }), 'the route should have a finite total distance and duration'],
  ])('drops a route with %s', (_name, route, problem) => {
    // In the last case each leg's duration is a finite number, but the sum of two
    // `Number.MAX_VALUE` overflows to Infinity. Checking the legs one by one would let it through,
    // so the totals are checked too.
    expect(checkRoute(route)).toEqual({ problem });
  });

  it('shows every text a route step shows as a text, and leaves out a box the camera cannot fit', () => {
    // Each text field holds a value of another type. Numbers and booleans turn into their text, 42
    // into '42' and true into 'true', while the array and the object become an empty text.
    const ride = {
      ...goodStep(),
      travel_mode: 'TRANSIT',
      html_instructions: 42,
      transit_details: { arrival_stop: { name: ['Mill', 'Cross'] }, departure_time: { text: true }, line: { short_name: 7, vehicle: { name: 'Bus', local_icon: { href: '//x' } } } },
    };
    const checked = checkRoute({ ...routeOf(legWithStep(ride)), bounds: 'everywhere' });
    // Narrows the result to the variant with a route, and puts the problem text into the failure
    // if there is none.
    if (!('route' in checked)) throw new Error(checked.problem);
    const step = checked.route.legs[0].steps[0];
    expect([step.html_instructions, step.transit_details?.arrival_stop?.name, step.transit_details?.departure_time?.text]).toEqual(['42', '', 'true']);
    expect([step.transit_details?.line?.short_name, step.transit_details?.line?.vehicle?.local_icon]).toEqual(['7', '']);
    // Unreadable bounds do not cost the route: they become null and the legs are kept.
    expect(checked.route.bounds).toBeNull();
  });

  it('keeps a readable route as it came, members it does not read included', () => {
    const route = { ...routeOf(goodLeg()), copyrights: 'Map data ©2027 Carrowmere Survey', summary: 'Hallam Way' };
    expect(checkRoute(route)).toEqual({ route });
  });
});
