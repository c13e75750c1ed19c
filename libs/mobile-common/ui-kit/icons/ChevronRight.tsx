import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { polygon } from './pathShapes';

const D = polygon([
  [88, 40],
  [184, 128],
  [88, 216],
  [64, 192],
  [134, 128],
  [64, 64],
]);

const chevronRightDrawing = { viewBox: '0 0 256 256', paths: [{ d: D, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** A chevron pointing right, drawn at whatever size the caller gives. */
export const ChevronRight = drawnIcon('ChevronRight', chevronRightDrawing, { color: '#fff' });
