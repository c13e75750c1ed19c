// Shows the vendor style's line layers of the chosen map-layer filters and hides those of the filters unchosen.
import { useEffect, useRef, type RefObject } from 'react';
import React from 'react';
import { logWarn } from '@mobile-common/host';
import { types, useAppConfig, useMapLayers } from '@mobile-common/integration-layer';
import type { MapViewHandle } from '../kit/mapKit';
import type { MapConf } from '../mapConf';
import { useGetGraphQLFilters } from '../stores/filterAccessors';

/**
 * Keeps the map's line layers in step with the chosen filters and draws nothing itself. The
 * switcher mounts the working component only when the app configuration has a map-layer filter.
 * That component turns each query result into layer ids, hides what it showed before and shows the
 * new ones.
 */
const SOURCE = 'composite';

export function MapLayerVisibility({ mapViewRef }: { mapViewRef: RefObject<MapViewHandle | null> }) {
  const filters = useGetGraphQLFilters(types.QueryId.MapLayers);
  const { data } = useMapLayers(filters);
  const shown = useRef<string[]>([]);
  // Runs are chained: each waits for the one before, so it hides everything earlier runs showed.
  const queue = useRef<Promise<void>>(Promise.resolve());

  useEffect(() => {
    // Until an answer arrives, the layers already on the map stay as they are.
    if (!data?.mapLayers) return;
    const ids = data.mapLayers.flatMap(entry => entry?.layer?.ids ?? []);
    queue.current = queue.current
      .then(async () => {
        const map = mapViewRef.current;
        if (!map) return;
        // Hiding is awaited before showing, because an id may be in both lists: going from a, b to
        // b, c hides a and b, then shows b and c, so b ends up visible.
        for (const id of shown.current) await map.setSourceVisibility(false, SOURCE, id);
        for (const id of ids) map.setSourceVisibility(true, SOURCE, id);
        // Recorded for the next run to hide; a run that found no map leaves the old list in place.
        shown.current = ids;
      })
      .catch((e: unknown) => logWarn('map', 'Map layers could not be switched', e));
  }, [data, mapViewRef]);

  return null;
}

export function MapLayerSwitcher({ mapConf, mapViewRef }: { mapConf: Pick<MapConf, 'appId'>; mapViewRef: RefObject<MapViewHandle | null> }) {
  const { data } = useAppConfig(mapConf.appId);
  const hasLayers = (data?.config?.mapConfig?.filters ?? []).some(f => f.queryId === types.QueryId.MapLayers);
  return hasLayers ? <MapLayerVisibility mapViewRef={mapViewRef} /> : null;
}
