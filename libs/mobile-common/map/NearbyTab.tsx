// The main edition's Nearby tab: the map, opened once the device position has been tried, tied to the planner
// (a drawn route focuses the filters of its travel mode; a press on the tab's button hides the route).
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { MainTabNavigation } from '@mobile-common/navigation';
import { useSolvaneContext } from '@mobile-common/host';
import { ACTIONS as JP_ACTIONS, useJourneyPlanner } from '@mobile-common/journey-planner';
import { types } from '@mobile-common/integration-layer';
import { ACTIONS, useFilter, type FilterState } from './filterStore';
import { defaultLocationOf } from './defaultLocation';
import type { MapConf } from './mapConf';
import NearbyMap from './NearbyMap';
import mapMarkersDetailScreens, { imagesSVG } from './details/detailTables';
import chargerLiveStatus from './polling/chargerLiveStatus';
import type { JourneyRouteSummary } from './route/routeSummary';
import { useLoadInitialPosition } from './startup/useLoadInitialPosition';

export const PATH_NETWORK_KEYS = ['getCycling/larkway', 'getCycling/larkwaySuper'] as const;
const FOCUS_BY_MODE: Record<string, string> = {
  [types.GDirectionsMode.Bicycling]: 'getCycling',
  [types.GDirectionsMode.Walking]: 'getCycling',
  [types.GDirectionsMode.Driving]: 'getConnected',
  [types.GDirectionsMode.Transit]: 'getOnBoard',
};
const FRAMES_PER_SECOND = 15;

type Dispatch = ReturnType<typeof useFilter>['dispatch'];

/** The filter changes a drawn route of this mode asks for, judged on the choices as they stood. */
export function routeAppearanceActions(mode: string | null, state: Pick<FilterState, 'chosenFilters'>): Parameters<Dispatch>[0][] {
  const focus = mode ? FOCUS_BY_MODE[mode] : undefined;
  if (!focus) return [];
  const wantPaths = focus === 'getCycling';
  const toggles = PATH_NETWORK_KEYS.filter(key => state.chosenFilters.includes(key) !== wantPaths).map(key => ({
    type: ACTIONS.toggleChosenFilter,
    payload: { key, isSubFilter: true },
  }));
  // The focus action toggles: a route whose focus filter already has the focus clears it.
  return [...toggles, { type: ACTIONS.setLastChosenFilter, payload: focus }];
}

export function NearbyTab() {
  const edition = useSolvaneContext();
  // The tab's own navigation: its press on the tab bar clears the planner's route from the map.
  const navigation = useNavigation<MainTabNavigation<'Nearby'>>();
  const { state, dispatch } = useFilter();
  const { dispatch: plannerDispatch } = useJourneyPlanner();
  const centre = useMemo(() => defaultLocationOf(edition), [edition]);
  const pollEvery = edition.metadata.buildVariables.chargerPollIntervalMs;
  const servicesPolling = useMemo(
    () => ({ electricChargers: pollEvery ? { ...chargerLiveStatus, pollingInterval: pollEvery } : chargerLiveStatus }),
    [pollEvery],
  );
  const position = useLoadInitialPosition({ defaultLongitude: centre.lon, defaultLatitude: centre.lat });
  const drawn = useRef(state);
  drawn.current = state;

  useEffect(() => navigation.addListener('tabPress', () => plannerDispatch({ type: JP_ACTIONS.CLEAR_MAP })), [navigation, plannerDispatch]);

  const onJourneyRouteAppearance = useCallback(
    (summary: JourneyRouteSummary) => routeAppearanceActions(summary.mode, drawn.current).forEach(dispatch),
    [dispatch],
  );
  const navigateToJp = useCallback(() => navigation.navigate('Journey Planner'), [navigation]);

  const { determinePosition, latitude, longitude, loadedPosition } = position;
  const mapConf = useMemo<MapConf>(
    () => ({
      initialCoordinates: { lat: latitude, lon: longitude, loadedPosition },
      appId: types.AppId.Ob,
      stylesUrl: edition.metadata.buildVariables.mapboxStylesUrl,
      imageMarkersConfig: imagesSVG,
      mapMarkersDetailScreens,
      servicesPolling,
      replaceBusIconToArrowIcon: false,
      navigateToJp,
      onJourneyRouteAppearance,
    }),
    [latitude, longitude, loadedPosition, edition, servicesPolling, navigateToJp, onJourneyRouteAppearance],
  );

  return (
    <View style={styles.fill} testID="nearby-tab">
      {determinePosition ? <NearbyMap context={edition} preferredFramesPerSecond={FRAMES_PER_SECOND} mapConf={mapConf} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
