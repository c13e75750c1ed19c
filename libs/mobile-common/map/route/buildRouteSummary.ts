// Turns the planner's directions route into the records the overlay draws.
import { polyline } from '@mobile-common/host';
import type { JourneyRouteStep, JourneyRouteSummary, LngLat } from './routeSummary';

type LatLng = { lat: number; lng: number };
/**
 * Only the two locations are required, since they are read without a check; whatever else a step
 * lacks gets a default in `buildStep`.
 */
type Step = {
  polyline?: { points?: string };
  transit_details?: { line?: { vehicle?: { name?: string } } };
  travel_mode?: string;
  start_location: LatLng;
  end_location: LatLng;
  duration?: { value?: number };
};
type Leg = { end_location: LatLng; steps?: Step[] };
export type DirectionsRoute = { bounds?: { northeast: LatLng; southwest: LatLng }; legs?: Leg[] };

const PRECISION = 5;

/**
 * Keys are lower case, as `stepColour` looks them up. A null marks a known mode that takes the
 * edition's primary colour, which differs from a mode missing here.
 */
export const STEP_COLOURS: Record<string, string | null> = {
  transit: null,
  driving: '#F08500',
  bicycling: '#0095c2',
  walking: '#37B34A',
};
/** Steps of a mode the planner never asks for. */
const OTHER_COLOUR = '#808080';

/**
 * "TRANSIT" becomes "transit", finds null and gives the primary colour; "WALKING" gives its own
 * green; a missing or unlisted mode gives the grey. The `in` test must come first, or unlisted
 * modes would take the primary colour too.
 */
export function stepColour(mode: string | undefined, primaryColor: string): string {
  const key = (mode ?? '').toLowerCase();
  if (!(key in STEP_COLOURS)) return OTHER_COLOUR;
  return STEP_COLOURS[key] ?? primaryColor;
}

const lngLat = ({ lat, lng }: LatLng): LngLat => [lng, lat];

/** The step's line as [longitude, latitude] vertices. */
export function decodeStepLine(points: string): LngLat[] {
  return polyline.decode(points, PRECISION).map(([lat, lng]) => [lng, lat] as LngLat);
}

/**
 * The vehicle's name wins for the label, but the colour goes by the step's travel mode: a transit
 * step with the vehicle "Tram" reads "tram" in the transit colour. The midpoint is the middle
 * vertex by count, not by distance (index 2 of 5), and is undefined for a line without vertices.
 */
export function buildStep(step: Step, primaryColor: string): JourneyRouteStep {
  const coordinates = decodeStepLine(step.polyline?.points ?? '');
  const vehicle = step.transit_details?.line?.vehicle?.name ?? '';
  return {
    travel_mode: (vehicle || step.travel_mode || 'transit').toLowerCase(),
    geoJson: { type: 'LineString', coordinates },
    color: stepColour(step.travel_mode, primaryColor),
    startCoordinates: lngLat(step.start_location),
    midCoordinates: coordinates[Math.floor(coordinates.length / 2)],
    endCoordinates: lngLat(step.end_location),
    minutes: step.duration?.value ?? 0,
  };
}

/**
 * Positions are empty arrays rather than null, so readers can test for a length of 2 before
 * drawing.
 */
export function emptySummary(mode: string | null): JourneyRouteSummary {
  return { mode, startCoordinates: [], midCoordinates: [], endCoordinates: [], middleStops: [], totalDuration: 0, steps: [] };
}

/** The whole route's summary; a route without steps gives the empty summary, which draws nothing. */
export function buildRouteSummary(route: DirectionsRoute, mode: string, primaryColor: string): JourneyRouteSummary {
  const legs = route.legs ?? [];
  // Steps of successive legs form one list in travel order, which the first, middle and last picks
  // below rely on.
  const steps = legs.flatMap(leg => (leg.steps ?? []).map(step => buildStep(step, primaryColor)));
  if (steps.length === 0) return emptySummary(mode);
  // With 4 steps this is index 2, the third. If its line has no vertices, the pill falls back to
  // the step's start.
  const middle = steps[Math.floor(steps.length / 2)];
  return {
    mode,
    startCoordinates: steps[0].startCoordinates,
    midCoordinates: middle.midCoordinates ?? middle.startCoordinates,
    endCoordinates: steps[steps.length - 1].endCoordinates,
    middleStops: legs.length > 1 ? legs.slice(0, -1).map(leg => lngLat(leg.end_location)) : [],
    totalDuration: steps.reduce((sum, s) => sum + s.minutes, 0),
    steps,
  };
}

/** Seconds as whole minutes, halves going up. */
export function wholeMinutes(seconds: number): number {
  // 89 seconds give 1, 90 give 2, and anything under 30 gives 0.
  return Math.floor(seconds / 60 + 0.5);
}

/**
 * The `type` of each pin is the image name the symbol layer asks for, and `markerImages` matches
 * the same strings, so a rename must be made in both. An empty summary gives a collection without
 * features.
 */
export function buildJourneyRoutePins(summary: JourneyRouteSummary) {
  const pin = (value: string, type: string, at: LngLat) => ({
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: at },
    properties: { id: { value, kind: 'id' }, commonName: value, type },
  });
  const features = summary.middleStops.map((at, n) => pin(`JP_middle_${n}`, 'routeMidPin', at));
  if (summary.startCoordinates.length === 2) features.push(pin('JP_start', 'routeStartEndPin', summary.startCoordinates));
  if (summary.endCoordinates.length === 2) features.push(pin('JP_end', 'routeEndPin', summary.endCoordinates));
  return { id: 'JourneyPlannerPin', shape: { type: 'FeatureCollection' as const, features } };
}
