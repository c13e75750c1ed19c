// The app's route names and what each route takes: navigators and `navigate` calls are checked against them.
// A screen that adds routes (a tab's own stack) adds its list here and nests it under its tab.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { AccessibilityProperties, CarouselParams, InfoProperties } from './types';

/** The main tabs. */
export type MainTabParamList = {
  Card: undefined;
  /** `stop`: a marker record as JSON text, opened on the map (from the favourites list). */
  Nearby: { stop?: string } | undefined;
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

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // `useNavigation()` without a type argument answers for the root stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
