// Turns the stored search into the directions request: one option record per travel mode, in a fixed order.
import { types } from '@mobile-common/integration-layer';
import { LEAVING_MODES, type JourneyPlace, type JourneyPlannerState } from '../journeyPlannerStore';
import type { GDirectionsClientId, GDirectionsFilter, GDirectionsMode, GDirectionsOptions } from './directionsTypes';

export const DIRECTIONS_MODES: readonly GDirectionsMode[] = [
  types.GDirectionsMode.Bicycling,
  types.GDirectionsMode.Walking,
  types.GDirectionsMode.Transit,
  types.GDirectionsMode.Driving,
];

/**
 * A coordinate as plain decimals: `String` writes very small numbers with an exponent ("-4e-7"), which the
 * service does not read as a position. The digits are those of the shortest exact text, trailing zeros trimmed.
 */
export function coordinateText(n: number): string {
  const shortest = String(n);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(shortest);
  if (!m) return shortest === '-0' ? '0' : shortest;
  const [, sign, lead, rest = '', exp] = m;
  const digits = lead + rest;
  const point = 1 + Number(exp);
  const text =
    point <= 0 ? `0.${'0'.repeat(-point)}${digits}` : digits.length <= point ? digits + '0'.repeat(point - digits.length) : `${digits.slice(0, point)}.${digits.slice(point)}`;
  return sign + text;
}

/** "place_id:<id>" for a place prediction, "<lat>,<lng>" for a device position. */
export function placeText(place: JourneyPlace): string {
  if ('place_id' in place) return `place_id:${place.place_id}`;
  return `${coordinateText(place.latitude)},${coordinateText(place.longitude)}`;
}

const toSeconds = (ms: number) => Math.round(ms / 1000);

/**
 * The option records for the search in `state`, or null while the search is incomplete (no start, no
 * destination, or an empty stop row), as after a CLEAR. `nowMs` is the clock reading used for "leaving now".
 */
export function directionsOptions(state: JourneyPlannerState, nowMs: number): GDirectionsOptions[] | null {
  const { start, end, stops, leavingMode } = state;
  if (start === null || end === null || stops.some(s => s === null)) return null;
  const shared: Omit<GDirectionsOptions, 'mode'> = {
    origin: placeText(start),
    destination: placeText(end),
    avoid: [...state.avoiding],
    waypoints: (stops as JourneyPlace[]).map(placeText),
  };
  // LEAVING_NOW is 0: compare with the named constants, never by truthiness.
  if (leavingMode === LEAVING_MODES.LEAVING_NOW) shared.departure_time = toSeconds(nowMs);
  else if (leavingMode === LEAVING_MODES.LEAVING_AT) shared.departure_time = toSeconds(state.leavingAt.getTime());
  else if (leavingMode === LEAVING_MODES.ARRIVING_BY) shared.arrival_time = toSeconds(state.arrivingBy.getTime());
  return DIRECTIONS_MODES.map(mode => ({ ...shared, mode }));
}

export function directionsFilter(state: JourneyPlannerState, clientId: GDirectionsClientId, nowMs: number): GDirectionsFilter | null {
  const options = directionsOptions(state, nowMs);
  return options && { options, clientId };
}
