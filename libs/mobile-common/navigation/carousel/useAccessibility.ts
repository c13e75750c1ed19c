/*
 * Tracks the screen reader by one initial query plus a change listener, and offers a delayed first
 * focus.
 */
import { useCallback, useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useFocusLater } from '../useFocusLater';

export const INIT_FOCUS_DELAY_MS = 950;

/** Whether a screen reader is on, kept up to date while the caller lives. */
export function useAccessibility() {
  // False until the query answers, so a first render takes the reader as off; a failed query
  // leaves it so.
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);
  const focusLater = useFocusLater();

  useEffect(() => {
    // Keeps a late answer from setting state after unmount.
    let alive = true;
    AccessibilityInfo.isScreenReaderEnabled()
      .then(on => alive && setScreenReaderEnabled(on))
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', on => setScreenReaderEnabled(on));
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, []);

  // An empty element, such as a ref callback's null, schedules nothing.
  const setInitFocus = useCallback(
    (element: unknown) => {
      if (element) focusLater(() => element, INIT_FOCUS_DELAY_MS);
    },
    [focusLater],
  );

  return { screenReaderEnabled, setInitFocus };
}
