// The app's root stack: the onboarding carousel on first start, the edition's screens, the information screens.
import React, { useCallback, useState, type ComponentType, type ReactNode } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions, type StatusBarStyle } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { appPlatform, useEditionFeatures, useLocalAsyncStorage, useSolvaneContext, UNINITIALISED } from '@mobile-common/host';
import { CarouselScreen } from './carousel/CarouselScreen';
import { About, Accessibility, CompanyInfo } from './info';
import type { MenuNavigation } from './headerMenu';
import { RightMenuNavigation } from './headerMenu/menuButtons';
import { getDefaultOptions, type CustomComponents } from './getDefaultOptions';
import { SCREENS } from './texts';
import type { CarouselParams, HeaderTitleAlign, MenuItem, RouteRecords } from './types';
import type { RootStackParamList } from './routeParams';
import { ONBOARDING_KEY } from './onboardingKey';

export { ONBOARDING_KEY };
export const ABOUT_SCREEN = 'About';
/**
 * The About screen is registered only when the record's environment is one of these.
 */
const DEV_ENVIRONMENTS = ['qa', 'dev'];

/**
 * Created once at module level: a navigator made while rendering would be a new component type on
 * each draw and would remount its screens.
 */
export const RootStack = createStackNavigator<RootStackParamList>();

/**
 * `children` are the edition's own screens, placed among the ones registered here. `options`
 * adjusts the screen options shared by the whole stack, and `enableCarouselPersistent` keeps the
 * carousel registered after onboarding is over.
 */
export type RootNavigatorProps = {
  routes: RouteRecords;
  menuItems: MenuItem[];
  children?: ReactNode;
  enableBackButton?: boolean;
  iconColor?: string;
  customComponents?: CustomComponents;
  headerTitleAlign?: HeaderTitleAlign;
  logoTitle?: ComponentType;
  statusBarStyle?: StatusBarStyle;
  enableCarouselPersistent?: boolean;
  options?: StackNavigationOptions;
  isRightMenuFullScreen?: boolean;
};

/**
 * The stored onboarding flag decides where the carousel stands among the screens. With 'true' it
 * comes before the children, so the stack starts on it; with 'false' it is either absent or, when
 * persistent, placed after them, so a fresh start opens the first child while the carousel can
 * still be reached by name.
 */
