// The map kit's layer styles are camelCase records (`iconImage`, `circleColor`); the browser map library takes
// kebab-case properties split into layout and paint. Values, expressions included, pass through unchanged.

export type LayerKind = 'symbol' | 'circle' | 'line' | 'fill' | 'background';

export type LibraryLayerStyle = { layout: Record<string, unknown>; paint: Record<string, unknown> };

// Properties the library reads from `layout`; everything else of a layer's style is paint.
const LAYOUT = new Set([
  'visibility',
  'line-cap',
  'line-join',
  'line-miter-limit',
  'line-round-limit',
  'line-sort-key',
  'circle-sort-key',
  'fill-sort-key',
  'symbol-placement',
  'symbol-spacing',
  'symbol-avoid-edges',
  'symbol-sort-key',
  'symbol-z-order',
  'icon-allow-overlap',
  'icon-ignore-placement',
  'icon-optional',
  'icon-rotation-alignment',
  'icon-size',
  'icon-text-fit',
  'icon-text-fit-padding',
  'icon-image',
  'icon-rotate',
  'icon-padding',
  'icon-keep-upright',
  'icon-offset',
  'icon-anchor',
  'icon-pitch-alignment',
  'icon-overlap',
  'text-pitch-alignment',
  'text-rotation-alignment',
  'text-field',
  'text-font',
  'text-size',
  'text-max-width',
  'text-line-height',
  'text-letter-spacing',
  'text-justify',
  'text-radial-offset',
  'text-variable-anchor',
  'text-variable-anchor-offset',
  'text-anchor',
  'text-max-angle',
  'text-writing-mode',
  'text-rotate',
  'text-padding',
  'text-keep-upright',
  'text-transform',
  'text-offset',
  'text-allow-overlap',
  'text-ignore-placement',
  'text-optional',
  'text-overlap',
]);

/** `iconAllowOverlap` → `icon-allow-overlap`. */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, c => `-${c.toLowerCase()}`);
}

/** Splits a camelCase layer style into the library's layout and paint properties; undefined values are dropped. */
export function toLibraryStyle(style: Record<string, unknown> | undefined): LibraryLayerStyle {
  const layout: Record<string, unknown> = {};
  const paint: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    const property = kebabCase(name);
    (LAYOUT.has(property) ? layout : paint)[property] = value;
  }
  return { layout, paint };
}

/** What to set and unset on a drawn layer when its style changes from `before` to `after`. */
export function styleChanges(
  before: LibraryLayerStyle,
  after: LibraryLayerStyle,
): { layout: [string, unknown][]; paint: [string, unknown][] } {
  const diff = (a: Record<string, unknown>, b: Record<string, unknown>) => {
    const out: [string, unknown][] = [];
    for (const name of new Set([...Object.keys(a), ...Object.keys(b)])) {
      if (JSON.stringify(a[name]) !== JSON.stringify(b[name])) out.push([name, b[name]]);
    }
    return out;
  };
  return { layout: diff(before.layout, after.layout), paint: diff(before.paint, after.paint) };
}
