// The answer's routes as cards: one choice per route of every known travel mode, sorted for comparison.
import { logWarn } from '@mobile-common/host';
import { types } from '@mobile-common/integration-layer';
import type { GDirectionsData, GDirectionsMode, GDirectionsRoute } from '../directions/directionsTypes';
import { totalRouteDuration } from './routeMetrics';

export type RouteChoice = { mode: GDirectionsMode; route: GDirectionsRoute };

const KNOWN_MODES: readonly string[] = Object.values(types.GDirectionsMode);

export function isKnownMode(mode: unknown): mode is GDirectionsMode {
  return typeof mode === 'string' && KNOWN_MODES.includes(mode);
}

/**
 * Every route of the answer with its mode, in answer order. A result of a mode the planner does not know is
 * dropped with one log line, and a route without a list of legs is skipped, so a strange answer never breaks
 * the list.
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
    return (result.routes ?? []).filter(r => Array.isArray(r?.legs)).map(route => ({ mode, route }));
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
