// The wizard's own looping vector animations: a smartcard tilting gently, and a phone lowering onto a card
// with a ring pulsing where the two meet.
import type { AnimationObject } from 'lottie-react-native';

const SIZE = 400;
const BLUE = [0.129, 0.129, 0.573, 1];
const WHITE = [1, 1, 1, 1];
const GREY = [0.85, 0.86, 0.9, 1];

/**
 * Lottie's form for a property that does not move: a is 0 and k holds the value itself.
 */
const still = (k: unknown) => ({ a: 0, k });
/**
 * Control points of a symmetric curve, so each movement starts and ends slowly.
 */
const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
/**
 * Easing describes the way to the following keyframe, so the last one carries none.
 */
const keys = (frames: ReadonlyArray<[number, number[]]>) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, ...ease } : { t, s })),
});

/**
 * A group centred on its own origin. Lottie paints earlier items over later ones, so the stroke
 * lies on top of the fill, and the group's transform closes the list.
 */
const rect = (name: string, size: [number, number], radius: number, fill: number[], stroke?: number[]) => ({
  ty: 'gr',
  nm: name,
  it: [
    { ty: 'rc', nm: 'Shape', d: 1, p: still([0, 0]), s: still(size), r: still(radius) },
    ...(stroke ? [{ ty: 'st', nm: 'Stroke', c: still(stroke), o: still(100), w: still(8), lc: 2, lj: 2 }] : []),
    { ty: 'fl', nm: 'Fill', c: still(fill), o: still(100), r: 1 },
    { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
  ],
});

type Transform = { p?: unknown; r?: unknown; s?: unknown; o?: unknown };

/**
 * Whatever the caller leaves out of ks stays still, with the position falling back to the middle
 * of the canvas at 200, 200. Frames 0 to 120 must match the range in animation, or the layer would
 * vanish before the loop ends.
 */
const layer = (ind: number, name: string, shapes: unknown[], ks: Transform) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm: name,
  sr: 1,
  ks: { o: ks.o ?? still(100), r: ks.r ?? still(0), p: ks.p ?? still([SIZE / 2, SIZE / 2, 0]), a: still([0, 0, 0]), s: ks.s ?? still([100, 100, 100]) },
  ao: 0,
  shapes,
  ip: 0,
  op: 120,
  st: 0,
  bm: 0,
});

/**
 * 120 frames at 30 per second make a loop of four seconds.
 */
const animation = (name: string, layers: unknown[]): AnimationObject => ({
  v: '5.7.11',
  fr: 30,
  ip: 0,
  op: 120,
  w: SIZE,
  h: SIZE,
  nm: name,
  ddd: 0,
  assets: [],
  layers,
  markers: [],
});

/**
 * Stripe comes before Body because the first shape is painted on top.
 */
const card = (ind: number, ks: Transform) =>
  layer(ind, 'Card', [rect('Stripe', [220, 24], 4, BLUE), rect('Body', [260, 164], 18, WHITE, BLUE)], ks);

/**
 * The tilt runs from -6 to 6 degrees and back; equal first and last keyframes let the loop restart
 * without a jump.
 */
export const cardAnimation = animation('Card', [
  card(1, { r: keys([[0, [-6]], [60, [6]], [120, [-6]]]) }),
]);

/**
 * The phone's centre drops from 110 to 170 by frame 60, taking its lower edge from 230 to 290,
 * level with the card's centre. Meanwhile the ring grows from 40 to 120 percent, 48 to 144 units
 * across, and fades out. The layer order puts the phone in front of the ring and the ring in front
 * of the card.
 */
export const scanAnimation = animation('Scan', [
  layer(1, 'Phone', [rect('Screen', [120, 200], 10, GREY), rect('Body', [140, 240], 20, WHITE, BLUE)], {
    p: keys([[0, [SIZE / 2, 110, 0]], [60, [SIZE / 2, 170, 0]], [120, [SIZE / 2, 110, 0]]]),
  }),
  layer(2, 'Ring', [
    {
      ty: 'gr',
      nm: 'Ring',
      it: [
        { ty: 'el', nm: 'Shape', d: 1, p: still([0, 0]), s: still([120, 120]) },
        { ty: 'st', nm: 'Stroke', c: still(BLUE), o: still(100), w: still(6), lc: 2, lj: 2 },
        { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
      ],
    },
  ], {
    p: still([SIZE / 2, 270, 0]),
    s: keys([[0, [40, 40, 100]], [60, [120, 120, 100]], [120, [40, 40, 100]]]),
    o: keys([[0, [100]], [60, [0]], [120, [100]]]),
  }),
  card(3, { p: still([SIZE / 2, 290, 0]) }),
]);
