import type { AccessibilityState, UseAccessibility } from './accessibilityTypes';

const OFF: AccessibilityState = { screenReaderEnabled: false };

/** The browser library always reports a screen reader, which would turn every link-mode text into one link. */
export const useAccessibility = (function useAccessibility(): AccessibilityState {
  return OFF;
}) satisfies UseAccessibility;
