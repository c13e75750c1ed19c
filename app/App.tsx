// The root component: the app-wide providers in their fixed order around the root navigator.
import React, { useCallback, useEffect, useRef } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { PaperProvider } from 'react-native-paper';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';
import BootSplash from 'react-native-bootsplash';
import { CrashReporting, logInfo, SetI18nConfig, SolvaneHost, StorageProvider, useSolvaneContext } from '@mobile-common/host';
import { JourneyPlannerProvider } from '@mobile-common/journey-planner';
import { FavouritesFilterChoice, FilterProvider } from '@mobile-common/map';
import { RootNavigator, RootStack } from '@mobile-common/navigation';
import store from './store';
import { mainScreen } from './mainScreen';
import { useMenuItems } from './useMenuItems';
import { useRoutes } from './useRoutes';

/**
 * Counted in milliseconds from navigation's first ready report. It is exported so that the App
 * test can advance its fake clock by exactly this much.
 */
export const SPLASH_DELAY_MS = 100;
const rootStyle = { flex: 1 } as const;

/** Hides the splash screen once, a short moment after navigation first reports ready. */
function useHideSplashOnce() {
  // A ref, not state: it keeps its value between renders, and setting it draws nothing again.
  const done = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // An unmount during the delay cancels the pending hide. If navigation never became ready the
  // timer is still undefined, which clearTimeout ignores.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    // A later ready report stops here, so one mounted App starts one timer at most.
    if (done.current) return;
    done.current = true;
    // hide() returns a promise. A rejection is caught and logged, so it cannot surface as an
    // unhandled one.
    timer.current = setTimeout(() => {
      BootSplash.hide().catch((e: unknown) => logInfo('App', 'Splash screen could not be hidden', e));
    }, SPLASH_DELAY_MS);
  }, []);
}

/**
 * The record, routes and menu items are read here, above the providers, and handed down as props.
 */
export default function App() {
  const record = useSolvaneContext();
  const routes = useRoutes();
  const menuItems = useMenuItems();
  const onReady = useHideSplashOnce();

  // The App test pins this nesting, so moving a provider means changing its list too.
  // initialWindowMetrics gives the safe area its insets for the first draw instead of waiting for
  // a measurement. The main screen goes in through getComponent, so the tabs' module is asked for
  // only when that screen is drawn.
  return (
    // The gesture handler's root view: the kit's tap and native-view gestures need it above them.
    <GestureHandlerRootView style={rootStyle}>
      <StoreProvider store={store}>
        <PaperProvider>
          <SolvaneHost>
            <StorageProvider>
              <NavigationContainer onReady={onReady}>
                <CrashReporting context={record}>
                  <SetI18nConfig scheme={record.metadata.scheme} />
                  <JourneyPlannerProvider>
                    <FilterProvider>
                      <FavouritesFilterChoice>
                        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                          <RootNavigator routes={routes} menuItems={menuItems} enableBackButton iconColor="white">
                            <RootStack.Screen name="Main" options={{ headerShown: false }} getComponent={mainScreen} />
                          </RootNavigator>
                        </SafeAreaProvider>
                      </FavouritesFilterChoice>
                    </FilterProvider>
                  </JourneyPlannerProvider>
                </CrashReporting>
              </NavigationContainer>
            </StorageProvider>
          </SolvaneHost>
        </PaperProvider>
      </StoreProvider>
    </GestureHandlerRootView>
  );
}
