// The Nearby map screen's rules as tables: the zoom buttons' next level, the detail panel's state after presses,
// closes and favourites, and what "Go to current location" does per edition.
import { editionFeatures } from '@mobile-common/host';
import type { MarkerDetails } from '../../mapConf';
import { markerFeature } from '../../testing/mapFixtures';
import {
  currentLocationMove,
  panelReducer,
  panelShown,
  panelStart,
  pointOf,
  returnsToFavourites,
  zoomAfterPress,
  type PanelAction,
  type PanelState,
} from '../mapScreenRules';

// Exercises the screen's pure functions without rendering anything. The zoom, point and
// current-location tables call one function per row and compare its return value. The panel table
// instead folds a list of actions through the reducer from one shared start state, then flattens
// the result together with the two derived flags, so each row reads as a short user session. One
// further panel test compares object identity rather than content.
describe('zoom buttons', () => {
  it.each<[number, boolean, number | null]>([
    [12.4, false, 11],
    [14.6, true, 16],
    [21.6, true, 22],
    [22, true, null],
    [0, false, null],
    [0.4, false, 0],
  ])('from %d, zoom in %s: %s', (current, zoomIn, next) => {
    // The step is added first, then rounded, then clamped: 14.6 + 1 = 15.6 gives 16, while 21.6 +
    // 1 = 22.6 rounds to 23 and is held at 22. Null appears only when the clamped level equals the
    // current zoom, so zooming out from 0.4 still moves to 0 but from 0 does not.
    expect(zoomAfterPress(current, zoomIn)).toBe(next);
  });
});

describe('a feature point', () => {
  // Empty properties are enough because pointOf reads nothing but the geometry.
  const at = (geometry: GeoJSON.Geometry): GeoJSON.Feature => ({ type: 'Feature', geometry, properties: {} });
  it.each<[string, GeoJSON.Feature | undefined, [number, number] | null]>([
    ['a point', at({ type: 'Point', coordinates: [-2.38, 54.7] }), [-2.38, 54.7]],
    ['a point that is not a number', at({ type: 'Point', coordinates: [Number.NaN, 54.7] }), null],
    ['a line', at({ type: 'LineString', coordinates: [[0, 0], [1, 1]] }), null],
    ['none', undefined, null],
  ])('%s', (_name, feature, point) => {
    // Needs toEqual, since pointOf builds a new array for a valid point. The line is rejected by
    // its geometry type before its coordinates are looked at.
    expect(pointOf(feature)).toEqual(point);
  });
});

