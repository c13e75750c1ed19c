// The map benchmark's baseline: the browser map library alone on a page, set up as the app's Nearby map is (the
// same size, camera and style from the simulated server, the marker source with the same clustering options,
// the same layers, a badge per missing icon), and one button that hands the map the next set of features. The
// benchmark times from that button's click to the map's first idle with them drawn.
import type { GeoJSONSource, LayerSpecification, Map as LibraryMap } from 'maplibre-gl';
import maplibre from '../../libs/mobile-common/map/kit/web/loadMapLibrary';
import { drawBadge } from '../../libs/mobile-common/map/kit/web/missingImageBadge';

export type BareMapSetup = {
  size: { width: number; height: number };
  center: [number, number];
  zoom: number;
  styleUrl: string;
  sourceId: string;
  source: { cluster?: boolean; clusterRadius?: number; clusterMaxZoom?: number; generateId?: boolean };
  layers: LayerSpecification[];
  /** The features each press of the button hands the map, in turn. */
  steps: GeoJSON.FeatureCollection[];
};

/** One press: when the features were handed to the map and when it was next idle, with what it drew then. */
export type BarePress = { handedAt: number; drawnAt: number; rendered: number };

type PageElement = { style: Record<string, string>; addEventListener(type: 'click', listener: () => void): void };
type Page = {
  document: { getElementById(id: string): PageElement | null };
  __bareMap?: { start(setup: BareMapSetup): Promise<void>; presses: BarePress[] };
};
const page = globalThis as unknown as Page;

function start(setup: BareMapSetup): Promise<void> {
  const container = page.document.getElementById('map')!;
  container.style.width = `${setup.size.width}px`;
  container.style.height = `${setup.size.height}px`;
  const map: LibraryMap = new maplibre.Map({
    container: container as unknown as HTMLElement,
    style: setup.styleUrl,
    center: setup.center,
    zoom: setup.zoom,
    attributionControl: false,
    // As the app's map in the benchmark's build: symbols drawn at once, without the library's fade.
    fadeDuration: 0,
  });
  map.setMissingStyleImageResolver(id => {
    if (map.hasImage(id)) return;
    const badge = drawBadge(id);
    if (badge) map.addImage(id, badge, { pixelRatio: 1 });
  });
  const layerIds = setup.layers.map(l => l.id);
  let step = 0;
  page.document.getElementById('next')!.addEventListener('click', () => {
    const features = setup.steps[step++ % setup.steps.length];
    const handedAt = performance.now();
    void (map.getSource(setup.sourceId) as GeoJSONSource).setData(features);
    map.once('idle', () => {
      const rendered = new Set(map.queryRenderedFeatures({ layers: layerIds }).map(f => JSON.stringify(f.properties))).size;
      page.__bareMap!.presses.push({ handedAt, drawnAt: performance.now(), rendered });
    });
  });
  return new Promise(resolve => {
    map.once('load', () => {
      map.addSource(setup.sourceId, { type: 'geojson', data: { type: 'FeatureCollection', features: [] }, ...setup.source });
      for (const layer of setup.layers) map.addLayer(layer);
      map.once('idle', () => resolve());
    });
  });
}

page.__bareMap = { start, presses: [] };
