// The collector navigator hands its own properties to every screen of its stack. Each screen is wrapped once,
// at module level, so the stack never sees a new component: the properties travel through a context.
import React, { createContext, useContext, type ComponentType, type ReactNode } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { CollectorStackParamList } from './wizard/wizardRoutes';

/** What the Card tab's navigator hands every screen of its stack. */
export type NavigatorProps = {
  cardImage?: ReactNode;
  collectionEnabled: boolean;
  header?: ReactNode;
  footer?: ReactNode;
  aside?: ReactNode;
};

type RouteProps<S extends keyof CollectorStackParamList> = StackScreenProps<CollectorStackParamList, S>;

const NavigatorPropsContext = createContext<NavigatorProps>({ collectionEnabled: true });

export const NavigatorPropsProvider = NavigatorPropsContext.Provider;

/** The screen of route `S` with its navigation properties, the navigator's properties laid over them. */
export function withNavigatorProps<S extends keyof CollectorStackParamList>(
  Screen: ComponentType<RouteProps<S> & NavigatorProps>,
): ComponentType<RouteProps<S>> {
  function ScreenWithNavigatorProps(navigationProps: RouteProps<S>) {
    const given = useContext(NavigatorPropsContext);
    return <Screen {...navigationProps} {...given} />;
  }
  ScreenWithNavigatorProps.displayName = `WithNavigatorProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenWithNavigatorProps;
}
