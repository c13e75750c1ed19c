import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { bar, join, polygon, rect, roundRect } from './pathShapes';

const D = join(
  // post and its foot, the bolt cut out of the post
  roundRect(25, 12, 40, 72, 6),
  polygon(
    [
      [49, 22],
      [34, 52],
      [45, 52],
      [40, 74],
      [58, 42],
      [47, 42],
      [55, 22],
    ],
    true,
  ),
  rect(20, 84, 50, 8),
  // cable and plug
  bar(64, 40, 87, 40, 4),
  bar(85, 38, 85, 64, 4),
  roundRect(77, 62, 16, 14, 3),
  rect(80, 75, 3, 8),
  rect(87, 75, 3, 8),
);

const electricChargerDrawing = { viewBox: '10 0 100 100', paths: [{ d: D, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** A charging post with a lightning bolt and a plug on its cable. */
export const ElectricCharger = drawnIcon('ElectricCharger', electricChargerDrawing, { width: 40, height: 45, color: '#f08500' });
