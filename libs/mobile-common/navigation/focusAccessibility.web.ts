import { AccessibilityInfo } from 'react-native';

/** On the web the element is the DOM node itself: the browser focuses it. */
export function focusAccessibility(element: unknown): void {
  if (!element) return;
  AccessibilityInfo.setAccessibilityFocus(element as number);
}
