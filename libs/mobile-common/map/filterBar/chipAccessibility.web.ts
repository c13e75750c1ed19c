// In the browser a chip is a toggle button: ARIA allows it pressed and expanded, but neither a selected state nor
// a value text, so those become "pressed" and stay out.
import type { AccessibilityProps } from 'react-native';
import type { ChipAccessibility, ChipAccessibilityArgs } from './chipAccessibilityTypes';

export const chipAccessibility = (function chipAccessibility({ selected, focused }: ChipAccessibilityArgs): AccessibilityProps & { 'aria-pressed': boolean } {
  return { 'aria-pressed': selected, accessibilityState: { expanded: focused } };
}) satisfies ChipAccessibility;
