// Which style layers belong to a source (and source layer): those drawn from it, and local stand-ins that name
// the pair in their metadata, as the browser style's path-network lines do.

export type StyleLayerLike = { id: string; source?: unknown; 'source-layer'?: unknown; metadata?: unknown };

export function layersOfSource(layers: readonly StyleLayerLike[], sourceId: string, sourceLayerId?: string | null): string[] {
  return layers
    .filter(layer => {
      const meta = (layer.metadata ?? {}) as Record<string, unknown>;
      const drawn = layer.source === sourceId && (!sourceLayerId || layer['source-layer'] === sourceLayerId);
      const named = meta.source === sourceId && (!sourceLayerId || meta['source-layer'] === sourceLayerId);
      return drawn || named;
    })
    .map(layer => layer.id);
}
