// The map style the browser edition draws: a plain background, and the path-network lines of the layer
// fixture as local GeoJSON layers, hidden until a map-layer filter shows them. Each line layer names, in its
// metadata, the source and source layer the phone's vendor style keeps it under, so the app switches it by the
// same ids. No glyphs, sprite or tile addresses: nothing is fetched from outside.
import { CITY_NAME, near, type Fixture } from './fixtures';

export const MAP_STYLE_PREFIX = '/api/map';
export const MAP_STYLE_PATH = `${MAP_STYLE_PREFIX}/style.json`;
/** The source the vendor style keeps its path-network layers in. */
export const PATH_NETWORK_SOURCE = 'composite';

const COLOURS = ['#0095c2', '#005f7f', '#56e305', '#3805e3'];

// A few made-up paths across the city, one per source layer, each offset so they do not lie on one another.
function pathLine(index: number): GeoJSON.Feature {
  const north = -600 + index * 180;
  return {
    type: 'Feature',
    properties: {},
    geometry: { type: 'LineString', coordinates: [near(-900, north), near(-200, north + 120), near(400, north - 60), near(950, north + 90)] },
  };
}

export function mapStyle(fixture: Pick<Fixture, 'layers'>) {
  const sourceLayers = Object.values(fixture.layers).flat();
  const sources = Object.fromEntries(
    sourceLayers.map((id, i) => [`path-${id}`, { type: 'geojson', data: { type: 'FeatureCollection', features: [pathLine(i)] } }]),
  );
  const lines = sourceLayers.map((id, i) => ({
    id,
    type: 'line',
    source: `path-${id}`,
    metadata: { source: PATH_NETWORK_SOURCE, 'source-layer': id },
    layout: { visibility: 'none', 'line-cap': 'round', 'line-join': 'round' },
    paint: { 'line-color': COLOURS[i % COLOURS.length], 'line-width': id.endsWith('casing') ? 6 : 3 },
  }));
  return {
    version: 8,
    name: `${CITY_NAME} plain`,
    sources,
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#e8e8e0' } }, ...lines],
  };
}
