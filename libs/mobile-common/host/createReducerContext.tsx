// A store of one reducer shared through a context: the hook that reads it, and a provider that passes an outer
// store of its kind through (saying so) instead of starting a second one below it.
import React, { createContext, useContext, useEffect, useMemo, type Dispatch, type ReactNode } from 'react';
import { logInfo } from './log/logger';

export type ReducerStore<S, A> = { state: S; dispatch: Dispatch<A> };

export type ReducerContextOptions<S, A> = {
  /** Runs the store: its reducer and whatever keeps it. Called on every render of a provider. */
  useReducerState: () => [S, Dispatch<A>];
  /** The names the error of a reader outside any provider gives. */
  hookName: string;
  providerName: string;
  /** The log origin and line of a provider placed inside another of its kind. */
  logOrigin: string;
  alreadyProvided: string;
};

export function createReducerContext<S, A>({ useReducerState, hookName, providerName, logOrigin, alreadyProvided }: ReducerContextOptions<S, A>) {
  const Context = createContext<ReducerStore<S, A> | null>(null);

  function useReducerStore(): ReducerStore<S, A> {
    const store = useContext(Context);
    if (!store) throw new Error(`${hookName} must be used within a ${providerName}`);
    return store;
  }

  function Provider({ children }: { children?: ReactNode }) {
    const outer = useContext(Context);
    const [state, dispatch] = useReducerState();
    const value = useMemo(() => ({ state, dispatch }), [state, dispatch]);
    const passesThrough = outer !== null;
    // Said once where it is placed, not at every drawing of the screen around it.
    useEffect(() => {
      if (passesThrough) logInfo(logOrigin, alreadyProvided);
    }, [passesThrough]);
    if (outer) return <>{children}</>;
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }
  Provider.displayName = providerName;

  return { Context, Provider, useStore: useReducerStore };
}
