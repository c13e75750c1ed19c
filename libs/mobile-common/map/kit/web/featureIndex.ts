// The browser library hands back the features under a click with nested properties turned into JSON text and
// without their original identity. Each feature handed to it carries its index in one extra property, so a hit
// maps back to the feature as the app gave it. Clusters (made by the library) carry no index and are returned as
// the library gives them.

export const FEATURE_INDEX = '__kitFeatureIndex';

type Feature = GeoJSON.Feature;
type Shape = GeoJSON.FeatureCollection | Feature | GeoJSON.Geometry;

/**
 * Tags shapes as handed to the library: every feature tagged with its position in the collection. A feature
 * handed again at the same position keeps its tagged copy, so a shape that adds a few features to thousands
 * copies only the new ones.
 */
export function featureTagger(): (shape: Shape) => Shape {
  const tagged = new WeakMap<Feature, Feature>();
  const tagAt = (feature: Feature, index: number): Feature => {
    const known = tagged.get(feature);
    if (known?.properties?.[FEATURE_INDEX] === index) return known;
    const fresh = tagOne(feature, index);
    tagged.set(feature, fresh);
    return fresh;
  };
  return shape => {
    if (shape.type === 'FeatureCollection') return { ...shape, features: shape.features.map((f, i) => tagAt(f, i)) };
    if (shape.type === 'Feature') return tagAt(shape, 0);
    return shape;
  };
}

function tagOne(feature: Feature, index: number): Feature {
  return { ...feature, properties: { ...(feature.properties ?? {}), [FEATURE_INDEX]: index } };
}

/** The original features behind the library's hits, in hit order, without repeats of the same feature. */
export function restoreFeatures(hits: Feature[], shape: Shape | undefined): Feature[] {
  const originals = shape ? featuresOf(shape) : [];
  const seen = new Set<number>();
  const out: Feature[] = [];
  for (const hit of hits) {
    const index = hit.properties?.[FEATURE_INDEX];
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
  const { [FEATURE_INDEX]: _index, ...properties } = hit.properties ?? {};
  return { type: 'Feature', id: hit.id, geometry: hit.geometry, properties };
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
