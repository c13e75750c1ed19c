// One browser map and everything the kit's pieces ask of it. The pieces mount before the library has loaded and
// before the style is ready, so every call is queued and run in order once the map is loaded. It keeps the
// shapes handed to each source (to give pressed features back as the app gave them) and the state the page
// shows to tests.
import type { GeoJSONSource, LayerSpecification, Map as LibraryMap, MapGeoJSONFeature, MapMouseEvent } from 'maplibre-gl';
import { logWarn } from '@mobile-common/host';
import type { CameraStop, MapState, Position, ShapePressEvent, StyleImageResolver } from '../mapKitTypes';
import { toPadding } from './cameraPadding';
import { featureCount, featureTypes, NUMBERED_BY_PLACE, restoreFeatures, type Shape } from './featureIndex';
import { insertBefore, settleWaiting, waitsForAnchor, type LayerPlacement } from './layerOrder';
import type { MapLibrary } from './loadMapLibrary';
import { drawBadge } from './missingImageBadge';
import { layersOfSource } from './sourceVisibility';
import { drawStyleImage, STYLE_IMAGE_PIXEL_RATIO } from './styleImage';
import { styleChanges, toLibraryStyle, type LayerKind, type LibraryLayerStyle } from './styleProperties';

export type SourceOptions = {
  shape: Shape;
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoomLevel?: number;
  hitbox?: { width: number; height: number };
  onPress?: (event: ShapePressEvent) => void;
};

export type LayerOptions = LayerPlacement & {
  kind: LayerKind;
  sourceId: string;
  sourceLayerID?: string;
  style?: Record<string, unknown>;
  filter?: unknown;
  minZoomLevel?: number;
  maxZoomLevel?: number;
};

export type MapViewEvents = {
  onPress?: (feature: GeoJSON.Feature) => void;
  onCameraChanged?: (state: MapState) => void;
  onMapIdle?: (state: MapState) => void;
};

/**
 * What the page shows to tests: the camera, the visible layers and per source the features given (in all and by
 * their `type`, the icon each is drawn with), drawn and drawn as clusters; and how often the map has come to rest.
 */
export type KitState = {
  loaded: boolean;
  /** How often the map has come to rest: a press followed by one more idle has been drawn. */
  idles: number;
  zoom: number | null;
  centre: Position | null;
  /**
   * Per source: `handed`, how many shapes the map was handed for it (each one laid out and drawn anew); `rendered`
   * and `clusters`, what it had drawn when it last came to rest.
   */
  sources: Record<string, { features: number; types: Record<string, number>; rendered: number; clusters: number; handed: number }>;
  layers: string[];
  /** The images the map has drawn for the names its layers asked for: the app's icon or a badge, and a digest of the pixels. */
  images: Record<string, string>;
};

/** A short digest of an image's pixels, so tests can tell two images apart without reading pixels. */
function pixelDigest(data: Uint8ClampedArray): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < data.length; i += 1) hash = Math.imul(hash ^ data[i], 0x01000193) >>> 0;
  return hash.toString(16);
}

const CLUSTER_RADIUS_DEFAULT = 50;

// A build may set how long symbols fade in and out (`__MAP_SYMBOL_FADE_MS__`: the map benchmark's build, 0); the map
// library's own default otherwise.
declare const __MAP_SYMBOL_FADE_MS__: number | undefined;
const symbolFade = (): { fadeDuration?: number } =>
  typeof __MAP_SYMBOL_FADE_MS__ === 'number' ? { fadeDuration: __MAP_SYMBOL_FADE_MS__ } : {};
const LOG = 'map-kit';

export class MapHost {
  private map: LibraryMap | null = null;
  private library: MapLibrary | null = null;
  private queue: ((map: LibraryMap) => void)[] = [];
  private sources = new Map<string, SourceOptions>();
  private handed = new Map<string, number>();
  private layers = new Map<string, { options: LayerOptions; style: LibraryLayerStyle }>();
  private waiting: LayerOptions[] = [];
  private listeners = new Set<() => void>();
  private idles = 0;
  /** Per source, what the map had drawn when it last came to rest: asked of the map at each idle only. */
  private drawn = new Map<string, { rendered: number; clusters: number }>();
  /** The features by icon of each shape handed over, counted once per shape rather than at every change. */
  private types = new WeakMap<Shape, Record<string, number>>();
  private imageResolvers = new Set<StyleImageResolver>();
  /** Image names drawn as badges: replaced when a resolver that knows them comes, and logged once each. */
  private badged = new Set<string>();
  private images: KitState['images'] = {};
  events: MapViewEvents = {};
  /** The first camera stop asked for before the map exists: the map starts there. */
  initialStop: CameraStop | null = null;

  get loaded(): MapLibrary | null {
    return this.map ? this.library : null;
  }

