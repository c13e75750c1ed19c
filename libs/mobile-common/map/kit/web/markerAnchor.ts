// A marker view's anchor is a pair of fractions of its own box ({x: 0.5, y: 1} puts the bottom middle on the
// coordinate). The browser map pins a marker element's top-left corner to the coordinate; the content inside is
// shifted back by the anchor's share of its own size, so no measuring is needed when the content changes size.

export type Anchor = { x: number; y: number };

/** The CSS transform of the marker's content for this anchor. */
export function anchorTransform(anchor: Anchor | undefined): string {
  const x = share(anchor?.x);
  const y = share(anchor?.y);
  return `translate(${x}%, ${y}%)`;
}

// Fractions past the box's edge are kept (an anchor of 1.1 sits a little below the box); a missing or broken one
// counts as the middle. No -0: it would read "-0%".
function share(value: number | undefined): number {
  const fraction = typeof value === 'number' && Number.isFinite(value) ? value : 0.5;
  return Math.round(-fraction * 10_000) / 100 || 0;
}
