// The Nearby map's detail panel: which marker it is open for and where that marker stands, opened by a marker
// press or by a favourite handed in as the route parameter "stop"; a favourite's panel, once closed, goes back to
// the favourites list.
import { useCallback, useEffect, useMemo, useReducer } from 'react';
import { Alert } from 'react-native';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NearbyScreenNavigation, NearbyStackParamList } from '@mobile-common/navigation';
import { positionStrings } from '@mobile-common/host';
import type { ShapePressEvent } from '../kit/mapKit';
import type { MarkerDetails } from '../mapConf';
import { ZoomlevelMap } from '../mapConstants';
import { panelReducer, panelShown, panelStart, pressOpensPanel, returnsToFavourites, type Place } from './mapScreenRules';
import { parseStopParam } from './parseStopParam';
import type { MapCamera } from './useMapCamera';

/** A navigator as the walk up from the screen reads it: the route names it knows, and the one around it. */
type NavigatorLevel = { getState(): { routeNames?: readonly string[] } | undefined; getParent(): NavigatorLevel | undefined };

/** Whether a navigator above the screen knows the route name. */
function routeExists(navigation: NavigatorLevel, name: keyof NearbyStackParamList): boolean {
  for (let nav: NavigatorLevel | undefined = navigation; nav; nav = nav.getParent()) {
    if (nav.getState()?.routeNames?.includes(name)) return true;
  }
  return false;
}

type Options = Pick<MapCamera, 'updateCameraPosition' | 'flyIn'> & {
  /** The zoom the screen keeps: a press on a cluster flies in one level further. */
  zoom: number;
  /** Where the panel's marker stands before any marker was pressed. */
  startCoords: Place;
};

export function useMapPanel({ zoom, updateCameraPosition, flyIn, startCoords }: Options) {
  const navigation = useNavigation<NearbyScreenNavigation<'Nearby'>>();
  const route = useRoute<RouteProp<NearbyStackParamList, 'Nearby'>>();
  const [panel, send] = useReducer(panelReducer, startCoords, panelStart);

  const close = useCallback(() => send({ type: 'closed' }), []);

  const onMarkerPress = useCallback(
    ({ features, coordinates }: ShapePressEvent) => {
      if (!pressOpensPanel(features)) flyIn(coordinates.latitude, coordinates.longitude, zoom + 1);
      send({ type: 'pressed', features, at: { lat: coordinates.latitude, lon: coordinates.longitude } });
    },
    [flyIn, zoom],
  );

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
    send({ type: 'favouriteOpened', record });
    if (record.coords?.lat && record.coords.lan) updateCameraPosition(record.coords.lat, record.coords.lan, ZoomlevelMap.InCurrentLocation);
  }, [stopParam, navigation, updateCameraPosition]);

  const backToFavourites = returnsToFavourites(panel);
  useEffect(() => {
    if (!backToFavourites) return;
    send({ type: 'favouritesShown' });
    if (routeExists(navigation, 'Favourites')) navigation.navigate('Favourites');
  }, [backToFavourites, navigation]);

  const details = useMemo<MarkerDetails | null>(
    () => (panel.shown ? { ...panel.shown, coords: { lat: panel.coords.lat, lan: panel.coords.lon } } : null),
    [panel.shown, panel.coords],
  );

  return { panelShown: panelShown(panel), details, close, onMarkerPress };
}
