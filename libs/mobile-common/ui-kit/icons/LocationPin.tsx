import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { circle, join } from './pathShapes';

const D = join(
  'M128 16 A88 88 0 0 1 216 104 C216 166 128 240 128 240 C128 240 40 166 40 104 A88 88 0 0 1 128 16 Z',
  circle(128, 104, 36, true),
);

const locationPinDrawing = { viewBox: '0 0 256 256', paths: [{ d: D, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** A map pin: a round head with a round hole, tapering to a point at the bottom centre. */
export const LocationPin = drawnIcon('LocationPin', locationPinDrawing, { width: 25, height: 25, color: '#3C1053' });
