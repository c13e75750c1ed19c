/*
 * Draws a train front standing on track as one nonzero path with cut-out windows and lights.
 */
import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { bar, circle, join, rect, roundRect } from './pathShapes';

/**
 * The rail bars start at y 18.5, inside the body that ends at 19, so they join it without a gap.
 */
const D = join(
  roundRect(5, 2, 15, 17, 4),
  rect(7, 5, 4.8, 5, true),
  rect(13.2, 5, 4.8, 5, true),
  circle(8.5, 14.5, 1.3, true),
  circle(16.5, 14.5, 1.3, true),
  bar(9, 18.5, 6, 24, 1.4),
  bar(16, 18.5, 19, 24, 1.4),
  rect(7, 21.2, 11, 1.3),
);

const trainServiceDrawing = { viewBox: '0 0 25 25', paths: [{ d: D, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** A train from the front, two windows and lights, on rails. */
export const TrainService = drawnIcon('TrainService', trainServiceDrawing, { width: 40, height: 45, color: '#3C1053' });
