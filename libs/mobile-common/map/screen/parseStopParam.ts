// The "Nearby" route's `stop` parameter: a marker record as JSON text, handed over by the favourites list.
import type { MarkerDetails } from '../mapConf';

function inRange(value: unknown, limit: number): value is number {
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * The record the text holds, or nothing when it is not JSON of a record whose `coords` (when present) are
 * finite coordinates in range: such a parameter cannot be placed on the map.
 */
export function parseStopParam(text: string): MarkerDetails | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const record = parsed as Partial<MarkerDetails>;
  if (record.coords !== undefined) {
    const coords = record.coords as { lat?: unknown; lan?: unknown } | null;
    if (!coords || typeof coords !== 'object' || !inRange(coords.lat, 90) || !inRange(coords.lan, 180)) return null;
  }
  return record as MarkerDetails;
}
