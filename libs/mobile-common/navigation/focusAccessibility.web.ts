import { AccessibilityInfo } from 'react-native';
import type { FocusAccessibility } from './focusAccessibilityTypes';

/** On the web the element is the DOM node itself: the browser focuses it. */
export const focusAccessibility = (function focusAccessibility(element: unknown): void {
  if (!element) return;
  AccessibilityInfo.setAccessibilityFocus(element as number);
}) satisfies FocusAccessibility;
