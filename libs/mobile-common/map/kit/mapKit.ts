// The one door to the vendor map kit: screen code imports the map pieces from here, never from the kit itself,
// and reaches the map view and the camera through the typed handles of mapKitTypes.
import type { ComponentProps, ForwardRefExoticComponent, PropsWithoutRef, RefAttributes } from 'react';
import Mapbox, {
  Camera as KitCamera,
  CircleLayer,
  LineLayer,
  LocationPuck,
  MapView as KitMapView,
  MarkerView,
  ShapeSource,
  SymbolLayer,
} from '@rnmapbox/maps';
import type { CameraHandle, MapViewHandle, StyleImageResolver } from './mapKitTypes';

type WithHandle<P, H> = ForwardRefExoticComponent<PropsWithoutRef<P> & RefAttributes<H>>;

export type MapViewProps = ComponentProps<typeof KitMapView>;
export type CameraProps = ComponentProps<typeof KitCamera>;
export const MapView = KitMapView as unknown as WithHandle<MapViewProps, MapViewHandle>;
export const Camera = KitCamera as unknown as WithHandle<CameraProps, CameraHandle>;
export { CircleLayer, LineLayer, LocationPuck, MarkerView, ShapeSource, SymbolLayer };
export type * from './mapKitTypes';

/** Hands the kit the vendor's public access token; called once, before any map is drawn. */
export function setMapAccessToken(token: string): void {
  Mapbox.setAccessToken(token).catch(() => undefined);
}


/** On the phone the images the layers name come from the vendor style's sprite: the app registers none. */
export function StyleImages(_props: { resolve: StyleImageResolver }): null {
  return null;
}
