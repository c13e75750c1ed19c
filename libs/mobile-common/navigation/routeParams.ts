// The app's route names and what each route takes: navigators and `navigate` calls are checked against them.
// A screen that adds routes (a tab's own stack) adds its list here and nests it under its tab.
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type { CompositeNavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { AccessibilityProperties, CarouselParams, InfoProperties } from './types';

/** What the Nearby map takes. `stop`: a marker record as JSON text, opened on the map (from the favourites list). */
export type NearbyMapParams = { stop?: string } | undefined;

/** The Nearby tab's own stack, in editions with favourites: the map and the favourites list. */
export type NearbyStackParamList = {
  Nearby: NearbyMapParams;
  Favourites: undefined;
};

/** The main tabs. The Nearby tab shows the map itself, or the Nearby stack in editions with favourites. */
export type MainTabParamList = {
  Card: undefined;
  Nearby: NearbyMapParams | NavigatorScreenParams<NearbyStackParamList>;
  'Journey Planner': undefined;
  Account: undefined;
};

/** The root stack: the onboarding carousel, the main tabs and the information screens. */
export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Carousel: CarouselParams | undefined;
  Info: InfoProperties | undefined;
  Accessibility: AccessibilityProperties | undefined;
  About: undefined;
};

export type MainTabName = keyof MainTabParamList;
export type RootScreenName = keyof RootStackParamList;

/** The navigation of a main tab's screen: its tab, then the root stack around the tabs. */
export type MainTabNavigation<T extends MainTabName> = CompositeNavigationProp<
  BottomTabNavigationProp<MainTabParamList, T>,
  StackNavigationProp<RootStackParamList>
>;

/** The navigation of a screen of the Nearby stack: its stack, then the Nearby tab and the root stack. */
export type NearbyScreenNavigation<S extends keyof NearbyStackParamList> = CompositeNavigationProp<
  StackNavigationProp<NearbyStackParamList, S>,
  MainTabNavigation<'Nearby'>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` without a type argument answers for the root stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
