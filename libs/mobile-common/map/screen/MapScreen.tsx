// The Nearby map: camera, user location, the planner's route, map layers, the markers with their presses, the
// floating controls and the detail panel.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Alert, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NearbyScreenNavigation, NearbyStackParamList } from '@mobile-common/navigation';
import { getCurrentDevicePosition, logWarn, positionStrings } from '@mobile-common/host';
import { types, type MarkerProperties } from '@mobile-common/integration-layer';
import { Camera, LocationPuck, MapView, type CameraHandle, type CameraStop, type MapViewHandle, type ShapePressEvent } from '../kit/mapKit';
import type { MapConf } from '../mapConf';
import { MAX_ZOOM, MIN_ZOOM, ZoomlevelMap } from '../mapConstants';
import { useMarlshireDefaultLocation } from '../defaultLocation';
import { MarkerLayerProvider, useMarkerSets } from '../stores/markerStore';
import { useGetGraphQLFilters } from '../stores/filterAccessors';
import { useFilter } from '../filterStore';
import { SearchCenterPin } from '../stores/SearchCenterPin';
import { Preloader } from '../startup/Preloader';
import { MapLayerSwitcher } from '../startup/MapLayerSwitcher';
import { MarkerLayer, type MarkerLayerHandle } from '../markers/MarkerLayer';
import { MarkerImages } from '../markers/MarkerImages';
import { zoomToNearestPoints } from '../markers/zoomToNearestPoints';
import { JourneyRouteOverlay } from '../route/JourneyRouteOverlay';
import { MapControls } from './MapControls';
import { MapDetails } from '../details/MapDetails';
import { FilterBar } from '../filterBar/FilterBar';
import { parseStopParam } from './parseStopParam';
import { useOptionalJourneyPlanner } from './useOptionalJourneyPlanner';

export const FLY_IN_MS = 250;
export const FLY_IN_ZOOM_DELAY_MS = 255;
const START_CAMERA_MS = 3000;

type Props = { mapConf: MapConf; preferredFramesPerSecond?: number };
type Shown = MarkerProperties | null;

