// The map kit in the browser, on the browser map library: the same pieces and handles as on the phone. The
// library itself is loaded the first time a map view mounts, so the app's start holds none of it. Tests read
// the map through the state element ("map-kit-state") and the page hook `__mapKit`, never through pixels.
import React, {
  createContext,
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';
import { logWarn } from '@mobile-common/host';
import type {
  CameraHandle,
  CameraProps,
  CircleLayerProps,
  LineLayerProps,
  MapKit,
  MapViewHandle,
  MapViewProps,
  MarkerViewProps,
  Position,
  ShapeSourceProps,
  StyleImageResolver,
  SymbolLayerProps,
} from './mapKitTypes';
import { anchorTransform } from './web/markerAnchor';
import { MapHost, type KitState, type LayerOptions } from './web/mapHost';
import type { LayerKind } from './web/styleProperties';

export type * from './mapKitTypes';

const LOG = 'map-kit';
const HostContext = createContext<MapHost | null>(null);
const SourceContext = createContext<string | null>(null);

function useHost(piece: string): MapHost {
  const host = useContext(HostContext);
  if (!host) throw new Error(`${piece} must be placed inside a MapView`);
  return host;
}

// The few page objects this file touches; the app's types carry no DOM library.
type PageHook = { state(): KitState; project(position: Position): { x: number; y: number } | null; style(): unknown };
type Page = {
  __mapKit?: PageHook;
  document: { createElement(tag: 'div'): HTMLDivElement };
  navigator: {
    geolocation?: {
      getCurrentPosition(ok: (p: { coords: { longitude: number; latitude: number } }) => void, failed: (e: { message: string }) => void): void;
    };
  };
};
const page = globalThis as unknown as Page;

// --- MapView ---

// The phone's chrome (logo, compass, attribution, frame rate) has no counterpart here and is left unread.
export const MapView = forwardRef<MapViewHandle, MapViewProps>(function MapView(props, ref) {
  const { children, style, styleURL, testID, onPress, onCameraChanged, onMapIdle } = props;
  const [host] = useState(() => new MapHost());
  const container = useRef<HTMLDivElement | null>(null);
  host.events = { onPress, onCameraChanged, onMapIdle };

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      getZoom: () => host.read(map => map.getZoom()),
      getCenter: () => host.read(map => map.getCenter().toArray() as Position),
      getVisibleBounds: () =>
        host.read(map => {
          const b = map.getBounds();
          return [
            [b.getEast(), b.getNorth()],
            [b.getWest(), b.getSouth()],
          ] as [Position, Position];
        }),
      setSourceVisibility: (visible, sourceId, sourceLayerId) => host.setSourceVisibility(visible, sourceId, sourceLayerId),
    }),
    [host],
  );

  useEffect(() => {
    let stop: (() => void) | undefined;
    let gone = false;
    import('./web/loadMapLibrary')
      .then(({ default: library }) => {
        if (gone || !container.current) return;
        stop = host.start(library, container.current, styleURL);
        page.__mapKit = { state: () => host.state(), project: position => host.project(position), style: () => host.style() };
      })
      .catch((e: unknown) => logWarn(LOG, 'The map library could not be loaded', e));
    return () => {
      gone = true;
      stop?.();
      if (page.__mapKit && stop) delete page.__mapKit;
    };
    // The style is read once, when the map is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [host]);

  return (
    <HostContext.Provider value={host}>
      <View style={[styles.fill, style]} testID={testID}>
        <div ref={container} style={{ position: 'absolute', inset: 0 }} />
        <KitStateElement host={host} />
        {children}
      </View>
    </HostContext.Provider>
  );
}) satisfies MapKit['MapView'];

function KitStateElement({ host }: { host: MapHost }) {
  const subscribe = useCallback((listener: () => void) => host.subscribe(listener), [host]);
  const text = useSyncExternalStore(subscribe, () => host.stateText());
  return <div data-testid="map-kit-state" hidden data-state={text} />;
}

// --- Camera ---

export const Camera = forwardRef<CameraHandle, CameraProps>(function Camera(props, ref) {
  const host = useHost('Camera');
  const { centerCoordinate, zoomLevel, animationDuration, animationMode } = props;
  const last = useRef<string | null>(null);

  // The first stop is where the map starts when it does not exist yet; every new stop moves the camera.
  const key = JSON.stringify([centerCoordinate, zoomLevel]);
  if (last.current === null && !host.initialStop && (centerCoordinate || zoomLevel !== undefined)) {
    host.initialStop = { centerCoordinate, zoomLevel };
  }
  useEffect(() => {
    if (key === last.current) return;
    last.current = key;
    if (!centerCoordinate && zoomLevel === undefined) return;
    host.setCamera({ centerCoordinate, zoomLevel, animationDuration, animationMode });
  }, [host, key, centerCoordinate, zoomLevel, animationDuration, animationMode]);

  useImperativeHandle(
    ref,
    (): CameraHandle => ({
      setCamera: stop => host.setCamera(stop),
      flyTo: (centre, duration = 2000) => host.setCamera({ centerCoordinate: centre, animationDuration: duration, animationMode: 'flyTo' }),
      zoomTo: (zoom, duration = 2000) => host.setCamera({ zoomLevel: zoom, animationDuration: duration, animationMode: 'easeTo' }),
      fitBounds: (northEast, southWest, padding, duration) => host.fitBounds(northEast, southWest, padding, duration),
    }),
    [host],
  );
  return null;
}) satisfies MapKit['Camera'];

// --- ShapeSource and its layers ---

const EMPTY: GeoJSON.FeatureCollection = { type: 'FeatureCollection', features: [] };

