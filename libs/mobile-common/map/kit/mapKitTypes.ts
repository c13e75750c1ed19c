// What the map screens use of the vendor map kit: the handles of the map view and the camera, and the payloads
// of the events they read. Each platform file of the kit satisfies these.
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
