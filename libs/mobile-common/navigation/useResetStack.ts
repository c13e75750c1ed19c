/*
 * Carries out a header's back press as soon as it is called, choosing between navigating to a
 * named screen and popping the stack from the shape of the navigation state.
 */
import { StackActions } from '@react-navigation/native';
import { JOURNEY_PLANNER_HOME } from './useBackButton';
import { focusedRoute, type NavRoute, type NavState } from './focusedRoute';

type ResetNavigation = {
  navigate: (name: string, params?: object) => void;
  dispatch: (action: ReturnType<typeof StackActions.pop>) => void;
};

/**
 * Follows focused routes down to the innermost state and names the route before the current one:
 * index 2 gives the route at position 1, index 0 gives homeScreen. A route without nested state
 * gives its own name.
 */
function findTarget(route: NavRoute, homeScreen: string): string | undefined {
  const nested = route.state;
  if (!nested) return route.name;
  const focused = focusedRoute(nested) as NavRoute | undefined;
  if (focused && focused !== (nested as unknown) && focused.state) return findTarget(focused, homeScreen);
  const index = nested.index ?? 0;
  return index === 0 ? homeScreen : nested.routes?.[index - 1]?.name;
}

/** The header back action: one step back inside the focused tab, or to the home screen. */
export function useResetStack({
  navigationState,
  navigation,
  homeScreen,
}: {
  navigationState: NavState | undefined;
  navigation: ResetNavigation;
  homeScreen: string;
}): void {
  const focused = focusedRoute(navigationState) as NavRoute | undefined;
  const nested = focused?.state;
  // At index 0 the nested stack has nothing left to pop, so this goes to the home screen instead.
  if (homeScreen === JOURNEY_PLANNER_HOME) {
    if (nested?.index === 0) navigation.navigate(homeScreen);
    else navigation.dispatch(StackActions.pop());
    return;
  }
  if (nested?.routes?.length) {
    const target = findTarget(nested.routes[0], homeScreen);
    if (target) navigation.navigate(target, { screen: target });
    else navigation.navigate(homeScreen);
    return;
  }
  // Reached when the focused route has no nested routes, so the outer state's index decides; a
  // missing index counts as 0.
  if ((navigationState?.index ?? 0) === 0) navigation.navigate(homeScreen);
  else navigation.dispatch(StackActions.pop());
}
