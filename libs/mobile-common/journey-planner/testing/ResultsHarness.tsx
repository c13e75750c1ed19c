// Test support: Results reached as the planner will reach it (a stack screen behind "Search", inside a tab),
// beside a "Nearby" tab that records its tab presses and what the store hands the map.
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { NavigationContainer, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import editionRecord from '@edition';
import { ThemeProvider } from '@mobile-common/host';
import type { MainTabName } from '@mobile-common/navigation';
import { hostOn } from '../../integration-layer/test-support/integrationLayerHarness';
import { ACTIONS, useJourneyPlanner, type JourneyPlannerAction } from '../journeyPlannerStore';
import { Results } from '../results/Results';
import { SeededPlanner } from './SeededPlanner';

/**
 * Created once for the module: navigators made during a render would be new component types each
 * time, and React would remount the screens below them.
 */
const Tabs = createBottomTabNavigator();
const Stack = createStackNavigator();

export type HarnessOptions = {
  url: string;
  actions: readonly JourneyPlannerAction[];
  /**
   * Left out, it becomes 'Nearby'; an explicit null is not replaced by that default and reaches
   * `Results` as null.
   */
  mapNavigationKey?: MainTabName | null;
  /** Called on every press of the Nearby tab's button. */
  onNearbyTabPress?: () => void;
};

/** Shows what the store holds, so a test can read it from the screen. */
function StoreProbe({ testID }: { testID: string }) {
  const { state } = useJourneyPlanner();
  // The start and the route are reduced to whether they are set, so a test compares a short text;
  // the mode fields are printed as stored.
  const text = JSON.stringify({
    start: state.start !== null,
    leavingMode: state.leavingMode,
    mode: state.currentRouteMode,
    shown: state.showMapPolylines,
    hasRoute: state.currentMapRoute !== null,
  });
  return <Text testID={testID}>{text}</Text>;
}

function SearchScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  return (
    <View>
      <StoreProbe testID="search-store" />
      <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Results')}>
        <Text>Search</Text>
      </Pressable>
    </View>
  );
}

/**
 * Builds a component type that closes over the key, because the navigator takes a component and
 * not its props. Call it outside rendering: a fresh type on each render would remount the stack
 * and lose the screen it had reached.
 */
function plannerStack(mapNavigationKey: MainTabName | null | undefined) {
  return function PlannerStack() {
    const { dispatch } = useJourneyPlanner();
    return (
      <Stack.Navigator>
        <Stack.Screen name="Search" component={SearchScreen} />
        <Stack.Screen name="Results">
          {({ navigation }) => (
            <Results
              clientId="ostbury"
              mapNavigationKey={mapNavigationKey}
              onBackPress={() => {
                // Going back empties the store as well as leaving the screen; `popTo` returns to
                // the Search screen already in the stack instead of pushing a second one.
                dispatch({ type: ACTIONS.CLEAR });
                navigation.popTo('Search');
              }}
            />
          )}
        </Stack.Screen>
      </Stack.Navigator>
    );
  };
}

/** Store changes a test can make from outside the screens: a redraw of every store reader, and a new search. */
function StoreControls({ actions }: { actions: readonly JourneyPlannerAction[] }) {
  const { state, dispatch } = useJourneyPlanner();
  // Picks the opposite of what the store holds, so presses alternate: without 'ferries' it is
  // added, with it removed. `StoreProbe` does not print `avoiding`.
  const redraw = () =>
    dispatch({ type: state.avoiding.includes('ferries') ? ACTIONS.REMOVE_AVOIDING : ACTIONS.ADD_AVOIDING, payload: { avoid: 'ferries' } });
  // "reseed" replays the same actions in their order over whatever the store holds at that moment;
  // nothing is cleared first.
  return (
    <View>
      <Pressable testID="redraw" onPress={redraw} />
      <Pressable testID="reseed" onPress={() => actions.forEach(dispatch)} />
    </View>
  );
}

/**
 * Reads the same store as the planner tab, since both sit under one `SeededPlanner`. Tabs are
 * mounted lazily by default, so this probe is absent until Nearby is first opened.
 */
function NearbyScreen() {
  return <StoreProbe testID="nearby-store" />;
}

export function renderableResults({ url, actions, mapNavigationKey = 'Nearby', onNearbyTabPress }: HarnessOptions) {
  // Both component types are made here, once per call, and stay the same when the returned element
  // renders again.
  const Host = hostOn(url);
  const PlannerStack = plannerStack(mapNavigationKey);
  // `StoreControls` sits outside the navigation container, so its buttons stay mounted whichever
  // tab is shown. The fixed metrics let the safe area provider draw its children without waiting
  // for a native measurement. `tabPress` fires for the tab's button, not when code navigates to
  // Nearby, which lets a test tell the two apart.
  return (
    <Host>
      <ThemeProvider theme={editionRecord.branding}>
        <SeededPlanner actions={actions}>
          <StoreControls actions={actions} />
          <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
            <NavigationContainer>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="Journey Planner" component={PlannerStack} options={{ tabBarButtonTestID: 'tab-planner' }} />
                <Tabs.Screen
                  name="Nearby"
                  component={NearbyScreen}
                  options={{ tabBarButtonTestID: 'tab-nearby' }}
                  listeners={{ tabPress: () => onNearbyTabPress?.() }}
                />
              </Tabs.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </SeededPlanner>
      </ThemeProvider>
    </Host>
  );
}
