/*
 * Draws a side-view bicycle from three filled paths, one for each wheel and one for the frame, all
 * taking the main colour.
 */
import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { circle, join, polygon } from './pathShapes';

// Outline of the frame (with saddle and handlebar) and its two open triangles.
const FRAME = join(
  polygon([
    [46, 114],
    [97, 38],
    [90, 28],
    [116, 28],
    [110, 38],
    [183, 38],
    [184, 28],
    [198, 24],
    [200, 31],
    [192, 34],
    [209, 108],
    [201, 113],
    [179, 60],
    [129, 117],
    [46, 117],
  ]),
  polygon([
    [64, 107],
    [100, 55],
    [119, 107],
  ]),
  polygon([
    [108, 49],
    [170, 49],
    [126, 99],
  ]),
);
/**
 * Neither circle is marked as a hole, so both wind the same way; only the evenodd rule keeps the
 * middle open, leaving a rim 8 units thick (46 - 38).
 */
const REAR_WHEEL = join(circle(50, 110, 46), circle(50, 110, 38));
const FRONT_WHEEL = join(circle(205, 110, 46), circle(205, 110, 38));

const bikeServiceDrawing = { viewBox: '0 0 254.983 159.718', paths: [{ d: REAR_WHEEL, fillRule: 'evenodd', paint: 'color' }, { d: FRONT_WHEEL, fillRule: 'evenodd', paint: 'color' }, { d: FRAME, fillRule: 'evenodd', paint: 'color' }] } as const satisfies IconDrawing;

/** A bicycle seen from the side. */
export const BikeService = drawnIcon('BikeService', bikeServiceDrawing, { width: 25, height: 25, color: '#3C1053' });
