// Builders for the icons' path data. Solid parts wind clockwise and holes anticlockwise, so a single
// path filled by the nonzero rule shows the holes.

export type Point = readonly [number, number];

const n = (v: number) => String(Math.round(v * 1000) / 1000);

/** Twice the signed area; positive is clockwise on a y-down surface. */
function signedArea(points: readonly Point[]): number {
  let sum = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i];
    const [x2, y2] = points[(i + 1) % points.length];
    sum += x1 * y2 - x2 * y1;
  }
  return sum;
}

export function polygon(points: readonly Point[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise === !hole ? points : [...points].reverse();
  return `M${ordered.map(([x, y]) => `${n(x)} ${n(y)}`).join(' L')} Z`;
}

export function rect(x: number, y: number, w: number, h: number, hole = false): string {
  return polygon(
    [
      [x, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    hole,
  );
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const sweep = hole ? 0 : 1;
  return `M${n(cx)} ${n(cy - r)} A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx)} ${n(cy + r)} A${n(r)} ${n(r)} 0 1 ${sweep} ${n(cx)} ${n(cy - r)} Z`;
}

export function roundRect(x: number, y: number, w: number, h: number, r: number, hole = false): string {
  const s = hole ? 0 : 1;
  const a = (ex: number, ey: number) => `A${n(r)} ${n(r)} 0 0 ${s} ${n(ex)} ${n(ey)}`;
  if (!hole) {
    return [
      `M${n(x + r)} ${n(y)}`,
      `H${n(x + w - r)}`,
      a(x + w, y + r),
      `V${n(y + h - r)}`,
      a(x + w - r, y + h),
      `H${n(x + r)}`,
      a(x, y + h - r),
      `V${n(y + r)}`,
      a(x + r, y),
      'Z',
    ].join(' ');
  }
  return [
    `M${n(x + r)} ${n(y)}`,
    a(x, y + r),
    `V${n(y + h - r)}`,
    a(x + r, y + h),
    `H${n(x + w - r)}`,
    a(x + w, y + h - r),
    `V${n(y + r)}`,
    a(x + w - r, y),
    'Z',
  ].join(' ');
}

/** A straight bar of the given width from one point to another. */
export function bar(x1: number, y1: number, x2: number, y2: number, width: number, hole = false): string {
  const length = Math.hypot(x2 - x1, y2 - y1) || 1;
  const ox = (-(y2 - y1) / length) * (width / 2);
  const oy = ((x2 - x1) / length) * (width / 2);
  return polygon(
    [
      [x1 + ox, y1 + oy],
      [x2 + ox, y2 + oy],
      [x2 - ox, y2 - oy],
      [x1 - ox, y1 - oy],
    ],
    hole,
  );
}

export const join = (...parts: string[]) => parts.join(' ');
