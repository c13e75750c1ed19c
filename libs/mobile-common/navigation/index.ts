// The app's navigation shell: the root navigator, the header menus and options, the tab bar, the onboarding
// carousel and the route parameter lists the tabs are typed by.
export { ONBOARDING_KEY, RootNavigator, RootStack } from './RootNavigator';
export { getDefaultOptions, type HeaderOptions, type LeftNavigationMenuProps } from './getDefaultOptions';
export { InfoButton, LeftMenuNavigation, registerHeaderBack, type MenuNavigation } from './headerMenu';
export { createTabBar } from './tabBar';
export { CarouselScreen } from './carousel';
export { SafeAreaProvider } from 'react-native-safe-area-context';
export type { CarouselPage, CarouselParams, LogoProps, MenuItem, RouteRecords } from './types';
export type {
  MainTabName,
  MainTabNavigation,
  MainTabParamList,
  NearbyScreenNavigation,
  NearbyStackParamList,
} from './routeParams';