  /** Runs `op` on the loaded map, now or once it has loaded. */
  whenReady(op: (map: LibraryMap) => void): void {
    if (this.map) this.run(op, this.map);
    else this.queue.push(op);
  }

  private run(op: (map: LibraryMap) => void, map: LibraryMap) {
    try {
      op(map);
    } catch (e) {
      logWarn(LOG, 'A map call failed', e);
    }
  }

  /** Makes the map in `container` with the given style; queued calls run once it has loaded. */
  start(library: MapLibrary, container: HTMLElement, styleUrl: string | undefined): () => void {
    const stop = this.initialStop;
    const map = new library.Map({
      container,
      style: styleUrl ?? { version: 8, sources: {}, layers: [] },
      center: stop?.centerCoordinate ?? [0, 0],
      zoom: stop?.zoomLevel ?? 1,
      attributionControl: false,
      ...symbolFade(),
    });
    map.setMissingStyleImageResolver(id => {
      if (map.hasImage(id)) return;
      const image = this.drawImage(id);
      if (image) {
        map.addImage(id, image, { pixelRatio: STYLE_IMAGE_PIXEL_RATIO });
        this.images[id] = `icon:${pixelDigest(image.data)}`;
        return;
      }
      const badge = drawBadge(id);
      if (badge) {
        map.addImage(id, badge, { pixelRatio: 1 });
        this.images[id] = `badge:${pixelDigest(badge.data)}`;
      }
      if (!this.badged.has(id)) logWarn(LOG, `The app has no icon for the map image "${id}": a badge stands in`);
      this.badged.add(id);
    });
    map.on('error', e => logWarn(LOG, 'The map reported an error', e.error?.message ?? e));
    map.on('click', e => this.onClick(map, e));
    map.on('move', () => this.events.onCameraChanged?.(this.mapState(map, true)));
    map.on('idle', () => {
      this.idles += 1;
      this.takeDrawn(map);
      this.events.onMapIdle?.(this.mapState(map, false));
      this.changed();
    });
    map.on('load', () => {
      this.library = library;
      this.map = map;
      const queued = this.queue;
      this.queue = [];
      for (const op of queued) this.run(op, map);
      this.changed();
    });
    return () => {
      this.map = null;
      this.queue = [];
      map.remove();
    };
  }

  private drawImage(id: string) {
    for (const resolve of this.imageResolvers) {
      const image = resolve(id);
      if (image) return drawStyleImage(image);
    }
    return null;
  }

  /** Adds where the images the layers name come from; a badge drawn before for one of its names is replaced. */
  addImageResolver(resolve: StyleImageResolver): () => void {
    this.imageResolvers.add(resolve);
    this.whenReady(map => {
      for (const id of this.badged) {
        const image = this.imageResolvers.has(resolve) ? this.drawImage(id) : null;
        if (!image) continue;
        map.removeImage(id);
        map.addImage(id, image, { pixelRatio: STYLE_IMAGE_PIXEL_RATIO });
        this.images[id] = `icon:${pixelDigest(image.data)}`;
        this.badged.delete(id);
      }
    });
    return () => void this.imageResolvers.delete(resolve);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }

  private snapshot = '{"loaded":false}';

  /** The state as text, taken when the map last changed, so reading it costs nothing. */
  stateText(): string {
    return this.snapshot;
  }

  private changed() {
    this.snapshot = JSON.stringify(this.state());
    for (const listener of this.listeners) listener();
  }

  private mapState(map: LibraryMap, moving: boolean): MapState {
    const bounds = map.getBounds();
    const c = map.getCenter();
    return {
      properties: {
        center: [c.lng, c.lat],
        zoom: map.getZoom(),
        bounds: { ne: [bounds.getEast(), bounds.getNorth()], sw: [bounds.getWest(), bounds.getSouth()] },
      },
      gestures: { isGestureActive: moving && map.isMoving() },
    };
  }

  // --- sources ---

  setSource(id: string, options: SourceOptions): void {
    const before = this.sources.get(id);
    // The press handler and hitbox are kept by updateSourceHandlers; a new shape keeps them.
    this.sources.set(id, { onPress: before?.onPress, hitbox: before?.hitbox, ...options });
    if (before && before.shape === options.shape) return;
    this.whenReady(map => {
      const data = (this.sources.get(id)?.shape ?? options.shape) as GeoJSON.GeoJSON;
      const existing = map.getSource(id) as GeoJSONSource | undefined;
      this.handed.set(id, (this.handed.get(id) ?? 0) + 1);
      if (existing) {
        void existing.setData(data);
      } else {
        map.addSource(id, {
          type: 'geojson',
          data,
          ...NUMBERED_BY_PLACE,
          cluster: options.cluster ?? false,
          clusterRadius: options.clusterRadius ?? CLUSTER_RADIUS_DEFAULT,
          ...(options.clusterMaxZoomLevel !== undefined ? { clusterMaxZoom: options.clusterMaxZoomLevel } : {}),
        });
      }
      this.changed();
    });
  }

