/*
 * Pairs the shared tram path with a default main colour, which a non-empty color prop from the
 * caller replaces.
 */
import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { TRAM_PATH } from './MetroDrawing';

const metroServiceDrawing = { viewBox: '0 0 25 25', paths: [{ d: TRAM_PATH, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

export const MetroService = drawnIcon('MetroService', metroServiceDrawing, { width: 25, height: 25, color: '#3C1053' });
