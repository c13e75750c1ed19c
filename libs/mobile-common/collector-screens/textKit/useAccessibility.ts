/*
 * Starts from false, then follows two sources: a listener for changes and one asynchronous query
 * for the present state.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';
import { logWarn } from '@mobile-common/host';
import type { AccessibilityState, UseAccessibility } from './accessibilityTypes';

/** Whether a screen reader is on, kept current while the caller is shown. */
export const useAccessibility = (function useAccessibility(): AccessibilityState {
  const [screenReaderEnabled, setScreenReaderEnabled] = useState(false);
  useEffect(() => {
    // The query cannot be cancelled, so this flag stops an answer that lands after unmounting from
    // setting state.
    let alive = true;
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', (enabled: boolean) => {
      if (alive) setScreenReaderEnabled(enabled);
    });
    // If the query fails, the value stays false until the listener reports a change.
    AccessibilityInfo.isScreenReaderEnabled()
      .then(enabled => {
        if (alive) setScreenReaderEnabled(enabled);
      })
      .catch((e: unknown) => logWarn('useAccessibility', 'screen reader state unknown', e));
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);
  return { screenReaderEnabled };
}) satisfies UseAccessibility;
