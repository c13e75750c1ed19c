import type { AccessibilityProps } from 'react-native';

export type ChipAccessibilityArgs = { selected: boolean; focused: boolean; valueText?: string };

/** What a filter chip tells assistive technology; in the browser a pressed toggle says so itself. */
export type ChipAccessibility = (args: ChipAccessibilityArgs) => AccessibilityProps & { 'aria-pressed'?: boolean };
