// Fits the camera to the markers nearest a point when none of them is in view.
import type { RefObject } from 'react';
import { logError, type EditionFeatures } from '@mobile-common/host';
import type { MarkerFeature } from '@mobile-common/integration-layer';
import type { CameraHandle, MapViewHandle, Position } from '../kit/mapKit';

/**
 * The two refs are read when the zoom runs, not when the arguments are built. Longitude and
 * latitude count only with `loadedPosition`; without it the map's own centre is used.
 */
type Args = {
  mapViewRef: RefObject<MapViewHandle | null>;
  cameraRef: RefObject<CameraHandle | null>;
  features: MarkerFeature[];
  lastChosenFilter: string;
  longitude: number;
  latitude: number;
  loadedPosition: boolean;
  visiblePointsRequiredToStopZooming?: number;
  /** How the edition picks the nearest markers and when it moves the camera to them. */
  edition: Pick<EditionFeatures, 'nearestPointsOfSubFilter' | 'nearestPointsAlwaysFit'>;
};

const DEFAULT_POINTS = 8;

/** The at most `n` candidates nearest the centre, by straight-line distance in degrees. */
export function nearestPoints(candidates: Position[], centre: Position, n: number): Position[] {
  // Kept in no particular order, and never longer than `n`: the first `n` candidates go in unseen,
  // later ones must displace one.
  const kept: { at: Position; distance: number }[] = [];
  for (const at of candidates) {
    const distance = Math.hypot(at[0] - centre[0], at[1] - centre[1]);
    if (kept.length < n) {
      kept.push({ at, distance });
      continue;
    }
    // A later candidate takes the place of the farthest one kept, and only when strictly nearer,
    // so on a tie the earlier one stays. With n = 2 and distances 3, 1, 2 the list goes from [3,
    // 1] to [2, 1].
    let farthest = 0;
    for (let i = 1; i < kept.length; i++) if (kept[i].distance > kept[farthest].distance) farthest = i;
    if (distance < kept[farthest].distance) kept[farthest] = { at, distance };
  }
  return kept.map(k => k.at);
}

/**
 * Failures inside end in the log, so the returned promise does not reject for them and the camera
 * stays where it was.
 */
export async function zoomToNearestPoints(args: Args): Promise<void> {
  try {
    const map = args.mapViewRef.current;
    if (!map || args.features.length === 0) return;
    // The text between the first and second slash: "a/b" gives "b", and a filter without a slash
    // gives none, which leaves the markers unnarrowed.
    const subFilter = args.lastChosenFilter.includes('/') ? args.lastChosenFilter.split('/')[1] : undefined;
    const centre: Position = args.loadedPosition ? [args.longitude, args.latitude] : await map.getCenter();
    const bounds = await map.getVisibleBounds().catch(() => undefined);
    if (!bounds) throw new Error('Mapview ref not initialized');
    const n = args.visiblePointsRequiredToStopZooming ?? DEFAULT_POINTS;
    const pattern = args.edition.nearestPointsOfSubFilter && subFilter ? new RegExp(subFilter) : null;
    const candidates = args.features
      .filter(f => !pattern || pattern.test(String(f.properties.type)))
      .map(f => f.geometry.coordinates as Position);
    if (candidates.length === 0) return;
    const kept = nearestPoints(candidates, centre, n);
    // The bounds come north-east corner first. Only the kept nearest markers are tested, edges
    // included, and one of them in view is enough to leave the camera alone, unless the edition
    // always fits.
    const [[east, north], [west, south]] = bounds;
    const inView = kept.some(([lon, lat]) => lon >= west && lon <= east && lat >= south && lat <= north);
    if (!args.edition.nearestPointsAlwaysFit && inView) return;
    // The centre joins the box, so the fit keeps the point searched from on screen together with
    // its markers.
    const all = [...kept, centre];
    const lons = all.map(p => p[0]);
    const lats = all.map(p => p[1]);
    args.cameraRef.current?.fitBounds([Math.max(...lons), Math.max(...lats)], [Math.min(...lons), Math.min(...lats)], [150, 100, 250, 100], 2000);
  } catch (e) {
    logError('map', e instanceof Error ? e.message : String(e));
  }
}
