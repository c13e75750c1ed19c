/*
 * Draws a map pin above a car as one nonzero path in a single colour.
 */
import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { circle, join, polygon, rect, roundRect } from './pathShapes';

/**
 * The pin's triangle starts at y 7.8, below the hole's lower edge at 7.3 (5.5 + 1.8). Were it to
 * reach over the hole, its winding would fill that part in again.
 */
const D = join(
  // map pin
  circle(12.5, 5.5, 4.5),
  circle(12.5, 5.5, 1.8, true),
  polygon([
    [8.6, 7.8],
    [16.4, 7.8],
    [12.5, 12.6],
  ]),
  // car
  polygon([
    [6.5, 16.2],
    [8.5, 12.6],
    [16.5, 12.6],
    [18.5, 16.2],
  ]),
  polygon(
    [
      [8.2, 15.7],
      [9.6, 13.5],
      [15.4, 13.5],
      [16.8, 15.7],
    ],
    true,
  ),
  roundRect(3, 16, 19, 5.5, 1.5),
  circle(6, 18.6, 1, true),
  circle(19, 18.6, 1, true),
  rect(4.5, 21, 3.5, 2.5),
  rect(17, 21, 3.5, 2.5),
);

const carClubDrawing = { viewBox: '0 0 25 25', paths: [{ d: D, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** A car seen from the front under a map pin. */
export const CarClub = drawnIcon('CarClub', carClubDrawing, { width: 40, height: 45, color: '#3C1053' });
