/*
 * Draws a bus front as one nonzero path, with windows and lights cut out as holes.
 */
import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { circle, join, rect, roundRect } from './pathShapes';

/**
 * The two lowest rects start at y 20 while the body ends at 21, so they overlap it and leave no
 * gap.
 */
const D = join(
  roundRect(4, 1, 16, 20, 2.5),
  rect(5.6, 3, 12.8, 5, true),
  rect(5.6, 10, 12.8, 5, true),
  circle(7.5, 18, 1.2, true),
  circle(16.5, 18, 1.2, true),
  rect(5.5, 20, 3, 4),
  rect(15.5, 20, 3, 4),
  rect(2.2, 4, 1.8, 4),
  rect(20, 4, 1.8, 4),
);

const busServiceDrawing = { viewBox: '2 0 20 25', paths: [{ d: D, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** A double-deck bus seen from the front. */
export const BusService = drawnIcon('BusService', busServiceDrawing, { width: 25, height: 25, color: '#3C1053' });
