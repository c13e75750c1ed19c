// Back handling a screen registers for the headers' back arrow: the arrow asks the handler of the route it is
// shown on first, so a higher package (the Account tab) handles the press without navigation importing it.

/** Returns true when it consumed the press, so the arrow does not also go back a screen. */
export type HeaderBackHandler = () => boolean;

const handlers = new Map<string, HeaderBackHandler[]>();

/** Registers the handler for a route's back arrow; the latest registered for a route answers. Returns its clean-up. */
export function registerHeaderBack(routeName: string, handler: HeaderBackHandler): () => void {
  handlers.set(routeName, [...(handlers.get(routeName) ?? []), handler]);
  return () => {
    const left = (handlers.get(routeName) ?? []).filter(h => h !== handler);
    if (left.length) handlers.set(routeName, left);
    else handlers.delete(routeName);
  };
}

/** Offers the press to the route's handler; true when it consumed it. */
export function backHandledOn(routeName: string | undefined): boolean {
  const registered = routeName === undefined ? undefined : handlers.get(routeName);
  return registered ? registered[registered.length - 1]() : false;
}
