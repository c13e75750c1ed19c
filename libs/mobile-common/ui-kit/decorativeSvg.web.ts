import type { DecorativeSvgProps } from './decorativeSvgTypes';

// In the browser react-native-svg draws a DOM <svg> and hands it every prop as an attribute: the phone's
// accessibility props would be unknown attributes there (React reports each), so it says the same in ARIA.
export const DECORATIVE_SVG = { 'aria-hidden': true } as const satisfies DecorativeSvgProps;
