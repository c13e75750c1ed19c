import { AccessibilityInfo, findNodeHandle } from 'react-native';

/** Moves the screen reader's focus to a drawn element; nothing when it is not drawn. */
export function focusAccessibility(element: unknown): void {
  if (!element) return;
  const tag = findNodeHandle(element as Parameters<typeof findNodeHandle>[0]);
  if (tag != null) AccessibilityInfo.setAccessibilityFocus(tag);
}
