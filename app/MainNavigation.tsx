// The four main tabs of this edition, each with the edition's header, over the edition's tab bar.
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSolvaneContext } from '@mobile-common/host';
import {
  InfoButton,
  LeftMenuNavigation,
  createTabBar,
  getDefaultOptions,
  type HeaderOptions,
  type LeftNavigationMenuProps,
  type MainTabParamList,
  type MenuNavigation,
} from '@mobile-common/navigation';
import { EditionLogo } from './EditionLogo';
import type { TabHeaderOptions } from './screenTypes';
import { tabScreens } from './tabScreens';
import { useMenuItems } from './useMenuItems';
import { useRoutes } from './useRoutes';

/**
 * The type parameter ties the names of the tabs below to MainTabParamList, so a misspelt tab name
 * fails type checking.
 */
const Tab = createBottomTabNavigator<MainTabParamList>();

/** Back arrow where the tab wants one, else the info button. */
function TabHeaderLeft({ iconColor, enableBackButton }: LeftNavigationMenuProps) {
  return enableBackButton ? <LeftMenuNavigation iconColor={iconColor} enableBackButton /> : <InfoButton />;
}

/**
 * Built once at module level, so each render of the Card tab passes the same image element and not
 * a new one.
 */
const cardTabProps = {
  wizard: false,
  cardImage: <EditionLogo width={340.602} height={150.168} opacity="0.1" />,
};

/**
 * The content component is asked for while the tab renders, not when this module loads.
 */
function CardTab() {
  const CardContent = tabScreens.card();
  return <CardContent {...cardTabProps} />;
}

/**
 * Takes the header builder as a prop because the navigator's own header is switched off for this
 * tab.
 */
function PlannerTab({ navigationOptions }: { navigationOptions: TabHeaderOptions }) {
  const PlannerContent = tabScreens.planner();
  return <PlannerContent navigationOptions={navigationOptions} />;
}

/**
 * One header builder serves the whole frame: the navigator uses it as the default for its tabs,
 * the Card tab calls it again without the back arrow, and the planner receives it to use for its
 * own screens.
 */
export function MainNavigation() {
  const record = useSolvaneContext();
  const routes = useRoutes();
  const menuItems = useMenuItems();
  const { branding } = record;
  // createTabBar returns a component. Making a new one on each render would have React see a
  // different type each time, unmount the old bar and lose its state, so it is rebuilt only when
  // the branding changes.
  const TabBar = useMemo(() => createTabBar(branding), [branding]);

  // React Navigation calls this with a single argument, so enableBackButton falls back to true and
  // a tab gets the back arrow unless it says otherwise. The callback changes only with the routes,
  // the menu items or the primary colour. Any further value read inside must join the dependency
  // list, or the headers would keep showing the old one.
  const headerOptions = useCallback(
    ({ navigation }: { navigation: MenuNavigation }, enableBackButton = true): HeaderOptions =>
      getDefaultOptions({
        customComponents: { LeftNavigationMenu: TabHeaderLeft },
        routes,
        menuItems,
        headerTitleAlign: 'center',
        enableBackButton,
        iconColor: 'white',
        primaryColor: branding.colors.primaryColor,
        navigation,
      }),
    [routes, menuItems, branding.colors.primaryColor],
  );

  // With "history", going back returns to the tab visited before: Card, then Nearby, then back
  // gives Card. A tab's own options are laid over screenOptions, which is why Card can replace the
  // default header by spreading headerOptions(props, false) first and adding its labels after it.
  // The test IDs on the tab buttons are what the navigation tests look for.
  return (
    <View testID="main-navigation" style={styles.frame}>
      <Tab.Navigator backBehavior="history" screenOptions={headerOptions} tabBar={props => <TabBar {...props} />}>
        <Tab.Screen
          name="Card"
          component={CardTab}
          options={props => ({
            ...headerOptions(props, false),
            tabBarLabel: 'Card',
            tabBarAccessibilityLabel: 'Card',
            tabBarButtonTestID: 'tabbar-collector',
          })}
        />
        <Tab.Screen
          name="Nearby"
          getComponent={tabScreens.nearby}
          options={{ tabBarLabel: 'Nearby', tabBarAccessibilityLabel: 'Nearby', tabBarButtonTestID: 'tabbar-map' }}
        />
        <Tab.Screen
          name="Journey Planner"
          options={{
            headerShown: false,
            tabBarLabel: 'Planner',
            tabBarAccessibilityLabel: 'Journey Planner',
            tabBarButtonTestID: 'journey-planner',
          }}
        >
          {() => <PlannerTab navigationOptions={headerOptions} />}
        </Tab.Screen>
        <Tab.Screen
          name="Account"
          getComponent={tabScreens.account}
          options={{ tabBarLabel: 'Account', tabBarAccessibilityLabel: 'Account', tabBarButtonTestID: 'account' }}
        />
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
