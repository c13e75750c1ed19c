// The one door to the vendor map kit: screen code imports the map pieces from here, never from the kit itself,
// and reaches the map view and the camera through the typed handles of mapKitTypes.
import type { ComponentProps, ComponentRef, ComponentType, ElementType } from 'react';
import Mapbox, {
  Camera as KitCamera,
  CircleLayer as KitCircleLayer,
  LineLayer as KitLineLayer,
  LocationPuck as KitLocationPuck,
  MapView as KitMapView,
  MarkerView as KitMarkerView,
  ShapeSource as KitShapeSource,
  SymbolLayer as KitSymbolLayer,
} from '@rnmapbox/maps';
import type { CameraHandle, CameraProps, MapKit, MapViewHandle, MapViewProps, StyleImageResolver, WithHandle } from './mapKitTypes';

export type * from './mapKitTypes';

// The vendor's pieces are classes typed by the vendor's own records, so they are not compared as components. What
// the screens pass a layer or a source is checked against the props it takes; for the map view and the camera,
// whose vendor records give positions as plain number lists, that the vendor knows every prop the screens pass and
// that a ref on it reaches every call of the handle. A failed check makes the piece `never`, and `satisfies` fails.
type Takes<Used, Kit> = [Used] extends [Kit] ? Used : never;
type Knows<Used, Kit> = [keyof Used] extends [keyof Kit] ? Used : never;
type Piece<K extends keyof MapKit, Vendor extends ElementType> = MapKit[K] extends ComponentType<infer P> ? ComponentType<Takes<P, ComponentProps<Vendor>>> : never;
type HandlePiece<Used, Handle, Vendor extends ElementType> = WithHandle<Knows<Used, ComponentProps<Vendor>>, Knows<Handle, ComponentRef<Vendor>>>;

export const MapView = KitMapView as unknown as HandlePiece<MapViewProps, MapViewHandle, typeof KitMapView> satisfies MapKit['MapView'];
export const Camera = KitCamera as unknown as HandlePiece<CameraProps, CameraHandle, typeof KitCamera> satisfies MapKit['Camera'];
export const ShapeSource = KitShapeSource as unknown as Piece<'ShapeSource', typeof KitShapeSource> satisfies MapKit['ShapeSource'];
export const SymbolLayer = KitSymbolLayer as unknown as Piece<'SymbolLayer', typeof KitSymbolLayer> satisfies MapKit['SymbolLayer'];
export const CircleLayer = KitCircleLayer as unknown as Piece<'CircleLayer', typeof KitCircleLayer> satisfies MapKit['CircleLayer'];
export const LineLayer = KitLineLayer as unknown as Piece<'LineLayer', typeof KitLineLayer> satisfies MapKit['LineLayer'];
export const MarkerView = KitMarkerView satisfies MapKit['MarkerView'];
export const LocationPuck = KitLocationPuck satisfies MapKit['LocationPuck'];

export const setMapAccessToken = (function setMapAccessToken(token: string): void {
  Mapbox.setAccessToken(token).catch(() => undefined);
}) satisfies MapKit['setMapAccessToken'];

/** On the phone the images the layers name come from the vendor style's sprite: the app registers none. */
export const StyleImages = (function StyleImages(_props: { resolve: StyleImageResolver }): null {
  return null;
}) satisfies MapKit['StyleImages'];
