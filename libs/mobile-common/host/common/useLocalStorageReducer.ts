import { useCallback, useEffect, useReducer, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logWarn } from '../log/logger';

// Restoring goes through this private action, never through the caller's reducer (which may throw on it).
const RESTORE = Symbol('restore');
type Restore<S> = { type: typeof RESTORE; state: S };

const DATE_TAG = '$date';

/** JSON with dates kept as dates. */
export function serialise(value: unknown): string {
  return JSON.stringify(value, function (this: Record<string, unknown>, key, v) {
    const original = this[key];
    return original instanceof Date ? { [DATE_TAG]: original.toISOString() } : v;
  });
}

export function deserialise<T>(text: string): T {
  return JSON.parse(text, (_key, v) =>
    v && typeof v === 'object' && Object.keys(v).length === 1 && typeof v[DATE_TAG] === 'string' ? new Date(v[DATE_TAG]) : v,
  );
}

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return !!v && typeof v === 'object' && !Array.isArray(v);
}

/** A reducer state kept in the device store under `storageKey` and restored from it at start. */
export function useLocalStorageReducer<S, A>(reducer: (state: S, action: A) => S, initialState: S, storageKey: string) {
  const wrapped = useCallback(
    (state: S, action: A | Restore<S>): S => {
      if (isPlainObject(action) && (action as Restore<S>).type === RESTORE) {
        const stored = (action as Restore<S>).state;
        if (state === initialState) return stored;
        // Whatever arrived before the restore wins over the stored copy.
        if (isPlainObject(stored) && isPlainObject(state)) return { ...stored, ...state } as S;
        return state;
      }
      return reducer(state, action as A);
    },
    [reducer, initialState],
  );
  const [state, dispatch] = useReducer(wrapped, initialState);
  // Nothing is written before the stored copy has been read, so an early change cannot overwrite it.
  const [restoreDone, setRestoreDone] = useState(false);

  useEffect(() => {
    let alive = true;
    AsyncStorage.getItem(storageKey)
      .then(text => {
        if (alive && text) dispatch({ type: RESTORE, state: deserialise<S>(text) });
      })
      .catch(e => logWarn('useLocalStorageReducer', `Stored state ${storageKey} could not be read`, e))
      .finally(() => alive && setRestoreDone(true));
    return () => {
      alive = false;
    };
  }, [storageKey]);

  useEffect(() => {
    if (!restoreDone || state === initialState) return;
    AsyncStorage.setItem(storageKey, serialise(state)).catch(e => logWarn('useLocalStorageReducer', `Stored state ${storageKey} could not be written`, e));
  }, [state, restoreDone, storageKey, initialState]);

  return [state, dispatch as (action: A) => void] as const;
}