  /** Keeps the press handler and hitbox current without touching the map. */
  updateSourceHandlers(id: string, options: Pick<SourceOptions, 'onPress' | 'hitbox'>): void {
    const current = this.sources.get(id);
    if (current) this.sources.set(id, { ...current, ...options });
  }

  removeSource(id: string): void {
    this.sources.delete(id);
    this.whenReady(map => {
      for (const [layerId, layer] of this.layers) {
        if (layer.options.sourceId === id) this.dropLayer(map, layerId);
      }
      if (map.getSource(id)) map.removeSource(id);
      this.changed();
    });
  }

  // --- layers ---

  addLayer(options: LayerOptions): void {
    const style = toLibraryStyle(options.style);
    this.layers.set(options.id, { options, style });
    this.whenReady(map => {
      if (!map.getSource(options.sourceId) || map.getLayer(options.id)) return;
      const ids = map.getLayersOrder();
      const spec = {
        id: options.id,
        type: options.kind,
        source: options.sourceId,
        ...(options.sourceLayerID ? { 'source-layer': options.sourceLayerID } : {}),
        layout: style.layout,
        paint: style.paint,
        ...(options.filter ? { filter: options.filter } : {}),
        ...(options.minZoomLevel !== undefined ? { minzoom: options.minZoomLevel } : {}),
        ...(options.maxZoomLevel !== undefined ? { maxzoom: options.maxZoomLevel } : {}),
      } as LayerSpecification;
      map.addLayer(spec, insertBefore(options, ids));
      if (waitsForAnchor(options, ids)) this.waiting.push(options);
      for (const [layerId, before] of settleWaiting(options.id, this.waiting, map.getLayersOrder())) {
        map.moveLayer(layerId, before);
      }
      this.waiting = this.waiting.filter(w => waitsForAnchor(w, map.getLayersOrder()));
      this.changed();
    });
  }

  updateLayer(options: LayerOptions): void {
    const known = this.layers.get(options.id);
    if (!known) return this.addLayer(options);
    const style = toLibraryStyle(options.style);
    const previous = known.options;
    this.layers.set(options.id, { options, style });
    const changes = styleChanges(known.style, style);
    const filtered = JSON.stringify(previous.filter) !== JSON.stringify(options.filter);
    const zoomed = previous.minZoomLevel !== options.minZoomLevel || previous.maxZoomLevel !== options.maxZoomLevel;
    // A layer drawn again as it was asks nothing of the map.
    if (!changes.layout.length && !changes.paint.length && !filtered && !zoomed) return;
    this.whenReady(map => {
      if (!map.getLayer(options.id)) return;
      for (const [name, value] of changes.layout) map.setLayoutProperty(options.id, name as never, value as never);
      for (const [name, value] of changes.paint) map.setPaintProperty(options.id, name as never, value as never);
      if (filtered) map.setFilter(options.id, (options.filter ?? null) as never);
      if (zoomed) map.setLayerZoomRange(options.id, options.minZoomLevel ?? 0, options.maxZoomLevel ?? 24);
      this.changed();
    });
  }

  removeLayer(id: string): void {
    this.layers.delete(id);
    this.whenReady(map => {
      this.dropLayer(map, id);
      this.changed();
    });
  }

  private dropLayer(map: LibraryMap, id: string) {
    this.layers.delete(id);
    this.waiting = this.waiting.filter(w => w.id !== id);
    if (map.getLayer(id)) map.removeLayer(id);
  }

  setSourceVisibility(visible: boolean, sourceId: string, sourceLayerId?: string | null): void {
    this.whenReady(map => {
      const layers = map.getStyle().layers as Parameters<typeof layersOfSource>[0];
      for (const id of layersOfSource(layers, sourceId, sourceLayerId)) {
        map.setLayoutProperty(id, 'visibility', visible ? 'visible' : 'none');
      }
      this.changed();
    });
  }

  // --- camera ---

  setCamera(stop: CameraStop): void {
    this.whenReady(map => {
      const options = {
        ...(stop.centerCoordinate ? { center: stop.centerCoordinate } : {}),
        ...(stop.zoomLevel !== undefined ? { zoom: stop.zoomLevel } : {}),
      };
      const duration = stop.animationDuration ?? 0;
      if (duration <= 0 || stop.animationMode === 'none' || stop.animationMode === 'moveTo') map.jumpTo(options);
      else if (stop.animationMode === 'flyTo') map.flyTo({ ...options, duration });
      else map.easeTo({ ...options, duration });
    });
  }

  fitBounds(northEast: Position, southWest: Position, padding: number | number[] | undefined, duration = 0): void {
    this.whenReady(map => {
      map.fitBounds([southWest, northEast], { padding: toPadding(padding), duration });
    });
  }

