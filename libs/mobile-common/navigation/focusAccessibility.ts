import { AccessibilityInfo, findNodeHandle } from 'react-native';
import type { FocusAccessibility } from './focusAccessibilityTypes';

/** Moves the screen reader's focus to a drawn element; nothing when it is not drawn. */
export const focusAccessibility = (function focusAccessibility(element: unknown): void {
  if (!element) return;
  const tag = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}) satisfies FocusAccessibility;
