import { useCallback, useEffect, useRef } from 'react';
import { focusAccessibility } from './focusAccessibility';

/** Schedules one screen-reader focus move; a pending move is dropped when its owner goes. */
export function useFocusLater() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((getElement: () => unknown, delayMs: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      focusAccessibility(getElement());
    }, delayMs);
    timers.current.add(timer);
  }, []);
}
