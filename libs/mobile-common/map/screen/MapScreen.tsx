// The Nearby map: camera, user location, the planner's route, map layers, the markers with their presses, the
// floating controls and the detail panel. The camera, the zoom, the panel and the current location are hooks of
// their own; their rules are in mapScreenRules. The screen itself reads no filter choice: a filter press draws the
// parts that show the choices (filter bar, markers, controls), not the map and everything on it.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Camera, LocationPuck, MapView, type MapViewHandle } from '../kit/mapKit';
import type { MapConf } from '../mapConf';
import { ZoomlevelMap } from '../mapConstants';
import { useMarlshireDefaultLocation } from '../defaultLocation';
import { MarkerLayerProvider } from '../stores/markerStore';
import { SearchCenterPin } from '../stores/SearchCenterPin';
import { Preloader } from '../startup/Preloader';
import { MapLayerSwitcher } from '../startup/MapLayerSwitcher';
import { MarkerLayer, type MarkerLayerHandle } from '../markers/MarkerLayer';
import { MarkerImages } from '../markers/MarkerImages';
import { JourneyRouteOverlay } from '../route/JourneyRouteOverlay';
import { MapControls } from './MapControls';
import { MapDetails } from '../details/MapDetails';
import { FilterBar } from '../filterBar/FilterBar';
import { useMapCamera } from './useMapCamera';
import { useMapPanel } from './useMapPanel';
import { useMapZoom } from './useMapZoom';
import { useOptionalJourneyPlanner } from './useOptionalJourneyPlanner';

export { FLY_IN_MS, FLY_IN_ZOOM_DELAY_MS } from './useMapCamera';

/**
 * Length in milliseconds of the camera's animation to its starting position.
 */
const START_CAMERA_MS = 3000;

type Props = { mapConf: MapConf; preferredFramesPerSecond?: number };

/**
 * Wires the hooks together: the camera hook's functions go into the zoom and panel hooks, and the
 * one `zoom` value feeds the panel, the route and the markers. `panelShown` then decides what lies
 * over the map: either the detail panel, or the controls, search bar and filter bar.
 */
export function MapScreen({ mapConf, preferredFramesPerSecond = 60 }: Props) {
  const fallback = useMarlshireDefaultLocation();
  const initial = mapConf.initialCoordinates;
  // Fixed at the first render, so the camera's props stay the same when the configuration changes
  // later and do not pull the map back from where the user moved it. Each coordinate falls back on
  // its own, and `??` keeps a valid 0.
  const [start] = useState(() => ({
    centre: [initial?.lon ?? fallback.lon, initial?.lat ?? fallback.lat] as [number, number],
    zoom: initial?.loadedPosition ? ZoomlevelMap.InCurrentLocation : ZoomlevelMap.VisibleLocation,
  }));
  const lat = initial?.lat ?? fallback.lat;
  const lon = initial?.lon ?? fallback.lon;
  // Unlike `start`, this follows the configuration. It is memoised on the two numbers, so the
  // object given to the zoom hook changes only when a coordinate does.
  const defaultCentre = useMemo(() => ({ lat, lon }), [lat, lon]);
  const mapViewRef = useRef<MapViewHandle>(null);
  const markerLayerRef = useRef<MarkerLayerHandle>(null);
  // Null while no search bar is mounted, which is the case when the edition has none or the panel
  // is open.
  const searchBarRef = useRef<{ reset(): void }>(null);
  const planner = useOptionalJourneyPlanner();

  // This hook must run first, as the next two take its functions. The Camera element gets
  // `setCameraRef`, while the other parts read the handle through `cameraRef`.
  const { cameraRef, setCameraRef, updateCameraPosition, flyIn } = useMapCamera();
  const { zoom, onZoomPress, onMapIdle, onCameraChanged } = useMapZoom({ mapViewRef, markerLayerRef, updateCameraPosition, defaultCentre });
  // The panel starts where the map starts.
  const [startCoords] = useState(defaultCentre);
  // `startCoords` keeps the first default centre even if `defaultCentre` changes later.
  const { panelShown, details, close, onMarkerPress } = useMapPanel({ zoom, updateCameraPosition, flyIn, startCoords });

  // A press on the bare map closes the panel and resets the search bar. With the panel open the
  // bar is unmounted, so the optional call skips it and only the closing takes effect.
  const onMapPress = useCallback(() => {
    close();
    searchBarRef.current?.reset();
  }, [close]);

  // The capitalised local lets JSX treat the edition's optional component as an element type.
  const SearchBar = mapConf.customComponents?.SearchBar;

  // The preloader and the marker layer sit under one `MarkerLayerProvider`, so both work on the
  // same marker store. The controls, panel and filter bar are siblings after the map's view, which
  // draws them above it, and they lie outside that provider.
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
      {!panelShown ? (
        <MapControls onZoomPress={onZoomPress} mapViewRef={mapViewRef} cameraRef={cameraRef} mapConf={mapConf} updateCameraPosition={updateCameraPosition} />
      ) : null}
      {!panelShown && SearchBar ? <SearchBar ref={searchBarRef} mapViewRef={mapViewRef} updateCameraPosition={updateCameraPosition} /> : null}
      {panelShown ? <MapDetails mapConf={mapConf} details={details} onClose={close} /> : null}
      {!panelShown ? <FilterBar mapConf={mapConf} /> : null}
    </>
  );
}

/**
 * Both the wrapper and the map take this style: the map fills the wrapper, and the wrapper the
 * space its parent gives.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
