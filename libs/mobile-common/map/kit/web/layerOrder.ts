// Where a new layer goes in the library's layer list. The kit's layers name a layer to sit below or above; one
// that names none goes on top, so layers stack in the order they were added. A named layer that does not exist
// yet cannot be placed against: the layer goes on top and is moved once that layer arrives.

export type LayerPlacement = { id: string; belowLayerID?: string; aboveLayerID?: string };

/**
 * The id to insert `layer` before (the library's `beforeId`), or undefined for the top. `ids` is the current
 * list, bottom first, without `layer` itself.
 */
export function insertBefore(layer: LayerPlacement, ids: readonly string[]): string | undefined {
  if (layer.belowLayerID && ids.includes(layer.belowLayerID)) return layer.belowLayerID;
  if (layer.aboveLayerID) {
    const at = ids.indexOf(layer.aboveLayerID);
    if (at >= 0) return ids[at + 1];
  }
  return undefined;
}

/** Whether the layer still waits for the layer it names. */
export function waitsForAnchor(layer: LayerPlacement, ids: readonly string[]): boolean {
  const anchor = layer.belowLayerID ?? layer.aboveLayerID;
  return anchor !== undefined && !ids.includes(anchor);
}

/**
 * The moves that settle waiting layers once `added` exists: each pair is [layer id, beforeId or undefined for the
 * top]. Only the layers that name `added` move.
 */
export function settleWaiting(
  added: string,
  waiting: readonly LayerPlacement[],
  ids: readonly string[],
): [string, string | undefined][] {
  const moves: [string, string | undefined][] = [];
  let current = [...ids];
  for (const layer of waiting) {
    if (layer.belowLayerID !== added && layer.aboveLayerID !== added) continue;
    const others = current.filter(id => id !== layer.id);
    const before = insertBefore(layer, others);
    moves.push([layer.id, before]);
    const at = before === undefined ? others.length : others.indexOf(before);
    current = [...others.slice(0, at), layer.id, ...others.slice(at)];
  }
  return moves;
}
