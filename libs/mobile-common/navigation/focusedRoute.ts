/** The parts of a navigation state the state helpers read. */
export type NavState = { index?: number; routes?: NavRoute[] };
export type NavRoute = { name: string; key?: string; state?: NavState };

/** Follows each route list at its index, down to the focused route (whose own state sits under `state`). */
export function focusedRoute(state: NavState | NavRoute | undefined): NavState | NavRoute | undefined {
  let current: NavState | NavRoute | undefined = state;
  for (;;) {
    const { routes, index } = (current ?? {}) as NavState;
    if (!Array.isArray(routes) || routes.length === 0 || typeof index !== 'number' || index < 0 || index >= routes.length) {
      return current;
    }
    current = routes[index];
  }
}
