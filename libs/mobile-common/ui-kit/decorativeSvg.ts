import type { DecorativeSvgProps } from './decorativeSvgTypes';

/** On the phone the drawing is hidden from VoiceOver and TalkBack, with everything inside it. */
export const DECORATIVE_SVG = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies DecorativeSvgProps;
