// A component whose module is fetched the first time it is drawn; `fallback` stands in until it has arrived.
// Not React.lazy under Suspense: React holds back a suspended part that has just shown its fallback for up to
// 300 ms after it could be drawn, and the whole point here is drawing it as soon as its code is in. A failed
// load is thrown while rendering, as React.lazy does, for the nearest error boundary.
import React, { createElement, useEffect, useState, type ComponentType, type FunctionComponent, type ReactNode } from 'react';

type Loaded<P> = { component: ComponentType<P> } | { failure: unknown };

/** The component, and `load()` to fetch its module before it is first drawn (settles once it is in, or failed). */
export type LazyComponent<P> = FunctionComponent<P> & { load(): Promise<void> };

export function lazyComponent<P extends object>(load: () => Promise<ComponentType<P>>, fallback: ReactNode = null): LazyComponent<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const start = () =>
    (loading ??= load().then(
      component => (loaded = { component }),
      (failure: unknown) => (loaded = { failure }),
    ));

  function LazyComponent(props: P) {
    const [state, setState] = useState(loaded);
    useEffect(() => {
      if (state) return undefined;
      let alive = true;
      void start().then(next => alive && setState(next));
      return () => {
        alive = false;
      };
    }, [state]);
    if (!state) return <>{fallback}</>;
    if ('failure' in state) throw state.failure;
    return createElement(state.component, props);
  }
  // Loaded beforehand, the component draws its content in its first pass, without a round through the fallback.
  return Object.assign(LazyComponent, { load: () => start().then(() => undefined) });
}
