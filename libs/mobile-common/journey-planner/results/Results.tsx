// The results screen: runs the directions query for the stored search and lists its routes as cards.
import React, { useCallback, useMemo, useRef } from 'react';
import { View } from 'react-native';
import { useNavigation, type CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MainTabName, MainTabNavigation } from '@mobile-common/navigation';
import { ACTIONS, useJourneyPlanner } from '../journeyPlannerStore';
import type { GDirectionsClientId } from '../directions/directionsTypes';
import type { JourneyPlannerStackParams, Screens } from '../screens';
import { useDirections } from '../directions/useDirections';
import { routeChoices, sortRouteChoices, type RouteChoice } from './routeChoices';
import { ResultList } from './ResultList';
import { resultStyles as styles } from './resultStyles';

/** The results screen's navigation: the planner's stack, inside the planner's tab among the main tabs. */
type ResultsNavigation = CompositeNavigationProp<
  StackNavigationProp<JourneyPlannerStackParams, typeof Screens.RESULTS>,
  MainTabNavigation<'Journey Planner'>
>;

export type ResultsProps = {
  /** Leaves the screen for a new search (the planner clears the store, then goes back to Search). */
  onBackPress: () => void;
  clientId: GDirectionsClientId;
  /** The tab that shows a route on the map; without it the cards have no "Show map". */
  mapNavigationKey?: MainTabName | null;
};

export function Results({ onBackPress, clientId, mapNavigationKey }: ResultsProps) {
  const { data, loading, error } = useDirections(clientId);
  const { dispatch } = useJourneyPlanner();
  const navigation = useNavigation<ResultsNavigation>();

  // The latest handlers behind stable functions, so the cards are not redrawn when the screen is.
  const latest = useRef({ onBackPress, navigation, mapNavigationKey });
  latest.current = { onBackPress, navigation, mapNavigationKey };
  const back = useCallback(() => latest.current.onBackPress(), []);
  const showMap = useCallback(
    ({ route, mode }: RouteChoice) => {
      const key = latest.current.mapNavigationKey;
      if (!key) return;
      dispatch({ type: ACTIONS.SET_MAP_ROUTE, payload: { route, mode } });
      // A navigation, not a tab press: pressing the map's tab hides the route again.
      latest.current.navigation.navigate(key);
    },
    [dispatch],
  );

  const routes = useMemo(() => (data ? sortRouteChoices(routeChoices(data)) : undefined), [data]);
  return (
    <View style={styles.screen} testID="Results">
      <ResultList routes={routes} loading={loading} error={error} onBackPress={back} mapNavigationKey={mapNavigationKey} onShowMap={showMap} />
    </View>
  );
}
