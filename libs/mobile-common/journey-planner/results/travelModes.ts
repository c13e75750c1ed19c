// How each travel mode looks on a result card.
import { types } from '@mobile-common/integration-layer';
import type { GDirectionsMode, GDirectionsRoute } from '../directions/directionsTypes';
import { GoogleTransportType } from './GoogleTransportType';
import { totalRouteDuration } from './routeMetrics';

type ModeLook = {
  label: string;
  /** null: the edition's primary colour. */
  colour: string | null;
  iconSize: number;
  highlight: 'good' | 'evil';
  /** Percent less pollution than driving; null where it is not shown. */
  pollutionSaving: number | null;
};

export const TRAVEL_MODES: Readonly<Record<GDirectionsMode, ModeLook>> = {
  [types.GDirectionsMode.Transit]: { label: 'Public Transport', colour: null, iconSize: 20, highlight: 'good', pollutionSaving: 76 },
  [types.GDirectionsMode.Driving]: { label: 'Driving', colour: '#F08500', iconSize: 25, highlight: 'evil', pollutionSaving: null },
  [types.GDirectionsMode.Bicycling]: { label: 'Cycling', colour: '#E30512', iconSize: 25, highlight: 'good', pollutionSaving: 100 },
  [types.GDirectionsMode.Walking]: { label: 'Walking', colour: '#37B34A', iconSize: 25, highlight: 'good', pollutionSaving: 100 },
};

const STEP_MODE_OF: Readonly<Record<string, GDirectionsMode>> = {
  [GoogleTransportType.TRANSIT]: types.GDirectionsMode.Transit,
  [GoogleTransportType.DRIVING]: types.GDirectionsMode.Driving,
  [GoogleTransportType.BICYCLING]: types.GDirectionsMode.Bicycling,
  [GoogleTransportType.WALKING]: types.GDirectionsMode.Walking,
};

/** The card colour of a travel mode, lower-case or a step's upper-case mode. */
export function transportColour(mode: string, primaryColour: string): string {
  const key = Object.prototype.hasOwnProperty.call(TRAVEL_MODES, mode) ? (mode as GDirectionsMode) : STEP_MODE_OF[mode];
  if (!key) throw new Error('Transport type not supported');
  return TRAVEL_MODES[key].colour ?? primaryColour;
}

/** A duration in the directions service's wording: "1 min", "12 mins", "1 hour", "1 hour 5 mins". */
export function serviceDurationText(seconds: number): string {
  const totalMinutes = Math.max(1, Math.round(seconds / 60));
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes - hours * 60;
  const words: string[] = [];
  if (hours > 0) words.push(`${hours} hour${hours === 1 ? '' : 's'}`);
  if (minutes > 0) words.push(`${minutes} min${minutes === 1 ? '' : 's'}`);
  return words.join(' ');
}

/**
 * The card's headline duration: a one-leg route keeps the service's own text; a route through via stops has
 * one leg per stretch, so it shows the whole route's duration in the same wording.
 */
export function headlineDuration(route: GDirectionsRoute): string {
  if (route.legs.length === 1) return route.legs[0].duration.text;
  return serviceDurationText(totalRouteDuration(route));
}