export const ShapeSource = (function ShapeSource({ id, shape, cluster, clusterRadius, clusterMaxZoomLevel, hitbox, onPress, children }: ShapeSourceProps) {
  const host = useHost('ShapeSource');
  // Layout effects run before the layers' effects, so the source exists when its layers are added.
  useLayoutEffect(() => {
    host.setSource(id, { shape: shape ?? EMPTY, cluster, clusterRadius, clusterMaxZoomLevel });
  }, [host, id, shape, cluster, clusterRadius, clusterMaxZoomLevel]);
  useLayoutEffect(() => host.updateSourceHandlers(id, { onPress, hitbox }), [host, id, onPress, hitbox]);
  useLayoutEffect(() => () => host.removeSource(id), [host, id]);
  return <SourceContext.Provider value={id}>{children}</SourceContext.Provider>;
}) satisfies MapKit['ShapeSource'];

type LayerProps = SymbolLayerProps | CircleLayerProps | LineLayerProps;

/** The layer's style record as the host reads it: the vendor's property names, each with its value. */
function styleRecord(style: LayerProps['style']): Record<string, unknown> {
  return Object.fromEntries(Object.entries(style));
}

function useLayer(kind: LayerKind, props: LayerProps) {
  const host = useHost('A layer');
  const inherited = useContext(SourceContext);
  const sourceId = props.sourceID ?? inherited;
  const { id, sourceLayerID, style, filter, minZoomLevel, maxZoomLevel, belowLayerID, aboveLayerID } = props;
  const added = useRef(false);
  useEffect(() => {
    if (!sourceId) return;
    const options: LayerOptions = {
      id,
      kind,
      sourceId,
      sourceLayerID,
      style: styleRecord(style),
      filter,
      minZoomLevel,
      maxZoomLevel,
      belowLayerID,
      aboveLayerID,
    };
    if (added.current) host.updateLayer(options);
    else host.addLayer(options);
    added.current = true;
  }, [host, id, kind, sourceId, sourceLayerID, style, filter, minZoomLevel, maxZoomLevel, belowLayerID, aboveLayerID]);
  useEffect(
    () => () => {
      added.current = false;
      host.removeLayer(id);
    },
    [host, id],
  );
  if (!sourceId) logWarn(LOG, `Layer ${id} has no source`);
}

export const SymbolLayer = (function SymbolLayer(props: SymbolLayerProps) {
  useLayer('symbol', props);
  return null;
}) satisfies MapKit['SymbolLayer'];
export const CircleLayer = (function CircleLayer(props: CircleLayerProps) {
  useLayer('circle', props);
  return null;
}) satisfies MapKit['CircleLayer'];
export const LineLayer = (function LineLayer(props: LineLayerProps) {
  useLayer('line', props);
  return null;
}) satisfies MapKit['LineLayer'];

// --- Images ---

/**
 * The browser style has no sprite: the images its layers name come from the app through `resolve`, drawn when the
 * map first needs each; a name the app has no icon for is drawn as a lettered badge.
 */
export const StyleImages = (function StyleImages({ resolve }: { resolve: StyleImageResolver }) {
  const host = useHost('StyleImages');
  useEffect(() => host.addImageResolver(resolve), [host, resolve]);
  return null;
}) satisfies MapKit['StyleImages'];

// --- MarkerView and the user's position ---

export const MarkerView = (function MarkerView({ coordinate, anchor, children }: MarkerViewProps) {
  const host = useHost('MarkerView');
  const [element] = useState(() => page.document.createElement('div'));
  const marker = useRef<{ setLngLat(p: Position): unknown; remove(): void } | null>(null);
  const [lon, lat] = coordinate;
  const latest = useRef<Position>(coordinate);
  latest.current = coordinate;

  useEffect(() => {
    let gone = false;
    host.whenReady(map => {
      const library = host.loaded;
      if (gone || !library) return;
      marker.current = new library.Marker({ element, anchor: 'top-left' }).setLngLat(latest.current).addTo(map);
    });
    return () => {
      gone = true;
      marker.current?.remove();
      marker.current = null;
    };
    // The marker is made once; its position follows below.
  }, [host, element]);
  useEffect(() => void marker.current?.setLngLat([lon, lat]), [lon, lat]);

  return createPortal(<div style={{ transform: anchorTransform(anchor), width: 'max-content' }}>{children}</div>, element);
}) satisfies MapKit['MarkerView'];

/** A dot at the browser's position, when the browser gives one. */
export const LocationPuck = (function LocationPuck() {
  const [position, setPosition] = useState<Position | null>(null);
  useEffect(() => {
    let gone = false;
    if (!page.navigator.geolocation) return;
    page.navigator.geolocation.getCurrentPosition(
      p => !gone && setPosition([p.coords.longitude, p.coords.latitude]),
      e => logWarn(LOG, 'No position for the location dot', e.message),
    );
    return () => {
      gone = true;
    };
  }, []);
  if (!position) return null;
  return (
    <MarkerView coordinate={position}>
      <div data-testid="location-puck" style={puckStyle} />
    </MarkerView>
  );
}) satisfies MapKit['LocationPuck'];

const puckStyle = {
  width: 16,
  height: 16,
  borderRadius: '50%',
  background: '#1a73e8',
  border: '3px solid #ffffff',
  boxShadow: '0 0 4px rgba(0, 0, 0, 0.4)',
} as const;

/** No token travels to the browser: the browser map needs none. */
export const setMapAccessToken = (function setMapAccessToken(_token: string): void {}) satisfies MapKit['setMapAccessToken'];

const styles = StyleSheet.create({ fill: { flex: 1, position: 'relative', overflow: 'hidden' } });
