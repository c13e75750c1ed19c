/*
 * Builds a cyclist as one path of overlapping circles and bars, so a single colour fills the whole
 * figure.
 */
import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { bar, circle, join } from './pathShapes';

/**
 * Solid parts all wind clockwise, so overlaps stay filled under nonzero. The frame bars still show
 * inside the wheel holes because they add their own winding there.
 */
const D = join(
  // wheels
  circle(32, 72, 17),
  circle(32, 72, 12.5, true),
  circle(88, 72, 17),
  circle(88, 72, 12.5, true),
  // frame
  bar(32, 72, 50, 50, 4),
  bar(50, 50, 57, 72, 4),
  bar(32, 72, 57, 72, 4),
  bar(57, 72, 82, 50, 4),
  bar(50, 50, 80, 50, 4),
  bar(82, 44, 88, 72, 4),
  bar(44, 47, 56, 47, 4),
  // rider
  circle(72, 16, 8),
  bar(52, 44, 66, 28, 9),
  bar(65, 30, 80, 44, 5),
  bar(52, 45, 64, 58, 8),
  bar(64, 57, 57, 72, 6),
);

const bikeSharingDrawing = { viewBox: '10 0 100 100', paths: [{ d: D, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** A person riding a bicycle. */
export const BikeSharing = drawnIcon('BikeSharing', bikeSharingDrawing, { width: 40, height: 45, color: '#e30512' });
