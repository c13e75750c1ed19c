/*
 * Sends a native focus event to the element a reference holds; an empty reference, as after
 * unmounting, sends nothing.
 */
import type { RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { FocusElement } from './accessibilityTypes';

type HostElement = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

export const focusElement = (function focusElement(ref: RefObject<unknown>): void {
  const node = ref.current as HostElement | null;
  if (node) AccessibilityInfo.sendAccessibilityEvent(node, 'focus');
}) satisfies FocusElement;
