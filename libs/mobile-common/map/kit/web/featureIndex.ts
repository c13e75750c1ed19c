// The browser library hands back the features under a click with nested properties turned into JSON text and
// without their original identity. Each source has the library number its features by their place in the
// collection (`generateId`), so a hit maps back to the feature as the app gave it, and the shapes go to the
// library as the app gave them, uncopied. Clusters (made by the library) carry numbers of their own, are marked as
// clusters, and are returned as the library gives them.

/** The source option that numbers each feature by its place. */
export const NUMBERED_BY_PLACE = { generateId: true } as const;

type Feature = GeoJSON.Feature;
export type Shape = GeoJSON.FeatureCollection | Feature | GeoJSON.Geometry;

/** The original features behind the library's hits, in hit order, without repeats of the same feature. */
export function restoreFeatures(hits: Feature[], shape: Shape | undefined): Feature[] {
  const originals = shape ? featuresOf(shape) : [];
  const seen = new Set<number>();
  const out: Feature[] = [];
  for (const hit of hits) {
    const index = hit.properties?.cluster ? undefined : hit.id;
    if (typeof index === 'number' && Number.isInteger(index) && originals[index]) {
      if (seen.has(index)) continue;
      seen.add(index);
      out.push(originals[index]);
    } else {
      out.push(plainFeature(hit));
    }
  }
  return out;
}

function featuresOf(shape: Shape): Feature[] {
  if (shape.type === 'FeatureCollection') return shape.features;
  if (shape.type === 'Feature') return [shape];
  return [];
}

// A library feature (a cluster) as a plain GeoJSON record, without the library's extra fields.
function plainFeature(hit: Feature): Feature {
  return { type: 'Feature', id: hit.id, geometry: hit.geometry, properties: hit.properties ?? {} };
}

/** How many features the shape holds (a bare geometry counts as one). */
export function featureCount(shape: Shape | undefined): number {
  if (!shape) return 0;
  return shape.type === 'FeatureCollection' ? shape.features.length : 1;
}

/** How many features of each `type` property the shape holds: the marker icons the app asked for. */
export function featureTypes(shape: Shape | undefined): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const f of shape ? featuresOf(shape) : []) {
    const type = f.properties?.type;
    if (typeof type === 'string') counts[type] = (counts[type] ?? 0) + 1;
  }
  return counts;
}
