// "Go to current location": the device position, then either the chosen markers nearest to it or the map centred on it.
import { useCallback, type RefObject } from 'react';
import { getCurrentDevicePosition, logWarn, useEditionFeatures } from '@mobile-common/host';
import { types } from '@mobile-common/integration-layer';
import type { CameraHandle, MapViewHandle } from '../kit/mapKit';
import type { MapConf } from '../mapConf';
import { ZoomlevelMap } from '../mapConstants';
import { useFilter } from '../filterStore';
import { zoomToNearestPoints } from '../markers/zoomToNearestPoints';
import { useGetGraphQLFilters } from '../stores/filterAccessors';
import { useMarkerSets } from '../stores/markerStore';
import { currentLocationMove } from './mapScreenRules';

/**
 * Returns a callback that asks for the device position and then moves the camera in one of two
 * ways, as decided by currentLocationMove. Filters, marker sets and edition come from hooks, so a
 * press works with the values of the render that created the callback, even if the position
 * arrives later. A failed position lookup is logged and the camera stays put.
 */
export type CurrentLocationOptions = {
  mapViewRef: RefObject<MapViewHandle | null>;
  cameraRef: RefObject<CameraHandle | null>;
  mapConf: MapConf;
  updateCameraPosition: (lat: number, lon: number, zoom: number) => void;
};

export function useCurrentLocation({ mapViewRef, cameraRef, mapConf, updateCameraPosition }: CurrentLocationOptions): () => void {
  const edition = useEditionFeatures();
  const { state: filterState } = useFilter();
  const chosenSets = useMarkerSets(useGetGraphQLFilters(types.QueryId.ServiceMarkers));

  return useCallback(() => {
    getCurrentDevicePosition()
      .then(({ latitude, longitude }) => {
        // Both conditions must hold: with no filter chosen, even an edition that shows the nearest
        // markers falls through to centring.
        if (currentLocationMove(filterState.chosenFilters.length, edition) === 'nearest') {
          void zoomToNearestPoints({
            mapViewRef,
            cameraRef,
            features: chosenSets.serviceMarkers.flatMap(s => s.features),
            lastChosenFilter: filterState.lastChosenFilter,
            longitude,
            latitude,
            loadedPosition: mapConf.initialCoordinates?.loadedPosition ?? false,
            visiblePointsRequiredToStopZooming: 1,
            edition,
          });
        } else {
          // Latitude goes first here, unlike the [lon, lat] pairs the camera itself takes.
          updateCameraPosition(latitude, longitude, ZoomlevelMap.InCurrentLocation);
        }
      })
      .catch((e: unknown) => logWarn('map', 'No position for "Go to current location"', e));
  }, [mapViewRef, cameraRef, chosenSets, filterState, mapConf, edition, updateCameraPosition]);
}
