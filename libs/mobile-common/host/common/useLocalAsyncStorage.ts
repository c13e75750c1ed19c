/*
 * Binds one AsyncStorage entry to React state: an effect reads it after mounting and whenever the
 * key or default changes, and the returned setter updates state and storage together.
 */
import { useCallback, useEffect, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logWarn } from '../log/logger';

export const UNINITIALISED = 'uninitialised';

/** One stored text under its own key: "uninitialised" until read, then the stored text or the default. */
export function useLocalAsyncStorage(key: string, defaultValue: string) {
  const [localItem, setItem] = useState<string>(UNINITIALISED);

  useEffect(() => {
    // Cleared on unmount or key change, so a late read cannot set the state for an old key.
    let alive = true;
    AsyncStorage.getItem(key)
      .then(text => alive && setItem(text ?? defaultValue))
      .catch(e => {
        logWarn('useLocalAsyncStorage', `Stored entry ${key} could not be read`, e);
        if (alive) setItem(defaultValue);
      });
    return () => {
      alive = false;
    };
  }, [key, defaultValue]);

  const setLocalItem = useCallback(
    (text: string) => {
      // The state changes at once without waiting for the write; a failed write is only logged and
      // the new text stays shown.
      setItem(text);
      AsyncStorage.setItem(key, text).catch(e => logWarn('useLocalAsyncStorage', `Stored entry ${key} could not be written`, e));
    },
    [key],
  );

  return { localItem, setLocalItem };
}
