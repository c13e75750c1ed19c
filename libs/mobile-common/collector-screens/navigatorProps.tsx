// The collector navigator hands its own properties to every screen of its stack. Each screen is wrapped once,
// at module level, so the stack never sees a new component: the properties travel through a context.
import React, { createContext, useContext, type ComponentType } from 'react';

export type NavigatorProps = Record<string, unknown>;

const NavigatorPropsContext = createContext<NavigatorProps>({});

export const NavigatorPropsProvider = NavigatorPropsContext.Provider;

/** The screen with its route's navigation properties, the navigator's properties laid over them. */
export function withNavigatorProps<P extends object>(Screen: ComponentType<P>): ComponentType<object> {
  function ScreenWithNavigatorProps(navigationProps: object) {
    const given = useContext(NavigatorPropsContext);
    const props = { ...navigationProps, ...given } as P;
    return <Screen {...props} />;
  }
  ScreenWithNavigatorProps.displayName = `WithNavigatorProps(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return ScreenWithNavigatorProps;
}
