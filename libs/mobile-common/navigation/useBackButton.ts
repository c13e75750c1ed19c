/*
 * Works out from the navigation state alone whether a header needs a back arrow; it calls no React
 * hooks.
 */
import { focusedRoute, type NavRoute, type NavState } from './focusedRoute';
import type { MainTabName, RootScreenName } from './routeParams';

export const JOURNEY_PLANNER_HOME = 'Journey Planner' satisfies MainTabName;
const INFO_ROUTE = 'Info' satisfies RootScreenName;

function deepestFocusedName(route: NavRoute | undefined): string | undefined {
  let current = route;
  while (current?.state) {
    const next = focusedRoute(current.state) as NavRoute | undefined;
    // Stops when there is no deeper route or the same object comes back, which would otherwise
    // loop forever.
    if (!next || next === (current.state as unknown)) break;
    current = next;
  }
  return current?.name;
}

/** Whether a header back button is due for the given state. */
export function useBackButton({ navigationState, homeScreen }: { navigationState: NavState | undefined; homeScreen: string }): boolean {
  const focused = focusedRoute(navigationState) as NavRoute | undefined;
  if (!focused) return false;
  let value: string | number | undefined;
  if (focused.state) {
    // With Journey Planner as home the value is its stack's index: 0 means no arrow, 1 means one.
    value =
      homeScreen === JOURNEY_PLANNER_HOME
        ? focused.state.routes?.find(r => r.name === JOURNEY_PLANNER_HOME)?.state?.index
        : deepestFocusedName(focused.state.routes?.[0]);
  }
  return (!!value && value !== homeScreen) || focused.name === INFO_ROUTE;
}
