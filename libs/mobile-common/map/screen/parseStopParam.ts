// The "Nearby" route's `stop` parameter: a favourite as JSON text, handed over by the favourites list.
import { checkFavourite } from '@mobile-common/favourites';
import { logWarn } from '@mobile-common/host';
import type { MarkerDetails } from '../mapConf';

/**
 * The favourite the parameter holds, or nothing when it holds none the map can show: not JSON, or a record that
 * fails the favourite schema (no `type`, no name, coordinates that are no place on a map).
 */
export function parseStopParam(param: unknown): MarkerDetails | null {
  const checked = checkFavourite(param);
  if (checked.ok) return checked.value;
  logWarn('map', `The favourite to show cannot be shown: ${checked.problem}`);
  return null;
}
