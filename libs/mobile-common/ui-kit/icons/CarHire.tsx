import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { circle, join, polygon, rect, roundRect } from './pathShapes';

const D = join(
  // garage: a house outline open at the bottom
  polygon([
    [1, 10],
    [12.5, 2],
    [24, 10],
    [24, 24],
    [1, 24],
  ]),
  polygon(
    [
      [3.5, 11.2],
      [12.5, 5],
      [21.5, 11.2],
      [21.5, 24],
      [3.5, 24],
    ],
    true,
  ),
  // car inside it
  polygon([
    [8.2, 16.2],
    [9.5, 13],
    [15.5, 13],
    [16.8, 16.2],
  ]),
  polygon(
    [
      [9.4, 15.7],
      [10.3, 13.8],
      [14.7, 13.8],
      [15.6, 15.7],
    ],
    true,
  ),
  roundRect(6, 16, 13, 4.5, 1),
  circle(8, 18.2, 0.8, true),
  circle(17, 18.2, 0.8, true),
  rect(7, 20.5, 2.5, 2),
  rect(15.5, 20.5, 2.5, 2),
);

const carHireDrawing = { viewBox: '0 0 25 25', paths: [{ d: D, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** A car seen from the front inside a garage. */
export const CarHire = drawnIcon('CarHire', carHireDrawing, { width: 25, height: 25, color: '#3C1053' });
