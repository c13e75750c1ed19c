import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { TRAM_PATH } from './MetroDrawing';

const metroDrawing = { viewBox: '0 0 25 25', paths: [{ d: TRAM_PATH, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** The tram drawing with no colour of its own: without one it draws in the default fill. */
export const Metro = drawnIcon('Metro', metroDrawing, { width: 25, height: 25 });
