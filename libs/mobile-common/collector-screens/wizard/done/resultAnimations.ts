// The result pages' own looping vector animations: a check mark drawing itself inside a ring (shown over the scan
// animation once a card is found), and a card with three log lines filling in one after another (the action log).
import type { AnimationObject } from 'lottie-react-native';

const SIZE = 400;
const FRAMES = 90;
const BLUE = [0.129, 0.129, 0.573, 1];
const GREEN = [0.12, 0.6, 0.33, 1];
const WHITE = [1, 1, 1, 1];

const fixed = (k: unknown) => ({ a: 0, k });
const moving = (frames: ReadonlyArray<[number, number[]]>) => ({
  a: 1,
  k: frames.map(([t, s], i) => (i < frames.length - 1 ? { t, s, o: { x: [0.4], y: [0] }, i: { x: [0.6], y: [1] } } : { t, s })),
});
const place = { ty: 'tr', p: fixed([0, 0]), a: fixed([0, 0]), s: fixed([100, 100]), r: fixed(0), o: fixed(100), sk: fixed(0), sa: fixed(0) };
const stroke = (color: number[], width: number) => ({ ty: 'st', c: fixed(color), o: fixed(100), w: fixed(width), lc: 2, lj: 2 });
const fill = (color: number[]) => ({ ty: 'fl', c: fixed(color), o: fixed(100), r: 1 });

/** A stroked open path through the points, drawn from 0 to 100 % between the two frames. */
function drawnLine(points: number[][], color: number[], width: number, from: number, to: number) {
  return {
    ty: 'gr',
    it: [
      { ty: 'sh', ks: fixed({ c: false, v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]) }) },
      stroke(color, width),
      { ty: 'tm', s: fixed(0), e: moving([[from, [0]], [to, [100]], [FRAMES, [100]]]), o: fixed(0), m: 1 },
      place,
    ],
  };
}

const shapeLayer = (ind: number, shapes: unknown[]) => ({
  ddd: 0,
  ind,
  ty: 4,
  sr: 1,
  ks: { o: fixed(100), r: fixed(0), p: fixed([SIZE / 2, SIZE / 2, 0]), a: fixed([0, 0, 0]), s: fixed([100, 100, 100]) },
  ao: 0,
  shapes,
  ip: 0,
  op: FRAMES,
  st: 0,
  bm: 0,
});

const animation = (nm: string, layers: unknown[]): AnimationObject => ({
  v: '5.7.11',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: SIZE,
  h: SIZE,
  nm,
  ddd: 0,
  assets: [],
  layers,
  markers: [],
});

export const checkAnimation = animation('Check', [
  shapeLayer(1, [drawnLine([[-70, 0], [-20, 50], [75, -55]], GREEN, 26, 10, 40)]),
  shapeLayer(2, [{ ty: 'gr', it: [{ ty: 'el', p: fixed([0, 0]), s: fixed([260, 260]) }, stroke(GREEN, 18), fill(WHITE), place] }]),
]);

export const actionLogAnimation = animation('ActionLog', [
  shapeLayer(1, [
    drawnLine([[-90, -50], [90, -50]], BLUE, 16, 5, 25),
    drawnLine([[-90, 0], [60, 0]], BLUE, 16, 25, 45),
    drawnLine([[-90, 50], [30, 50]], BLUE, 16, 45, 65),
  ]),
  shapeLayer(2, [{ ty: 'gr', it: [{ ty: 'rc', p: fixed([0, 0]), s: fixed([260, 190]), r: fixed(18) }, stroke(BLUE, 8), fill(WHITE), place] }]),
]);
