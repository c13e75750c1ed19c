// What the map screens use of the vendor map kit: its pieces with the props the screens pass them, the handles of
// the map view and the camera, and the payloads of the events they read. Each platform file of the kit satisfies
// `MapKit`. The layers' style records and filters are written in the vendor's style language on every platform
// (the browser kit translates them), so their types are the vendor's.
import type { ComponentProps, ComponentType, ForwardRefExoticComponent, PropsWithoutRef, ReactElement, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { CircleLayerStyle, LineLayerStyle, SymbolLayer, SymbolLayerStyle } from '@rnmapbox/maps';

export type Position = [number, number];

/** The map view's reads and its one write, as the screens call them. */
export type MapViewHandle = {
  getZoom(): Promise<number>;
  getCenter(): Promise<Position>;
  /** North-east corner first, each [longitude, latitude]. */
  getVisibleBounds(): Promise<[Position, Position]>;
  setSourceVisibility(visible: boolean, sourceId: string, sourceLayerId?: string | null): void;
};

export type CameraPadding = { paddingTop: number; paddingRight: number; paddingBottom: number; paddingLeft: number };

export type CameraStop = {
  centerCoordinate?: Position;
  zoomLevel?: number;
  animationDuration?: number;
  animationMode?: 'flyTo' | 'easeTo' | 'linearTo' | 'moveTo' | 'none';
};

export type CameraHandle = {
  setCamera(stop: CameraStop): void;
  flyTo(centre: Position, duration?: number): void;
  zoomTo(zoom: number, duration?: number): void;
  fitBounds(northEast: Position, southWest: Position, padding?: number | number[], duration?: number): void;
};

/** A press on a shape source: the features under it and the press point. */
export type ShapePressEvent = {
  features: GeoJSON.Feature[];
  coordinates: { latitude: number; longitude: number };
  point: { x: number; y: number };
};

/** The camera state the map reports on idle and on every change. */
export type MapState = {
  properties: { center: Position; zoom: number; bounds?: { ne: Position; sw: Position } };
  gestures?: { isGestureActive: boolean };
};

/**
 * An image the map's layers may name by `iconImage`, drawn when the map first needs it: an icon drawing (its view
 * box and paths, each with its fill colour) on a white round mark ringed in `ring`, `size` points across, the
 * drawing turned by `rotate` degrees.
 */
export type StyleImage = {
  viewBox: string;
  paths: readonly { d: string; fillRule: 'nonzero' | 'evenodd'; fill: string }[];
  ring: string;
  size: number;
  rotate?: number;
};

/** The image for an image name, or null for a name the app has no icon for. */
export type StyleImageResolver = (name: string) => StyleImage | null;

/** A piece the screens hold by a ref, which reaches its handle. */
export type WithHandle<P, H> = ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<H>>;

/** What the screens pass the map view. The logo, compass, attribution and frame rate are the phone's chrome. */
export type MapViewProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  styleURL?: string;
  testID?: string;
  logoEnabled?: boolean;
  preferredFramesPerSecond?: number;
  compassEnabled?: boolean;
  compassViewMargins?: { x: number; y: number };
  attributionEnabled?: boolean;
  attributionPosition?: { top: number; right: number };
  onPress?: (feature: GeoJSON.Feature) => void;
  onCameraChanged?: (state: MapState) => void;
  onMapIdle?: (state: MapState) => void;
};

export type CameraProps = CameraStop;

export type ShapeSourceProps = {
  id: string;
  shape?: GeoJSON.FeatureCollection | GeoJSON.Feature | GeoJSON.Geometry;
  cluster?: boolean;
  clusterRadius?: number;
  clusterMaxZoomLevel?: number;
  hitbox?: { width: number; height: number };
  onPress?: (event: ShapePressEvent) => void;
  children?: ReactElement | ReactElement[];
};

/** A filter in the vendor's expression language (["has", "point_count"]). */
export type LayerFilter = NonNullable<ComponentProps<typeof SymbolLayer>['filter']>;

type LayerPropsOf<Style> = {
  id: string;
  sourceID?: string;
  sourceLayerID?: string;
  style: Style;
  filter?: LayerFilter;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  belowLayerID?: string;
  aboveLayerID?: string;
};
export type SymbolLayerProps = LayerPropsOf<SymbolLayerStyle>;
export type CircleLayerProps = LayerPropsOf<CircleLayerStyle>;
export type LineLayerProps = LayerPropsOf<LineLayerStyle>;

/** `anchor`: the point of the view's own box put on the coordinate, as fractions ({x: 0.5, y: 1}: bottom middle). */
export type MarkerViewProps = {
  coordinate: Position;
  anchor?: { x: number; y: number };
  allowOverlap?: boolean;
  children: ReactElement;
};

export type MapKit = {
  MapView: WithHandle<MapViewProps, MapViewHandle>;
  Camera: WithHandle<CameraProps, CameraHandle>;
  ShapeSource: ComponentType<ShapeSourceProps>;
  SymbolLayer: ComponentType<SymbolLayerProps>;
  CircleLayer: ComponentType<CircleLayerProps>;
  LineLayer: ComponentType<LineLayerProps>;
  MarkerView: ComponentType<MarkerViewProps>;
  /** The dot at the device's position. */
  LocationPuck: ComponentType;
  /** Gives the map the images its layers name. */
  StyleImages: ComponentType<{ resolve: StyleImageResolver }>;
  /** Hands the kit the vendor's public access token; called once, before any map is drawn. */
  setMapAccessToken(token: string): void;
};
