// The app's root stack. Header options, menus and the back arrow land with the navigation shell.
import React, { type ReactNode } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

export type RouteRecord = {
  name: string;
  component: React.ComponentType<object>;
  options?: Record<string, unknown>;
}

export type MenuItem = {
  title: string;
  onPress?: () => void;
  route?: string;
}

export type RootNavigatorProps = {
  routes: RouteRecord[];
  menuItems: MenuItem[];
  enableBackButton?: boolean;
  iconColor?: string;
  children?: ReactNode;
}

export const RootStack = createStackNavigator();

export function RootNavigator({ routes, children }: RootNavigatorProps) {
  return (
    <RootStack.Navigator>
      {children}
      {routes.map(route => (
        <RootStack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
      ))}
    </RootStack.Navigator>
  );
}
