// What a chip tells assistive technology: chosen and opened as its state, what it shows as its value.
import type { AccessibilityProps } from 'react-native';
import type { ChipAccessibility, ChipAccessibilityArgs } from './chipAccessibilityTypes';

export const chipAccessibility = (function chipAccessibility({ selected, focused, valueText }: ChipAccessibilityArgs): AccessibilityProps {
  return {
    accessibilityState: { selected, expanded: focused },
    ...(valueText !== undefined ? { accessibilityValue: { text: valueText } } : {}),
  };
}) satisfies ChipAccessibility;