export function RootNavigator({
  routes,
  menuItems,
  children,
  enableBackButton,
  iconColor,
  customComponents,
  headerTitleAlign = 'center',
  logoTitle: LogoTitle,
  statusBarStyle,
  enableCarouselPersistent,
  options,
  isRightMenuFullScreen,
}: RootNavigatorProps) {
  // True leaves the whole stack open to screen readers. False hides it through two props of the
  // root view, one read by Android and the other by iOS.
  const [contentAccessible, setContentAccessible] = useState(true);
  const record = useSolvaneContext();
  const features = useEditionFeatures();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // The flag is kept as the text 'true' or 'false', not a boolean, so comparisons must use the
  // strings. The default 'true' is what makes a first start show the carousel.
  const { localItem: onboarding, setLocalItem } = useLocalAsyncStorage(ONBOARDING_KEY, 'true');
  const navigation = useNavigation<MenuNavigation & { dispatch: (action: ReturnType<typeof StackActions.replace>) => void }>();
  const { colors } = record.branding;

  // Storing 'false' takes the leading carousel out of the stack, which by itself reveals the
  // edition's screens. A persistent carousel stays registered under the same name, so its route
  // would remain in place; it has to be replaced with the main screen explicitly.
  const onLeave = useCallback(() => {
    setLocalItem('false');
    // Setting the bar's background colour this way is an Android-only call, hence the platform
    // check.
    if (appPlatform() === 'android') StatusBar.setBackgroundColor(colors.primaryColor);
    if (enableCarouselPersistent) navigation.dispatch(StackActions.replace(SCREENS.main));
  }, [setLocalItem, colors.primaryColor, enableCarouselPersistent, navigation]);

  // Nothing is drawn until the flag has been read, because the stack picks its initial screen when
  // it mounts. This return must stay below all the hooks so that their order is the same on every
  // render.
  if (onboarding === UNINITIALISED) return null;

  const defaults = getDefaultOptions({
    routes,
    menuItems,
    enableBackButton,
    iconColor,
    headerTitleAlign,
    isRightMenuFullScreen,
    customComponents: {
      RightNavigationMenu: customComponents?.RightNavigationMenu,
      LeftNavigationMenu: customComponents?.LeftNavigationMenu,
    },
    primaryColor: features.navigationPrimaryFromTopBar ? colors.topBarColor : colors.primaryColor,
  });

  // Later spreads win: the logo title gives way to the defaults, and both give way to the caller's
  // `options`. `headerRight` comes last, so a `headerRight` passed in `options` has no effect,
  // while its other fields are kept.
  const screenOptions: StackNavigationOptions = {
    ...(LogoTitle
      ? {
          // The title takes half the window plus 30: a 390-wide window gives 225. The width
          // follows the window when it is resized or rotated.
          headerTitle: () => (
            <View style={[styles.logoTitle, { width: width / 2 + 30 }]}>
              <LogoTitle />
            </View>
          ),
        }
      : {}),
    ...defaults,
    ...options,
    // The root stack always carries the menu; opening it hides the screens behind from screen readers.
    headerRight: () => (
      <RightMenuNavigation
        menuItems={menuItems}
        navigation={navigation}
        iconColor={iconColor}
        isFullScreen={isRightMenuFullScreen}
        setHideDescendants={setContentAccessible}
      />
    ),
  };

  // `onLeave` and the index reset come after the configured properties, so those cannot replace
  // them. The route's own params are merged later, in the carousel's render function, and win over
  // everything here.
  const carouselParams: CarouselParams = { ...routes.carousel?.properties, onLeave, resetIndexOnScreenFocus: true };
  // A custom carousel receives the same merged route as the built-in one, so it must call
  // `onLeave` itself to end onboarding.
  const Carousel = customComponents?.CustomCarousel ?? CarouselScreen;
  // The carousel's pages, logo and leave handler hold components and functions: they are handed to the screen
  // directly, never put in the navigation state, which must stay serialisable.
  const carousel = (
    <RootStack.Screen key={SCREENS.carousel} name={SCREENS.carousel} options={routes.carousel?.options ?? {}}>
      {({ route }) => <Carousel route={{ ...route, params: { ...carouselParams, ...route.params } }} />}
    </RootStack.Screen>
  );

  // The bottom inset is applied once here, around the entire stack. The information and
  // accessibility screens exist only when the routes record has an entry for them, and they take
  // their names from it, so navigating to them depends on that entry.
  return (
    <View
      style={[styles.root, { paddingBottom: insets.bottom }]}
      importantForAccessibility={contentAccessible ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!contentAccessible}
    >
      <View style={{ backgroundColor: colors.topBarColor }}>
        <StatusBar backgroundColor={colors.topBarColor} barStyle={statusBarStyle} />
      </View>
      <RootStack.Navigator screenOptions={screenOptions}>
        {onboarding === 'true' ? carousel : null}
        {children}
        {onboarding === 'false' && enableCarouselPersistent ? carousel : null}
        {routes.info ? (
          <RootStack.Screen name={routes.info.name} component={CompanyInfo} initialParams={routes.info.properties} />
        ) : null}
        {routes.accessibility ? (
          <RootStack.Screen
            name={routes.accessibility.name}
            component={Accessibility}
            initialParams={routes.accessibility.properties}
          />
        ) : null}
        {DEV_ENVIRONMENTS.includes(record.metadata.env) ? <RootStack.Screen name={ABOUT_SCREEN} component={About} /> : null}
      </RootStack.Navigator>
    </View>
  );
}

/**
 * The logo box fixes only its height here; its width is added at render time from the window.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  logoTitle: { height: 50, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
});
