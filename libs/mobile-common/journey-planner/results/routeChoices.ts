// The answer's routes as cards: one choice per route of every known travel mode, sorted for comparison.
import { array, check, fallback, maxValue, minLength, minValue, nullish, pipe, string, transform, unknown } from 'valibot';
import { checkOutside, recordOf, finiteNumber, logWarn } from '@mobile-common/host';
import { types } from '@mobile-common/integration-layer';
import type { GDirectionsData, GDirectionsMode, GDirectionsRoute } from '../directions/directionsTypes';
import { totalRouteDistanceInMeters, totalRouteDuration } from './routeMetrics';

export type RouteChoice = { mode: GDirectionsMode; route: GDirectionsRoute };

const KNOWN_MODES: readonly string[] = Object.values(types.GDirectionsMode);

export function isKnownMode(mode: unknown): mode is GDirectionsMode {
  return typeof mode === 'string' && KNOWN_MODES.includes(mode);
}

// --- what a card, its steps and the map's overlay read of a route ------------------------------------------

/** Metres or seconds: a number no negative or endless figure ("-171 kCal", "Infinity km") can come from. */
const amount = () => pipe(finiteNumber(), minValue(0));
const degrees = (limit: number) => pipe(finiteNumber(), minValue(-limit), maxValue(limit));
const place = () => recordOf({ lat: degrees(90), lng: degrees(180) });

/** A text the screens show: a number or true/false as its text, anything else that is not a text as none. */
const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : '';
const shownText = () => nullish(pipe(unknown(), transform(shown)));
const timeText = () => nullish(recordOf({ text: shownText() }));

const step = recordOf({
  travel_mode: string(),
  distance: recordOf({ value: amount(), text: shownText() }),
  duration: nullish(recordOf({ value: amount(), text: shownText() })),
  html_instructions: nullish(pipe(unknown(), transform(shown)), ''),
  start_location: place(),
  end_location: place(),
  polyline: nullish(recordOf({ points: string() })),
  transit_details: nullish(
    recordOf({
      departure_time: timeText(),
      arrival_time: timeText(),
      arrival_stop: nullish(recordOf({ name: shownText() })),
      departure_stop: nullish(recordOf({ name: shownText() })),
      line: nullish(
        recordOf({
          name: shownText(),
          short_name: shownText(),
          vehicle: nullish(recordOf({ name: shownText(), local_icon: shownText() })),
        }),
      ),
    }),
  ),
});

const leg = recordOf({
  distance: recordOf({ value: amount() }),
  duration: recordOf({ value: amount(), text: string() }),
  departure_time: timeText(),
  arrival_time: timeText(),
  end_location: place(),
  steps: array(step),
});

const readableRoute = pipe(
  recordOf({
    legs: pipe(array(leg), minLength(1)),
    // A box the camera cannot fit is left out: the route is drawn without moving the camera.
    bounds: fallback(nullish(recordOf({ northeast: place(), southwest: place() })), null),
  }),
  check(
    route => Number.isFinite(totalRouteDistanceInMeters(route as GDirectionsRoute)) && Number.isFinite(totalRouteDuration(route as GDirectionsRoute)),
    'should have a finite total distance and duration',
  ),
);

/** The route as the cards read it (texts made texts), or why it cannot be shown. */
export function checkRoute(route: unknown): { route: GDirectionsRoute } | { problem: string } {
  const checked = checkOutside(readableRoute, route, 'the route');
  return checked.ok ? { route: checked.value as GDirectionsRoute } : { problem: checked.problem };
}

/**
 * Every route of the answer with its mode, in answer order. A result of a mode the planner does not know, and
 * each route the cards cannot read (a figure missing, negative or endless, a step without a mode, no legs), is
 * dropped with a log line of its own, so a strange answer never breaks the list or shows an impossible figure.
 */
export function routeChoices(data: GDirectionsData | undefined): RouteChoice[] {
  const results = data?.googleDirections ?? [];
  return results.flatMap(result => {
    if (!result) return [];
    const mode = result.mode;
    if (!isKnownMode(mode)) {
      logWarn('journey-results', `Directions result of an unknown travel mode dropped: ${String(mode)}`);
      return [];
    }
    return (result.routes ?? []).flatMap((route, i) => {
      const checked = checkRoute(route);
      if ('problem' in checked) {
        logWarn('journey-results', `Unreadable ${mode} route ${i + 1} dropped: ${checked.problem}`);
        return [];
      }
      return [{ mode, route: checked.route }];
    });
  });
}

/**
 * Non-driving routes by total duration (ties keep answer order), then every driving route in answer order.
 * Array sort is stable, so equal keys keep their places.
 */
export function sortRouteChoices(choices: readonly RouteChoice[]): RouteChoice[] {
  const driving = (c: RouteChoice) => c.mode === types.GDirectionsMode.Driving;
  return [...choices].sort((a, b) => {
    if (driving(a) || driving(b)) return Number(driving(a)) - Number(driving(b));
    return totalRouteDuration(a.route) - totalRouteDuration(b.route);
  });
}
