import type { AccessibilityState } from './accessibilityTypes';

const OFF: AccessibilityState = { screenReaderEnabled: false };

/** The browser library always reports a screen reader, which would turn every link-mode text into one link. */
export function useAccessibility(): AccessibilityState {
  return OFF;
}
