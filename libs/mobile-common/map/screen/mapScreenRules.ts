// The Nearby map screen's rules, apart from the screen: the zoom buttons' next level, what a marker press, a
// close and a favourite handed in do to the detail panel, and what "Go to current location" does.
import type { EditionFeatures } from '@mobile-common/host';
import type { MarkerProperties } from '@mobile-common/integration-layer';
import type { MarkerDetails } from '../mapConf';
import { MAX_ZOOM, MIN_ZOOM } from '../mapConstants';

/** The whole level a zoom button moves to from the map's zoom; none at a limit, where a press moves nothing. */
export function zoomAfterPress(current: number, zoomIn: boolean): number | null {
  const next = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(current + (zoomIn ? 1 : -1))));
  return next === current ? null : next;
}

/** A feature's own point, when it is a point with finite coordinates. */
export function pointOf(feature: GeoJSON.Feature | undefined): [lon: number, lat: number] | null {
  const geometry = feature?.geometry;
  if (geometry?.type !== 'Point') return null;
  const [lon, lat] = geometry.coordinates;
  return Number.isFinite(lon) && Number.isFinite(lat) ? [lon, lat] : null;
}

export type Place = { lat: number; lon: number };

export type PanelState = {
  /** The marker record the detail panel is for; none while it is closed. */
  shown: MarkerProperties | null;
  /** Where the shown marker stands. */
  coords: Place;
  /** The record came from the favourites list, which closing the panel goes back to. */
  fromFavourites: boolean;
};

export type PanelAction =
  /** A press on the marker layer: one feature opens its panel, several (a cluster) close it. */
  | { type: 'pressed'; features: readonly GeoJSON.Feature[]; at: Place }
  | { type: 'closed' }
  /** A favourite handed in by the route parameter. */
  | { type: 'favouriteOpened'; record: MarkerDetails }
  /** The screen went back to the favourites list. */
  | { type: 'favouritesShown' };

export const panelStart = (coords: Place): PanelState => ({ shown: null, coords, fromFavourites: false });

/** A press on one feature opens its panel; on several the camera flies in instead. */
export const pressOpensPanel = (features: readonly GeoJSON.Feature[]): boolean => features.length === 1;

export function panelReducer(state: PanelState, action: PanelAction): PanelState {
  switch (action.type) {
    case 'pressed': {
      if (!pressOpensPanel(action.features)) return state.shown === null ? state : { ...state, shown: null };
      const [feature] = action.features;
      const point = pointOf(feature);
      return { ...state, shown: (feature.properties ?? null) as MarkerProperties | null, coords: point ? { lon: point[0], lat: point[1] } : action.at };
    }
    case 'closed':
      return state.shown === null ? state : { ...state, shown: null };
    case 'favouriteOpened': {
      const { coords } = action.record;
      return { shown: action.record, coords: coords ? { lat: coords.lat, lon: coords.lan } : state.coords, fromFavourites: true };
    }
    case 'favouritesShown':
      return { ...state, fromFavourites: false };
  }
}

/** The panel is drawn for a named marker only (a cluster has no name), in place of the controls and the filter bar. */
export const panelShown = ({ shown }: PanelState): boolean => Boolean(shown?.commonName);

/** A favourite's panel was closed: the screen goes back to the favourites list. */
export const returnsToFavourites = ({ shown, fromFavourites }: PanelState): boolean => shown === null && fromFavourites;

/**
 * What "Go to current location" does with the device position: "nearest" fits the camera to the chosen markers
 * nearest to it, where the edition does so and a filter is chosen; "centre" centres the map on it.
 */
export function currentLocationMove(chosenFilters: number, { currentLocationShowsNearest }: Pick<EditionFeatures, 'currentLocationShowsNearest'>): 'nearest' | 'centre' {
  return chosenFilters > 0 && currentLocationShowsNearest ? 'nearest' : 'centre';
}
