// The Card tab's own navigator: the Razadevad route alone, or in wizard mode the card home, the guide wizard
// and the route. It also sends the engine's log after every finished card flow.
import React, { useRef, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { COLLECTOR_SCREENS } from '@mobile-common/card-engine';
import { CollectorScreen } from './CollectorScreen';
import { CardHome } from './home/CardHome';
import { NavigatorPropsProvider, withNavigatorProps } from './navigatorProps';
import { useLogDispatch } from './useLogDispatch';
import { Home as GuideWizard } from './wizard/Home';
import type { CollectorStackParamList } from './wizard/wizardRoutes';

export type CollectorNavigatorProps = {
  /** Wizard mode; false or absent: the Razadevad route alone. */
  wizard?: boolean;
  cardImage?: ReactNode;
  /** Whether a read card may be collected onto; true when not given. */
  collectionEnabled?: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  aside?: ReactNode;
  [property: string]: unknown;
};

const Stack = createStackNavigator<CollectorStackParamList>();

const CollectorRoute = withNavigatorProps<'Razadevad'>(CollectorScreen);
const CardHomeRoute = withNavigatorProps<'Home'>(CardHome);
const GuideRoute = withNavigatorProps<'Guide'>(GuideWizard);

const DIRECT_OPTIONS: StackNavigationOptions = { headerShown: false };
const WIZARD_OPTIONS: StackNavigationOptions = { headerShown: false, gestureEnabled: false };

/**
 * The log dispatch, drawn beside the stack: the card events it watches draw it alone, not the navigator and its
 * stack (whose every drawing also queues an update on the tabs' navigator that waits there until it draws).
 */
function LogDispatch() {
  useLogDispatch();
  return null;
}

export function CollectorNavigator({ wizard = false, ...passedOn }: CollectorNavigatorProps) {
  const { collectionEnabled = true } = passedOn;
  // The same object while the properties stay the same: the navigator draws again after every finished flow
  // (for the log), and a new object would draw every screen of the stack with it.
  const next = { ...passedOn, collectionEnabled };
  const screenProps = useRef(next);
  if (!shallowEqual(screenProps.current, next)) screenProps.current = next;

  return (
    <NavigatorPropsProvider value={screenProps.current}>
      <LogDispatch />
      {wizard ? (
        <Stack.Navigator screenOptions={WIZARD_OPTIONS}>
          <Stack.Screen name={COLLECTOR_SCREENS.home} component={CardHomeRoute} />
          <Stack.Screen name={COLLECTOR_SCREENS.guide} component={GuideRoute} />
          <Stack.Screen name={COLLECTOR_SCREENS.collector} component={CollectorRoute} />
        </Stack.Navigator>
      ) : (
        <Stack.Navigator screenOptions={DIRECT_OPTIONS}>
          <Stack.Screen name={COLLECTOR_SCREENS.collector} component={CollectorRoute} />
        </Stack.Navigator>
      )}
    </NavigatorPropsProvider>
  );
}
