// Decides what the marker layer shows: the chosen marker sets of the map's store, rewritten by the edition's
// extension functions or merged with the live data polled for a service (a newly chosen one waiting for its first
// answer, see useFirstAnswerWait).
import React, { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type Ref, type RefObject } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { getCurrentDevicePosition, useEditionFeatures } from '@mobile-common/host';
import { types } from '@mobile-common/integration-layer';
import type { CameraHandle, MapViewHandle, ShapePressEvent } from '../kit/mapKit';
import type { MapConf, MarkerLayerData } from '../mapConf';
import { useFilter } from '../filterStore';
import { useGetGraphQLFilters } from '../stores/filterAccessors';
import { useMarkerSets } from '../stores/markerStore';
import type { MarkerLayerHandle, MarkerShapesProps } from './MarkerShapes';
import { ServicePoller } from './ServicePoller';
import { useFirstAnswerWait } from './useFirstAnswerWait';
import { zoomToNearestPoints } from './zoomToNearestPoints';

export type MarkerLayerContainerProps = {
  zoom: number;
  component: ComponentType<MarkerShapesProps>;
  cameraRef: RefObject<CameraHandle | null>;
  mapConf: MapConf;
  mapViewRef: RefObject<MapViewHandle | null>;
  onPress: (event: ShapePressEvent) => void;
  markerLayerRef: Ref<MarkerLayerHandle>;
};

function MarkerLayerContainerImpl({ zoom, component: Drawing, cameraRef, mapConf, mapViewRef, onPress, markerLayerRef }: MarkerLayerContainerProps) {
  const filters = useGetGraphQLFilters(types.QueryId.ServiceMarkers);
  const chosen = useMarkerSets(filters);
  const { state: filterState } = useFilter();
  const focused = useIsFocused();
  const edition = useEditionFeatures();
  const hooks = mapConf.customHooks;
  const [polling] = useState(() => Object.entries(mapConf.servicesPolling ?? {}));
  const [polled, setPolled] = useState<Record<string, unknown>>({});
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;

  // 1. The chosen sets, through the edition's rewrite when it has one.
  const plain = useMemo<MarkerLayerData>(
    () => (hooks?.onMarkerData ? hooks.onMarkerData({ zoom: zoomRef.current, filters, markerLayerData: chosen }) : chosen),
    [chosen, filters, hooks],
  );

  // 2. The edition's rewrite on zoom changes.
  const [zoomed, setZoomed] = useState<{ base: MarkerLayerData; value: MarkerLayerData } | null>(null);
  const current = zoomed?.base === plain ? zoomed.value : plain;
  const currentRef = useRef(current);
  currentRef.current = current;
  useEffect(() => {
    const rewrite = hooks?.markerLayerOnZoomChange;
    if (!rewrite) return;
    const from = currentRef.current;
    const next = rewrite({ zoom, filters, markerLayerData: from });
    if (next !== from) setZoomed({ base: plain, value: next });
    // Only a zoom change runs the rewrite.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoom]);

  // 3. Live data of the active polled services, merged afresh into the chosen sets, one service after another.
  const isChosen = useCallback((service: string) => filters.some(f => f.service === service), [filters]);
  const onData = useCallback(
    (service: string, data: unknown) => setPolled(p => (p[service] === data ? p : { ...p, [service]: data })),
    [],
  );
  const merged = useMemo<MarkerLayerData | null>(() => {
    let result: MarkerLayerData | null = null;
    for (const [service, config] of polling) {
      const answer = polled[service];
      if (!filters.some(f => f.service === service) || answer === undefined || chosen.serviceMarkers.length === 0) continue;
      const base: MarkerLayerData = result ?? { serviceMarkers: [...chosen.serviceMarkers] };
      result = { serviceMarkers: config.dataTransformation(answer, { serviceMarkers: [...base.serviceMarkers] }) };
    }
    return result ?? current;
  }, [polling, polled, filters, chosen, current]);

  // While a newly chosen polled service waits for its first answer, the rest is shown without it.
  const services = useMemo(() => polling.map(([service]) => service), [polling]);
  const data = useFirstAnswerWait({ services, focused, isChosen, polled, chosen, merged });

  // 4. Zoom to the nearest markers when the chosen sets change, where the edition asks for it.
  const setCount = chosen.serviceMarkers.length;
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);
  const run = useRef(0);
  useEffect(() => {
    const zooming = mapConf.customZooming;
    const loaded = mapConf.initialCoordinates?.loadedPosition ?? false;
    if (!zooming?.zoomOnNearestPoints || (edition.nearestPointsNeedPosition && !loaded)) return;
    const mine = ++run.current;
    getCurrentDevicePosition()
      .then(({ latitude, longitude }) => {
        if (mine !== run.current || !mounted.current) return;
        void zoomToNearestPoints({
          mapViewRef,
          cameraRef,
          features: chosen.serviceMarkers.flatMap(s => s.features),
          lastChosenFilter: filterState.lastChosenFilter,
          longitude,
          latitude,
          edition,
          loadedPosition: loaded,
          visiblePointsRequiredToStopZooming: zooming.visiblePointsRequiredToStopZooming,
        });
      })
      .catch(() => undefined);
    // A change of the chosen filters or of the number of sets starts a new run; later ones overtake it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters, setCount]);

  return (
    <>
      {polling.map(([service, config]) => (
        <ServicePoller key={service} service={service} config={config} chosen={isChosen(service)} focused={focused} onData={onData} />
      ))}
      <Drawing markerLayerRef={markerLayerRef} onPress={onPress} mapViewRef={mapViewRef} mapConf={mapConf} data={data} />
    </>
  );
}

/** Drawn again only when one of its inputs changes. */
export const MarkerLayerContainer = memo(MarkerLayerContainerImpl);
