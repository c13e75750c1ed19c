// "Dots Loading": four white dots on a line, each shrinking to a tenth and growing back in turn, so a wave runs
// across them once per loop. Vector-animation data for the animation player.
import type { AnimationObject } from 'lottie-react-native';

const SIZE = 1080;
const DOT = 91.084;
const CENTRES = [300, 460, 620, 780];
const STARTS = [30, 48, 66, 83];
const HALF = 17;

const scaleKeys = (start: number) => [
  { t: start, s: [100, 100, 100], o: { x: [0.42, 0.42, 0.42], y: [0, 0, 0] }, i: { x: [0.58, 0.58, 0.58], y: [1, 1, 1] } },
  { t: start + HALF, s: [10, 10, 100], o: { x: [0.42, 0.42, 0.42], y: [0, 0, 0] }, i: { x: [0.58, 0.58, 0.58], y: [1, 1, 1] } },
  { t: start + 2 * HALF, s: [100, 100, 100] },
];

const still = (k: unknown) => ({ a: 0, k });

const dot = (index: number) => ({
  ddd: 0,
  ind: index + 1,
  ty: 4,
  nm: `Dot ${index + 1}`,
  sr: 1,
  ks: {
    o: still(100),
    r: still(0),
    p: still([CENTRES[index], SIZE / 2, 0]),
    a: still([0, 0, 0]),
    s: { a: 1, k: scaleKeys(STARTS[index]) },
  },
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      nm: 'Circle',
      it: [
        { ty: 'el', nm: 'Ellipse', d: 1, p: still([0, 0]), s: still([DOT, DOT]) },
        { ty: 'fl', nm: 'Fill', c: still([1, 1, 1, 1]), o: still(100), r: 1 },
        { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0) },
      ],
    },
  ],
  ip: 0,
  op: 300,
  st: 0,
  bm: 0,
});


export const dotsLoadingAnimation: AnimationObject = {
  v: '5.7.11',
  fr: 60,
  ip: 19,
  op: 132,
  w: SIZE,
  h: SIZE,
  nm: 'Dots Loading',
  ddd: 0,
  assets: [],
  layers: CENTRES.map((_x, i) => dot(i)),
  markers: [],
};
