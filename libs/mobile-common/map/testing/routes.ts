// Test support: small directions routes in the shape the planner stores, with encoded step lines.
import { polyline } from '@mobile-common/host';

type LatLng = { lat: number; lng: number };
export type StepSpec = { mode: string; seconds: number; points: [number, number][]; vehicle?: string };

/**
 * Points here are [latitude, longitude], the reverse of the GeoJSON order that map features use.
 */
const at = ([lat, lng]: [number, number]): LatLng => ({ lat, lng });

/**
 * Needs at least one point, since the first and last become the start and end. The text rounds to
 * whole minutes: 90 seconds reads "2 mins", while the value stays 90.
 */
export function step({ mode, seconds, points, vehicle }: StepSpec) {
  return {
    travel_mode: mode,
    duration: { value: seconds, text: `${Math.round(seconds / 60)} mins` },
    polyline: { points: polyline.encode(points, 5) },
    start_location: at(points[0]),
    end_location: at(points[points.length - 1]),
    ...(vehicle ? { transit_details: { line: { vehicle: { name: vehicle } } } } : {}),
  };
}

export function route(legs: StepSpec[][], bounds = true) {
  // The bounds span every point of all legs: [54.7, -2.4] and [54.9, -2.1] give northeast 54.9,
  // -2.1 and southwest 54.7, -2.4. Each leg needs a step, because its end is the last point of its
  // last step.
  const all = legs.flat().flatMap(s => s.points);
  const lats = all.map(p => p[0]);
  const lngs = all.map(p => p[1]);
  return {
    ...(bounds
      ? { bounds: { northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) }, southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) } } }
      : {}),
    legs: legs.map(steps => ({ end_location: at(steps[steps.length - 1].points[steps[steps.length - 1].points.length - 1]), steps: steps.map(step) })),
  };
}
