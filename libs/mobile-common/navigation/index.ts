export { RootNavigator, RootStack, ONBOARDING_KEY, type RootNavigatorProps } from './RootNavigator';
export {
  getDefaultOptions,
  getHeaderStylingOptions,
  headerHeightPercentage,
  type CustomComponents,
  type DefaultOptionsInput,
  type HeaderOptions,
  type LeftNavigationMenuProps,
  type RightNavigationMenuProps,
} from './getDefaultOptions';
export { registerHeaderBack, type HeaderBackHandler } from './headerMenu';
export { LeftMenuNavigation, RightMenuNavigation, InfoButton, DotsMenu, getComponentsStyles, type MenuNavigation } from './headerMenu';
export { useActiveRouteState } from './useActiveRouteState';
export { useBackButton } from './useBackButton';
export { useResetStack } from './useResetStack';
export { createTabBar, getIconForTabLabel } from './tabBar';
export { CompanyInfo, Accessibility, About } from './info';
export { CarouselScreen, getCarouselPageStyles } from './carousel';
export { SafeAreaProvider, SafeAreaView, useSafeAreaInsets, initialWindowMetrics } from 'react-native-safe-area-context';
export type * from './types';
export type {
  MainTabName,
  MainTabNavigation,
  MainTabParamList,
  NearbyMapParams,
  NearbyScreenNavigation,
  NearbyStackParamList,
  RootScreenName,
  RootStackParamList,
} from './routeParams';
