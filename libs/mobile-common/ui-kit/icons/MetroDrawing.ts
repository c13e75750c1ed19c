import { bar, circle, join, rect, roundRect } from './pathShapes';

/** A tram from the front, pantograph above, on rails: shared by the two tram icons. */
export const TRAM_PATH = join(
  roundRect(6, 6, 13, 13, 2),
  rect(7.5, 8, 10, 5, true),
  circle(9, 16, 1, true),
  circle(16, 16, 1, true),
  bar(12.5, 6.5, 10.5, 3.5, 1.2),
  bar(10.5, 3.5, 14.5, 1.6, 1.2),
  rect(9, 0.8, 7, 1.2),
  rect(8, 18.5, 2, 3),
  rect(15, 18.5, 2, 3),
  rect(3, 21.5, 19, 1.4),
);
