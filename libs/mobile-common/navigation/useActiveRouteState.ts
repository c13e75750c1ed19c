import { focusedRoute, type NavRoute, type NavState } from './focusedRoute';

/** The focused route of the given navigation state. */
export function useActiveRouteState(state: NavState | NavRoute | undefined): NavState | NavRoute | undefined {
  return focusedRoute(state);
}
