/*
 * Builds a context and provider around a reducer whose state can be kept in AsyncStorage under the
 * edition's scheme. On mounting, the provider reads the stored object and dispatches it as
 * REHYDRATE; only then does a second effect start writing state changes back. Action creators are
 * bound to dispatch and to a handle whose promise lets them wait for that first read. Without
 * persist nothing is read or written and the promise is resolved from the start.
 */
import React, { createContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSolvaneContext } from './SolvaneHost';
import { useEditionFeatures } from './editionFeatures';
import { logWarn } from './log/logger';

export const AsyncActions = {
  SET_ITEM: 'SET_ITEM',
  REHYDRATE: 'REHYDRATE',
  UNSET_ITEM: 'UNSET_ITEM',
} as const;

export type StorageAction<P = unknown> = { type: string; payload?: P };
export type StorageReducer<S> = (state: S, action: StorageAction) => S;

/** What a creator is given besides dispatch: the storage key and the first restore's end. */
export type StorageHandle = { storageKey: string; restored: Promise<void> };

export type ActionCreators = Record<string, (dispatch: React.Dispatch<StorageAction>, handle: StorageHandle) => (...args: never[]) => unknown>;

export type BoundCreators<C extends ActionCreators> = { [K in keyof C]: ReturnType<C[K]> };

export type StorageValue<S, C extends ActionCreators> = { state: S } & BoundCreators<C>;

/**
 * Null, {} and [] all count as empty.
 */
const isEmpty = (state: unknown) => !state || (typeof state === 'object' && Object.keys(state).length === 0);

export function createStorageContext<S extends object, C extends ActionCreators>(
  reducer: StorageReducer<S>,
  actionCreators: C,
  initialState: S,
  persist: boolean,
) {
  const Context = createContext<StorageValue<S, C> | null>(null);

  function Provider({ children }: { children?: React.ReactNode }) {
    const [state, dispatch] = useReducer(reducer, initialState);
    const storageKey = useSolvaneContext().metadata.scheme;
    const { emptyStorageClearsAll } = useEditionFeatures();
    // Nothing is written before the stored object has been read, so an early change cannot overwrite it.
    const [restoreDone, setRestoreDone] = useState(!persist);
    const restore = useRef<{ promise: Promise<void>; resolve: () => void } | null>(null);
    if (!restore.current) {
      // The promise runs its callback synchronously, so resolve is already the real one when the
      // next lines use it.
      let resolve = () => {};
      const promise = new Promise<void>(r => (resolve = r));
      if (!persist) resolve();
      restore.current = { promise, resolve };
    }

    useEffect(() => {
      if (!persist) return;
      let alive = true;
      AsyncStorage.getItem(storageKey)
        .then(text => {
          const stored: unknown = text ? JSON.parse(text) : null;
          // Empty or non-object content is skipped, leaving the initial state. The reducer must
          // handle REHYDRATE itself, as nothing here merges the payload.
          if (alive && stored && typeof stored === 'object' && Object.keys(stored).length > 0) {
            dispatch({ type: AsyncActions.REHYDRATE, payload: stored });
          }
        })
        .catch(e => logWarn('StorageContext', `Stored state under ${storageKey} could not be read`, e))
        .finally(() => {
          // Resolved after a failed read or an unmount too, so a creator awaiting restored never
          // hangs.
          restore.current?.resolve();
          if (alive) setRestoreDone(true);
        });
      return () => {
        alive = false;
      };
    }, [storageKey]);

    useEffect(() => {
      if (!persist || !restoreDone) return;
      // An untouched empty initial state matches neither branch, so a first start leaves the
      // storage alone.
      if (!isEmpty(state)) {
        AsyncStorage.setItem(storageKey, JSON.stringify(state)).catch(e => logWarn('StorageContext', 'Storage write failed', e));
      } else if (state !== initialState) {
        // A change emptied the state: drop the stored object too, so removed entries stay removed.
        const clear = emptyStorageClearsAll ? AsyncStorage.clear() : AsyncStorage.removeItem(storageKey);
        clear.catch(e => logWarn('StorageContext', 'Storage clear failed', e));
      }
    }, [state, restoreDone, storageKey, emptyStorageClearsAll]);

    // Creators are bound once per storage key, so their functions keep their identity while the
    // state changes.
    const bound = useMemo(() => {
      const handle: StorageHandle = { storageKey, restored: restore.current!.promise };
      return Object.fromEntries(
        Object.entries(actionCreators).map(([name, creator]) => [name, creator(dispatch, handle)]),
      ) as BoundCreators<C>;
    }, [storageKey]);

    // Creators are spread after state, so none may be named "state" or it would replace it.
    const value = useMemo(() => ({ state, ...bound }) as StorageValue<S, C>, [state, bound]);
    return <Context.Provider value={value}>{children}</Context.Provider>;
  }

  return { Context, Provider };
}
