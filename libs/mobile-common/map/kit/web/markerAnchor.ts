// A marker view's anchor is a pair of fractions of its own box ({x: 0.5, y: 1} puts the bottom middle on the
// coordinate); the browser library places a marker's element by its centre plus a pixel offset.

export type Anchor = { x: number; y: number };

/** The pixel offset from the box's centre to the anchored point's opposite, so the anchor sits on the spot. */
export function anchorOffset(anchor: Anchor | undefined, size: { width: number; height: number }): [number, number] {
  const x = fraction(anchor?.x);
  const y = fraction(anchor?.y);
  return [round((0.5 - x) * size.width), round((0.5 - y) * size.height)];
}

// Fractions past the box's edge are kept (an anchor of 1.1 sits a little below the box); a missing or broken
// one counts as the middle.
function fraction(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0.5;
}

// No -0 in the offsets: the library writes them into a transform.
function round(value: number): number {
  return Math.round(value * 100) / 100 || 0;
}
