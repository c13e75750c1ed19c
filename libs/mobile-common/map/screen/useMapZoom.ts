// The Nearby map's zoom as the screen keeps it: the zoom buttons' moves, and the map's own zoom taken at each idle
// except the idle a button's move causes (the map may still report the old zoom then).
import { useCallback, useRef, useState, type RefObject } from 'react';
import type { MapViewHandle } from '../kit/mapKit';
import { ZoomlevelMap } from '../mapConstants';
import type { MarkerLayerHandle } from '../markers/MarkerLayer';
import { zoomAfterPress, type Place } from './mapScreenRules';

type Options = {
  mapViewRef: RefObject<MapViewHandle | null>;
  markerLayerRef: RefObject<MarkerLayerHandle | null>;
  updateCameraPosition: (lat: number, lon: number, zoom: number) => void;
  /** Where a button's move centres when the map cannot tell its centre. */
  defaultCentre: Place;
};

export function useMapZoom({ mapViewRef, markerLayerRef, updateCameraPosition, defaultCentre }: Options) {
  const [zoom, setZoom] = useState<number>(ZoomlevelMap.InCurrentLocation);
  const zoomButtonMoved = useRef(false);

  const onZoomPress = useCallback(
    async (zoomIn: boolean) => {
      const map = mapViewRef.current;
      if (!map) return;
      let current: number;
      let centre: [number, number] | undefined;
      try {
        current = await map.getZoom();
      } catch {
        return;
      }
      try {
        centre = await map.getCenter();
      } catch {
        centre = undefined;
      }
      const next = zoomAfterPress(current, zoomIn);
      // A press at the limit moves nothing, so no idle follows that the flag would have to swallow.
      if (next === null) return;
      zoomButtonMoved.current = true;
      const [lon, lat] = centre ?? [defaultCentre.lon, defaultCentre.lat];
      updateCameraPosition(lat, lon, next);
      setZoom(next);
    },
    [mapViewRef, defaultCentre, updateCameraPosition],
  );

  const onMapIdle = useCallback(async () => {
    if (zoomButtonMoved.current) {
      zoomButtonMoved.current = false;
      markerLayerRef.current?.updateClusters();
      return;
    }
    try {
      const rounded = Math.round((await mapViewRef.current?.getZoom()) ?? 0);
      if (rounded !== 0) setZoom(rounded);
    } catch {
      // A map that cannot tell its zoom keeps the last one.
    }
    markerLayerRef.current?.updateClusters();
  }, [mapViewRef, markerLayerRef]);

  const onCameraChanged = useCallback(() => markerLayerRef.current?.updateClusters(), [markerLayerRef]);

  return { zoom, onZoomPress, onMapIdle, onCameraChanged };
}
