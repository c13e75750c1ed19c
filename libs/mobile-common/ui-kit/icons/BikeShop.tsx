import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { circle, join, polygon, type Point } from './pathShapes';

// Both tools lie on the diagonals through the centre; `along` is the distance from the centre.
const C = 256;
const R2 = Math.SQRT1_2;
const onScrewdriver = (along: number, across: number): Point => [C + (along - across) * R2, C + (along + across) * R2];
const onSpanner = (along: number, across: number): Point => [C + (along + across) * R2, C + (-along + across) * R2];

const segment = (at: (a: number, b: number) => Point, from: number, to: number, halfFrom: number, halfTo = halfFrom) =>
  polygon([at(from, -halfFrom), at(to, -halfTo), at(to, halfTo), at(from, halfFrom)]);

const ringAt = (along: number, outer: number, inner: number) => {
  const [x, y] = onSpanner(along, 0);
  return join(circle(x, y, outer), circle(x, y, inner, true));
};

const D = join(
  // screwdriver: tip, shaft, collar, handle
  segment(onScrewdriver, -200, -170, 4, 11),
  segment(onScrewdriver, -170, 40, 11),
  segment(onScrewdriver, 40, 60, 24),
  segment(onScrewdriver, 60, 200, 32, 36),
  // spanner: shaft and a ring at each end
  segment(onSpanner, -140, 140, 20),
  ringAt(165, 60, 30),
  ringAt(-165, 48, 22),
);

const bikeShopDrawing = { viewBox: '0 0 512 512', paths: [{ d: D, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** A screwdriver and a spanner crossed. */
export const BikeShop = drawnIcon('BikeShop', bikeShopDrawing, { width: 25, height: 25 });
