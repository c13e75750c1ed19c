/*
 * Draws a car front as one nonzero path in which the windscreen, lights and grille are holes.
 */
import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { circle, join, polygon, rect, roundRect } from './pathShapes';

/**
 * The cabin's bottom edge meets the body at y 52 and the windscreen stops at 50, so a 2-unit strip
 * remains between glass and body.
 */
const D = join(
  polygon([
    [22, 52],
    [30, 26],
    [68.8, 26],
    [76.8, 52],
  ]),
  polygon(
    [
      [27.5, 50],
      [33.8, 31],
      [65, 31],
      [71.3, 50],
    ],
    true,
  ),
  roundRect(8, 52, 82.8, 38, 8),
  circle(22, 67, 6, true),
  circle(76.8, 67, 6, true),
  rect(38, 63, 22.8, 8, true),
  roundRect(14, 86, 16, 14, 3),
  roundRect(68.8, 86, 16, 14, 3),
  roundRect(1.5, 44, 9, 6, 2),
  roundRect(88.3, 44, 9, 6, 2),
);

const carDrawing = { viewBox: '0 0 98.821 120', paths: [{ d: D, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** A car seen from the front. */
export const Car = drawnIcon('Car', carDrawing, { width: 40, height: 45 });
