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

const isFigure = (v: unknown): v is { text: unknown; value: number } =>
  typeof v === 'object' && v !== null && typeof (v as { value?: unknown }).value === 'number';

/** A route the cards and steps can read: legs with distance and duration figures, steps with a mode. */
function isReadableRoute(route: unknown): route is GDirectionsRoute {
  const legs = (route as { legs?: unknown } | null)?.legs;
  if (!Array.isArray(legs) || legs.length === 0) return false;
  return legs.every(leg => {
    const l = leg as Partial<Record<string, unknown>> | null;
    if (!l || !isFigure(l.distance) || !isFigure(l.duration) || typeof l.duration.text !== 'string') return false;
    return Array.isArray(l.steps) && l.steps.every(s => typeof s?.travel_mode === 'string' && isFigure(s.distance));
  });
}

/**
 * Every route of the answer with its mode, in answer order. A result of a mode the planner does not know, or a
 * route the cards cannot read, is dropped with one log line, so a strange answer never breaks the list.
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
    const routes = result.routes ?? [];
    const readable = routes.filter(isReadableRoute);
    if (readable.length < routes.length) logWarn('journey-results', `${routes.length - readable.length} unreadable ${mode} route(s) dropped`);
    return readable.map(route => ({ mode, route }));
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
