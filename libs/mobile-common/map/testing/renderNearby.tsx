// Test support: the map entry as the app mounts it (inside the root's filter store and, when asked, the
// planner's store), on a "Nearby" tab beside "Journey Planner" (and "Favourites" when asked), against the
// simulated integration layer, driven through renderMap.
import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { JourneyPlannerProvider } from '@mobile-common/journey-planner';
import { editionOn, hostOn } from '../../integration-layer/test-support/integrationLayerHarness';
import { FilterProvider } from '../filterStore';
import type { MapConf } from '../mapConf';
import NearbyMap from '../NearbyMap';
import { renderMap, type MapReads } from './renderMap';

const Tabs = createBottomTabNavigator();
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

export type NearbyOptions = {
  url: string;
  mapConf?: Partial<MapConf>;
  /** Mount the planner's store above the map (as the app does). */
  planner?: boolean;
  favouritesRoute?: boolean;
  reads?: MapReads;
  /** What the Nearby tab shows instead of the map entry (the tab component under test). */
  nearby?: () => ReactNode;
  /** Drawn inside both stores, beside the navigator: test controls. */
  beside?: ReactNode;
  initialParams?: { stop?: string };
};

export function nearbyTree({ url, mapConf, planner = true, favouritesRoute = false, nearby, beside, initialParams }: NearbyOptions) {
  const Host = hostOn(url);
  const edition = editionOn(url);
  const navigation = createNavigationContainerRef<ParamListBase>();
  const conf: MapConf = { appId: 'ob', initialCoordinates: { lat: 54.7052, lon: -2.3817, loadedPosition: true }, ...mapConf };
  const NearbyScreen = () => <>{nearby ? nearby() : <NearbyMap context={edition} mapConf={conf} />}</>;
  const Planner = () => <Text>Planner</Text>;
  const Favourites = () => <Text>Favourites list</Text>;
  const tree = (
    <Host>
      <FilterProvider>
        {beside}
        <SafeAreaProvider initialMetrics={METRICS}>
          <NavigationContainer ref={navigation}>
            <Tabs.Navigator screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="Nearby" component={NearbyScreen} initialParams={initialParams} options={{ tabBarButtonTestID: 'tab-nearby' }} />
              <Tabs.Screen name="Journey Planner" component={Planner} options={{ tabBarButtonTestID: 'tab-planner' }} />
              {favouritesRoute ? <Tabs.Screen name="Favourites" component={Favourites} /> : null}
            </Tabs.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </FilterProvider>
    </Host>
  );
  return { tree: planner ? <JourneyPlannerProvider>{tree}</JourneyPlannerProvider> : tree, navigation, conf };
}

export function renderNearby(options: NearbyOptions) {
  const { tree, navigation, conf } = nearbyTree(options);
  return { ...renderMap(tree, options.reads), navigation, conf };
}
