/*
 * Calls the element's own `focus` method, and does nothing if the reference is empty or the
 * element has none.
 */
import type { RefObject } from 'react';
import type { FocusElement } from './accessibilityTypes';

export const focusElement = (function focusElement(ref: RefObject<unknown>): void {
  const node = ref.current as { focus?: () => void } | null;
  if (node && typeof node.focus === 'function') node.focus();
}) satisfies FocusElement;
