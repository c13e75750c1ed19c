import { drawnIcon } from './drawnIcon';
import type { IconDrawing } from './iconTypes';
import { circle, join, roundRect } from './pathShapes';

const DISC = circle(60, 50, 48);
// The letter is cut out of the sign (its bowl's counter stays part of the sign), so the disc shows through.
const SIGN = join(
  roundRect(30, 20, 60, 60, 10),
  'M46 30 V70 H55 V58 H63 A14 14 0 0 0 63 30 Z',
  'M55 37 H62 A7 7 0 0 1 62 51 H55 Z',
);

const parkingDrawing = { viewBox: '10 0 100 100', paths: [{ d: DISC, fillRule: 'nonzero', paint: 'fillColor' }, { d: SIGN, fillRule: 'nonzero', paint: 'backgroundColor' }] } as const satisfies IconDrawing;

/** A rounded-square parking sign bearing the letter P, on a round disc. */
export const Parking = drawnIcon('Parking', parkingDrawing, { width: 40, height: 45, fillColor: '#ffffff', backgroundColor: '#f08500' });