  // --- reads ---

  read<T>(what: (map: LibraryMap) => T): Promise<T> {
    return new Promise((resolve, reject) =>
      this.whenReady(map => {
        try {
          resolve(what(map));
        } catch (e) {
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      }),
    );
  }

  state(): KitState {
    const map = this.map;
    if (!map) return { loaded: false, idles: this.idles, zoom: null, centre: null, sources: {}, layers: [], images: {} };
    const sources: KitState['sources'] = {};
    for (const [id, source] of this.sources) {
      const { rendered, clusters } = this.drawn.get(id) ?? { rendered: 0, clusters: 0 };
      sources[id] = { features: featureCount(source.shape), types: this.typesOf(source.shape), rendered, clusters, handed: this.handed.get(id) ?? 0 };
    }
    const c = map.getCenter();
    return {
      loaded: true,
      idles: this.idles,
      zoom: round(map.getZoom()),
      centre: [round(c.lng), round(c.lat)],
      sources,
      layers: map.getLayersOrder().filter(id => map.getLayoutProperty(id, 'visibility') !== 'none'),
      images: { ...this.images },
    };
  }

  // Asking the map what it drew costs a few milliseconds for thousands of features; between idles the answer is
  // the last drawing's anyway, so it is asked once the map has come to rest, not on the way to a new drawing.
  private takeDrawn(map: LibraryMap) {
    this.drawn.clear();
    for (const id of this.sources.keys()) {
      const layerIds = this.layerIdsOf(map, id);
      const rendered = layerIds.length ? map.queryRenderedFeatures({ layers: layerIds }) : [];
      const unique = new Map<string, MapGeoJSONFeature>();
      for (const f of rendered) unique.set(featureKey(f), f);
      const clusters = [...unique.values()].filter(f => f.properties?.cluster).length;
      this.drawn.set(id, { rendered: unique.size, clusters });
    }
  }

  private typesOf(shape: Shape): Record<string, number> {
    const known = this.types.get(shape);
    if (known) return known;
    const counted = featureTypes(shape);
    this.types.set(shape, counted);
    return counted;
  }

  private layerIdsOf(map: LibraryMap, sourceId: string): string[] {
    return [...this.layers.values()].filter(l => l.options.sourceId === sourceId && map.getLayer(l.options.id)).map(l => l.options.id);
  }

  /** The map's style as the library holds it (sources, layers in drawing order), for the map benchmark. */
  style(): unknown {
    return this.map?.getStyle() ?? null;
  }

  /** A position's pixel in the page, for tests that press a feature. */
  project(position: Position): { x: number; y: number } | null {
    const map = this.map;
    if (!map) return null;
    const point = map.project(position as [number, number]);
    const box = (map.getContainer() as unknown as { getBoundingClientRect(): { left: number; top: number } }).getBoundingClientRect();
    return { x: box.left + point.x, y: box.top + point.y };
  }

  // --- presses ---

  private onClick(map: LibraryMap, e: MapMouseEvent) {
    const coordinates = { latitude: e.lngLat.lat, longitude: e.lngLat.lng };
    const point = { x: e.point.x, y: e.point.y };
    // The sources added last lie on top: they are asked first.
    for (const [id, source] of [...this.sources].reverse()) {
      if (!source.onPress) continue;
      const layerIds = this.layerIdsOf(map, id);
      if (!layerIds.length) continue;
      const w = (source.hitbox?.width ?? 44) / 2;
      const h = (source.hitbox?.height ?? 44) / 2;
      const hits = map.queryRenderedFeatures(
        [
          [point.x - w, point.y - h],
          [point.x + w, point.y + h],
        ],
        { layers: layerIds },
      );
      if (!hits.length) continue;
      const features = restoreFeatures(uniqueHits(hits), source.shape);
      source.onPress({ features, coordinates, point });
      return;
    }
    this.events.onPress?.({
      type: 'Feature',
      geometry: { type: 'Point', coordinates: [coordinates.longitude, coordinates.latitude] },
      properties: { screenPointX: point.x, screenPointY: point.y },
    });
  }
}

function featureKey(f: MapGeoJSONFeature): string {
  return f.properties?.cluster ? `c${String(f.properties.cluster_id)}` : `f${JSON.stringify(f.properties)}`;
}

// The same feature may come back once per layer and tile: keep it once.
function uniqueHits(hits: MapGeoJSONFeature[]): GeoJSON.Feature[] {
  const seen = new Set<string>();
  const out: GeoJSON.Feature[] = [];
  for (const hit of hits) {
    const key = featureKey(hit);
    if (seen.has(key)) continue;
    seen.add(key);
    out.push({ type: 'Feature', id: hit.id, geometry: hit.geometry, properties: hit.properties });
  }
  return out;
}

function round(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}