/** Whether a navigator above the screen knows the route name. */
function routeExists(navigation: NavigationProp<ParamListBase>, name: string): boolean {
  for (let nav: NavigationProp<ParamListBase> | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

function pointOf(feature: GeoJSON.Feature | undefined): [number, number] | null {
  const geometry = feature?.geometry;
  if (geometry?.type !== 'Point') return null;
  const [lon, lat] = geometry.coordinates;
  return Number.isFinite(lon) && Number.isFinite(lat) ? [lon, lat] : null;
}

export function MapScreen({ mapConf, preferredFramesPerSecond = 60 }: Props) {
  const fallback = useMarlshireDefaultLocation();
  const initial = mapConf.initialCoordinates;
  const [start] = useState(() => ({
    centre: [initial?.lon ?? fallback.lon, initial?.lat ?? fallback.lat] as [number, number],
    zoom: initial?.loadedPosition ? ZoomlevelMap.InCurrentLocation : ZoomlevelMap.VisibleLocation,
  }));
  const [shown, setShown] = useState<Shown>(null);
  const [detailCoords, setDetailCoords] = useState({ lat: initial?.lat ?? fallback.lat, lon: initial?.lon ?? fallback.lon });
  const [fromFavourites, setFromFavourites] = useState(false);
  const [zoom, setZoom] = useState<number>(ZoomlevelMap.InCurrentLocation);
  const zoomButtonMoved = useRef(false);
  const mapViewRef = useRef<MapViewHandle>(null);
  const cameraRef = useRef<CameraHandle>(null);
  const markerLayerRef = useRef<MarkerLayerHandle>(null);
  const searchBarRef = useRef<{ reset(): void }>(null);
  const flyTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const planner = useOptionalJourneyPlanner();
  const navigation = useNavigation<NearbyScreenNavigation<'Nearby'>>();
  const route = useRoute<RouteProp<NearbyStackParamList, 'Nearby'>>();
  const { state: filterState } = useFilter();
  const chosenSets = useMarkerSets(useGetGraphQLFilters(types.QueryId.ServiceMarkers));
  const panelShown = !!shown?.commonName;

  useEffect(() => () => {
    if (flyTimer.current) clearTimeout(flyTimer.current);
  }, []);

  const close = useCallback(() => setShown(null), []);

  // The map view draws its camera only once it has been laid out: a move asked for before then waits for it.
  const pendingMove = useRef<CameraStop | null>(null);
  const setCameraRef = useCallback((handle: CameraHandle | null) => {
    cameraRef.current = handle;
    if (handle && pendingMove.current) {
      handle.setCamera(pendingMove.current);
      pendingMove.current = null;
    }
  }, []);

  const updateCameraPosition = useCallback((lat: number, lon: number, toZoom: number) => {
    const stop: CameraStop = { centerCoordinate: [lon, lat], zoomLevel: Math.round(toZoom), animationDuration: 0 };
    if (cameraRef.current) cameraRef.current.setCamera(stop);
    else pendingMove.current = stop;
  }, []);

  const flyIn = useCallback((lat: number, lon: number, toZoom: number) => {
    cameraRef.current?.flyTo([lon, lat], FLY_IN_MS);
    if (flyTimer.current) clearTimeout(flyTimer.current);
    flyTimer.current = setTimeout(() => {
      flyTimer.current = null;
      cameraRef.current?.zoomTo(Math.round(toZoom), FLY_IN_MS);
    }, FLY_IN_ZOOM_DELAY_MS);
  }, []);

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
      const next = Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, Math.round(current + (zoomIn ? 1 : -1))));
      // A press at the limit moves nothing, so no idle follows that the flag would have to swallow.
      if (next === current) return;
      zoomButtonMoved.current = true;
      const [lon, lat] = centre ?? [initial?.lon ?? fallback.lon, initial?.lat ?? fallback.lat];
      updateCameraPosition(lat, lon, next);
      setZoom(next);
    },
    [fallback, initial, updateCameraPosition],
  );

  const onCurrentLocation = useCallback(() => {
    getCurrentDevicePosition()
      .then(({ latitude, longitude }) => {
        if (filterState.chosenFilters.length > 0 && mapConf.appId === types.AppId.Ruduruve) {
          void zoomToNearestPoints({
            mapViewRef,
            cameraRef,
            features: chosenSets.serviceMarkers.flatMap(s => s.features),
            lastChosenFilter: filterState.lastChosenFilter,
            longitude,
            latitude,
            loadedPosition: mapConf.initialCoordinates?.loadedPosition ?? false,
            visiblePointsRequiredToStopZooming: 1,
            appId: mapConf.appId,
          });
        } else {
          updateCameraPosition(latitude, longitude, ZoomlevelMap.InCurrentLocation);
        }
      })
      .catch((e: unknown) => logWarn('map', 'No position for "Go to current location"', e));
  }, [chosenSets, filterState, mapConf, updateCameraPosition]);

  const onMarkerPress = useCallback(
    (event: ShapePressEvent) => {
      const { features, coordinates } = event;
      if (features.length === 1) {
        const point = pointOf(features[0]);
        setDetailCoords(point ? { lon: point[0], lat: point[1] } : { lat: coordinates.latitude, lon: coordinates.longitude });
        setShown((features[0].properties ?? null) as Shown);
        return;
      }
      flyIn(coordinates.latitude, coordinates.longitude, zoom + 1);
      setShown(null);
    },
    [flyIn, zoom],
  );

  const onMapPress = useCallback(() => {
    close();
    searchBarRef.current?.reset();
  }, [close]);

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
  }, []);

  const onCameraChanged = useCallback(() => markerLayerRef.current?.updateClusters(), []);

  // The route parameter, looked at after every drawing.
  const stopParam = route.params?.stop;
  useEffect(() => {
    if (stopParam === undefined) return;
    const record = parseStopParam(stopParam);
    navigation.setParams({ stop: undefined });
    if (!record) {
      Alert.alert(positionStrings.FAVOURITE_NOT_VALID);
      return;
    }
    setShown(record);
    if (record.coords) {
      setDetailCoords({ lat: record.coords.lat, lon: record.coords.lan });
      if (record.coords.lat && record.coords.lan) updateCameraPosition(record.coords.lat, record.coords.lan, ZoomlevelMap.InCurrentLocation);
    }
    setFromFavourites(true);
  }, [stopParam, navigation, updateCameraPosition]);

  useEffect(() => {
    if (shown !== null || !fromFavourites) return;
    setFromFavourites(false);
    if (routeExists(navigation, 'Favourites')) navigation.navigate('Favourites');
  }, [shown, fromFavourites, navigation]);

  const details = useMemo(
    () => (shown ? { ...shown, coords: { lat: detailCoords.lat, lan: detailCoords.lon } } : null),
    [shown, detailCoords],
  );
  const SearchBar = mapConf.customComponents?.SearchBar;

  return (
    <>
      <View style={styles.fill} testID="map_view">
        <MapView
          ref={mapViewRef}
          style={styles.fill}
          styleURL={mapConf.stylesUrl}
          logoEnabled={false}
          preferredFramesPerSecond={preferredFramesPerSecond}
          compassEnabled={!panelShown}
          compassViewMargins={panelShown ? { x: -50, y: -50 } : { x: 6, y: 60 }}
          attributionEnabled={!panelShown}
          attributionPosition={{ top: 8, right: 8 }}
          onPress={onMapPress}
          onMapIdle={onMapIdle}
          onCameraChanged={onCameraChanged}
        >
          <SearchCenterPin mapConf={mapConf} />
          <Camera
            ref={setCameraRef}
            animationMode="flyTo"
            animationDuration={START_CAMERA_MS}
            centerCoordinate={start.centre}
            zoomLevel={start.zoom}
          />
          <LocationPuck />
          <MarkerImages />
          {planner ? <JourneyRouteOverlay mapConf={mapConf} zoom={zoom} cameraRef={cameraRef} /> : null}
          <MapLayerSwitcher mapConf={mapConf} mapViewRef={mapViewRef} />
          <MarkerLayerProvider>
            <Preloader mapConf={mapConf} />
            <MarkerLayer
              zoom={zoom}
              markerLayerRef={markerLayerRef}
              mapViewRef={mapViewRef}
              cameraRef={cameraRef}
              mapConf={mapConf}
              onPress={onMarkerPress}
            />
          </MarkerLayerProvider>
        </MapView>
      </View>
      {!panelShown ? <MapControls onZoomPress={onZoomPress} onCurrentLocation={onCurrentLocation} mapConf={mapConf} /> : null}
      {!panelShown && SearchBar ? <SearchBar ref={searchBarRef} mapViewRef={mapViewRef} updateCameraPosition={updateCameraPosition} /> : null}
      {panelShown ? <MapDetails mapConf={mapConf} details={details} onClose={close} /> : null}
      {!panelShown ? <FilterBar mapConf={mapConf} /> : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