describe('the detail panel', () => {
  // All rows share this object; the reducer returns new states instead of changing it, so one row
  // cannot affect the next.
  const START = panelStart({ lat: 54.7, lon: -2.38 });
  // As the map hands a pressed marker over: a GeoJSON point with the marker's properties.
  const pressed = (name: string, at: [number, number]): GeoJSON.Feature => ({
    type: 'Feature',
    geometry: { type: 'Point', coordinates: at },
    properties: markerFeature('buses', name, at, name).properties,
  });
  // Coordinates here are in GeoJSON order, longitude first, so the expected panel place is lat
  // 54.7057, lon -2.3798.
  const stop = pressed('Lantern Square', [-2.3798, 54.7057]);
  const other = pressed('Quay Lane', [-2.39, 54.71]);
  // The point [1, 2] is lon 1, lat 2, the mirror of the default press at lat 1, lon 2. The
  // expected lat 2, lon 1 therefore proves that the feature's own point wins over the press
  // position.
  const cluster: GeoJSON.Feature = { type: 'Feature', geometry: { type: 'Point', coordinates: [1, 2] }, properties: { cluster: true, point_count: 2 } };
  const press = (features: GeoJSON.Feature[], at = { lat: 1, lon: 2 }): PanelAction => ({ type: 'pressed', features, at });
  // Stored coordinates spell longitude `lan`, which the reducer copies to `lon`. The [0, 0] passed
  // to the fixture belongs to the geometry and is dropped, as only the properties are spread.
  const favourite: MarkerDetails = { ...markerFeature('buses', '99000002', [0, 0], 'Lantern Square').properties, coords: { lat: 54.6, lan: -2.2 } };
  const run = (...actions: PanelAction[]): PanelState => actions.reduce(panelReducer, START);
  // An absent name becomes null here, so a null name covers both a closed panel and a cluster
  // whose record is set but unnamed.
  const seen = (s: PanelState) => ({ name: s.shown?.commonName ?? null, coords: s.coords, open: panelShown(s), backToFavourites: returnsToFavourites(s) });

  // In the last row the favourite sets the origin flag, the single press on Quay Lane replaces
  // record and coordinates but keeps the flag, and the two-marker press clears the record. A null
  // record with the flag still set is what asks for the way back.
  it.each<[string, PanelAction[], ReturnType<typeof seen>]>([
    ['closed at the start', [], { name: null, coords: START.coords, open: false, backToFavourites: false }],
    ['one marker opens at its own point', [press([stop])], { name: 'Lantern Square', coords: { lat: 54.7057, lon: -2.3798 }, open: true, backToFavourites: false }],
    ['a marker without a point opens at the press', [press([{ ...stop, geometry: { type: 'LineString', coordinates: [] } }])], { name: 'Lantern Square', coords: { lat: 1, lon: 2 }, open: true, backToFavourites: false }],
    ['a lone cluster has no name: nothing is drawn', [press([cluster])], { name: null, coords: { lat: 2, lon: 1 }, open: false, backToFavourites: false }],
    ['several markers close it, keeping where the last stood', [press([stop]), press([stop, other])], { name: null, coords: { lat: 54.7057, lon: -2.3798 }, open: false, backToFavourites: false }],
    ['a close closes it', [press([stop]), { type: 'closed' }], { name: null, coords: { lat: 54.7057, lon: -2.3798 }, open: false, backToFavourites: false }],
    ['a favourite opens at its stored coordinates', [{ type: 'favouriteOpened', record: favourite }], { name: 'Lantern Square', coords: { lat: 54.6, lon: -2.2 }, open: true, backToFavourites: false }],
    ['closing a favourite goes back to the favourites', [{ type: 'favouriteOpened', record: favourite }, { type: 'closed' }], { name: null, coords: { lat: 54.6, lon: -2.2 }, open: false, backToFavourites: true }],
    ['and only once', [{ type: 'favouriteOpened', record: favourite }, { type: 'closed' }, { type: 'favouritesShown' }], { name: null, coords: { lat: 54.6, lon: -2.2 }, open: false, backToFavourites: false }],
    ['a favourite replaced by a pressed marker still goes back when closed', [{ type: 'favouriteOpened', record: favourite }, press([other]), press([stop, other])], { name: null, coords: { lat: 54.71, lon: -2.39 }, open: false, backToFavourites: true }],
  ])('%s', (_name, actions, expected) => {
    expect(seen(run(...actions))).toEqual(expected);
  });

  it('keeps its state when a close or a cluster press finds it closed, so nothing draws again', () => {
    // toBe checks for the very same object: React can skip a redraw only when a reducer returns
    // the identical state, which an equal copy would not achieve.
    expect(panelReducer(START, { type: 'closed' })).toBe(START);
    expect(panelReducer(START, press([stop, other]))).toBe(START);
  });
});

describe('go to current location', () => {
  it.each<[string, number, string, 'nearest' | 'centre']>([
    ['the main edition centres on the position', 2, 'OBApp', 'centre'],
    ['the smartcard brand fits the nearest chosen markers', 1, 'RudurUve', 'nearest'],
    ['and centres when no filter is chosen', 0, 'RudurUve', 'centre'],
  ])('%s', (_name, chosen, scheme, move) => {
    expect(currentLocationMove(chosen, editionFeatures({ metadata: { scheme } }))).toBe(move);
  });
});
