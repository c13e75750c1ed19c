// Draws the marker layer data as one shape source, clustered by the map kit or, when the edition asks for it,
// by the point-clustering library for the visible box.
import React, { type ComponentProps, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import Supercluster from 'supercluster';
import { useTheme } from '@mobile-common/host';
import type { MarkerFeature } from '@mobile-common/integration-layer';
import { CircleLayer, ShapeSource, SymbolLayer, type MapViewHandle, type ShapePressEvent } from '../kit/mapKit';
import type { MapConf, MarkerLayerData } from '../mapConf';
import { mapBoxCircleLayerStyles, mapBoxSymbolLayerStyles } from '../mapConstants';

export const SHAPE_SOURCE_ID = 'MapShapes';
export const NATIVE_CLUSTER_RADIUS = 20;
/** About the drawn icon, so a press beside a marker does not open it. */
const HITBOX = { width: 20, height: 20 };

export type MarkerLayerHandle = { updateClusters(): void };

type Shape = GeoJSON.FeatureCollection;

export type MarkerShapesProps = {
  mapConf: MapConf;
  data: MarkerLayerData | null;
  mapViewRef: RefObject<MapViewHandle | null>;
  markerLayerRef: Ref<MarkerLayerHandle>;
  onPress: (event: ShapePressEvent) => void;
};

type Expression = ComponentProps<typeof SymbolLayer>['filter'];
const NO_POINT_COUNT = ['!', ['has', 'point_count']] as unknown as Expression;
const HAS_POINT_COUNT = ['has', 'point_count'] as unknown as Expression;
const expr = (value: unknown[]) => value as unknown as Expression;

function featuresOf(data: MarkerLayerData): MarkerFeature[] {
  return data.serviceMarkers.flatMap(set => set.features ?? []);
}

/** The symbol layers of single markers: one icon layer, or icons and bus arrows split at a zoom level. */
function singlePointLayers(mapConf: MapConf) {
  if (!mapConf.replaceBusIconToArrowIcon) {
    return [<SymbolLayer key="singlePoint" id="singlePoint" filter={NO_POINT_COUNT} style={mapBoxSymbolLayerStyles.icon as never} />];
  }
  const from = (mapConf.minZomToShowArrowIcon || -1) + 1;
  const isBus = ['==', ['get', 'type'], 'buses'];
  return [
    <SymbolLayer
      key="singlePoint"
      id="singlePoint"
      filter={expr(['all', NO_POINT_COUNT, ['any', ['<', ['zoom'], from], ['!', isBus]]])}
      style={mapBoxSymbolLayerStyles.icon as never}
    />,
    <SymbolLayer
      key="singlePoint2"
      id="singlePoint2"
      minZoomLevel={from}
      filter={expr(['all', NO_POINT_COUNT, isBus])}
      style={mapBoxSymbolLayerStyles.icon2 as never}
    />,
  ];
}

export function MarkerShapes({ mapConf, data, mapViewRef, markerLayerRef, onPress }: MarkerShapesProps) {
  const theme = useTheme<{ colors?: { mapTheme?: { clusteringColor?: string } } }>();
  const clusteringColor = theme.colors?.mapTheme?.clusteringColor ?? '#777777';
  // One style record per colour: a new record on every drawing would have the map kit compare it afresh.
  const clusterStyle = useMemo(() => mapBoxCircleLayerStyles.clusteredPoints(clusteringColor), [clusteringColor]);
  const custom = mapConf.customClustering;
  const [clustered, setClustered] = useState<Shape | null>(null);
  const index = useRef<Supercluster | null>(null);
  const lastKey = useRef<string | null>(null);

  const plain = useMemo<Shape | null>(
    () => (data && !custom ? { type: 'FeatureCollection', features: featuresOf(data) as unknown as GeoJSON.Feature[] } : null),
    [data, custom],
  );

  const updateClusters = useCallback(() => {
    const map = mapViewRef.current;
    const current = index.current;
    if (!custom || !map || !current) return;
    Promise.all([map.getVisibleBounds(), map.getZoom()])
      .then(([bounds, zoom]) => {
        if (!bounds || zoom === undefined || zoom === null || index.current !== current) return;
        const [[east, north], [west, south]] = bounds;
        const whole = Math.round(zoom);
        const key = `${west},${south},${east},${north},${whole}`;
        // The same box at the same whole zoom gives the same clusters: nothing new is handed to the map.
        if (key === lastKey.current) return;
        lastKey.current = key;
        setClustered({ type: 'FeatureCollection', features: current.getClusters([west, south, east, north], whole) as GeoJSON.Feature[] });
      })
      .catch(() => undefined);
  }, [custom, mapViewRef]);

  useEffect(() => {
    if (!data || !custom) return;
    const next = new Supercluster({ radius: custom.radius, maxZoom: custom.maxZoom, minPoints: custom.minPoints });
    next.load(featuresOf(data) as unknown as Parameters<Supercluster['load']>[0]);
    index.current = next;
    lastKey.current = null;
    updateClusters();
  }, [data, custom, updateClusters]);

  useImperativeHandle(markerLayerRef, () => ({ updateClusters }), [updateClusters]);

  const shape = custom ? clustered : plain;
  if (!shape) return null;
  return (
    <ShapeSource
      id={SHAPE_SOURCE_ID}
      shape={shape}
      onPress={onPress as never}
      hitbox={HITBOX}
      cluster={!custom}
      clusterRadius={custom ? undefined : NATIVE_CLUSTER_RADIUS}
    >
      {[
        <SymbolLayer key="PointCount" id="PointCount" style={mapBoxSymbolLayerStyles.clusterCount as never} />,
        <CircleLayer
          key="ClusteredPoints"
          id="ClusteredPoints"
          belowLayerID="PointCount"
          filter={HAS_POINT_COUNT}
          style={clusterStyle as never}
        />,
        ...singlePointLayers(mapConf),
      ]}
    </ShapeSource>
  );
}
