/*
 * Renders the marker layer inside a test map and reads back the props handed to the native sources
 * and layers, then does the same for the helper that moves the camera to nearby points. Style
 * expressions are evaluated by hand in the tests, because no real map runs to interpret them.
 * Simulated zoom, bounds and centre stand in for the map's answers, so a test that depends on them
 * sets them before the call that reads them. Coordinates are longitude first throughout, and
 * bounds are given as the north-east corner followed by the south-west one.
 */
import React, { useRef } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { captureLogs, editionFeatures, ThemeProvider } from '@mobile-common/host';
import type { MarkerFeature } from '@mobile-common/integration-layer';
import { MapView, Camera, type CameraHandle, type MapViewHandle } from '../kit/mapKit';
import type { MapConf, MarkerLayerData } from '../mapConf';
import { MarkerShapes, type MarkerLayerHandle } from '../markers/MarkerShapes';
import { nearestPoints, zoomToNearestPoints } from '../markers/zoomToNearestPoints';
import { mapBoxCircleLayerStyles, mapBoxSymbolLayerStyles } from '../mapConstants';
import { markerFeature, markerSet } from '../testing/mapFixtures';
import { renderMap } from '../testing/renderMap';

const buses = markerSet('buses', [markerFeature('buses', 'b1', [-2.38, 54.7]), markerFeature('buses', 'b2', [-2.37, 54.71])]);
const cars = markerSet('carParks', [markerFeature('carParks', 'c1', [-2.36, 54.72])]);
/**
 * Car parks are put ahead of buses on purpose: the expected feature order c1, b1, b2 then proves
 * that the set order is kept and nothing is sorted by type.
 */
const data: MarkerLayerData = { serviceMarkers: [cars, buses] };

/**
 * The map and the layer must receive the same mapViewRef, since the layer reads zoom and bounds
 * through it. The fallback ref is created even when layerRef is passed, because hooks may not be
 * called conditionally.
 */
function Shapes({ mapConf, value, layerRef }: { mapConf: MapConf; value: MarkerLayerData | null; layerRef?: React.Ref<MarkerLayerHandle> }) {
  const mapViewRef = useRef<MapViewHandle>(null);
  const own = useRef<MarkerLayerHandle>(null);
  return (
    <ThemeProvider theme={{ colors: { mapTheme: { clusteringColor: '#777777' } } }}>
      <MapView ref={mapViewRef}>
        <MarkerShapes mapConf={mapConf} data={value} mapViewRef={mapViewRef} markerLayerRef={layerRef ?? own} onPress={() => undefined} />
      </MapView>
    </ThemeProvider>
  );
}

describe('marker shapes', () => {
  it('hands the map one clustered source of every set in set order, with the cluster, count and icon layers', () => {
    const map = renderMap(<Shapes mapConf={{ appId: 'ob' }} value={data} />);
    const [source] = map.nativeProps('RNMBXShapeSource', 'MapShapes');
    expect(source).toMatchObject({ cluster: 1, clusterRadius: 20, hitbox: { width: 20, height: 20 } });
    expect(map.shape('MapShapes')!.features.map(f => f.properties.id)).toEqual([{ value: 'c1', kind: 'id' }, { value: 'b1', kind: 'id' }, { value: 'b2', kind: 'id' }]);
    // Symbol layers are collected before circle layers, so the order below is that of this list
    // and not the drawing order. What puts the circles under their counts is belowLayerID, which
    // names PointCount.
    const layers = [...map.nativeProps('RNMBXSymbolLayer'), ...map.nativeProps('RNMBXCircleLayer')].map(l => [l.id, l.filter, l.belowLayerID]);
    expect(layers).toEqual([
      ['PointCount', [], undefined],
      ['singlePoint', ['!', ['has', 'point_count']], undefined],
      ['ClusteredPoints', ['has', 'point_count'], 'PointCount'],
    ]);
    expect(mapBoxSymbolLayerStyles.icon.iconRotate).toEqual(['coalesce', ['get', 'rotation'], 0]);
  });

  it('draws nothing before the first data', () => {
    const map = renderMap(<Shapes mapConf={{ appId: 'ob' }} value={null} />);
    expect(map.nativeProps('RNMBXShapeSource')).toEqual([]);
  });

  it.each([
    ['no starting zoom: arrows from zoom 0', undefined, 0],
    ['a starting zoom of 13: arrows from 14', 13, 14],
  ])('buses as arrows, %s', (_name, minZom, from) => {
    const map = renderMap(<Shapes mapConf={{ appId: 'ob', replaceBusIconToArrowIcon: true, minZomToShowArrowIcon: minZom }} value={data} />);
    const arrows = map.nativeProps('RNMBXSymbolLayer', 'singlePoint2')[0];
    expect(arrows).toMatchObject({ minZoomLevel: from, filter: ['all', ['!', ['has', 'point_count']], ['==', ['get', 'type'], 'buses']] });
    // The plain icon must give way exactly where the arrow starts, or a bus would show twice or
    // not at all. With a start of 14, a bus at zoom 13.9 passes the zoom test and keeps its plain
    // icon, while at 14 it fails both branches and the arrow layer takes over. With a start of 0
    // no zoom is below it, so buses are arrows throughout.
    expect(map.nativeProps('RNMBXSymbolLayer', 'singlePoint')[0].filter).toEqual(['all', ['!', ['has', 'point_count']], ['any', ['<', ['zoom'], from], ['!', ['==', ['get', 'type'], 'buses']]]]);
  });

  it.each([
    ['E', 45],
    ['N', 315],
    ['NW', 270],
    ['up', 0],
  ])('an arrow of bearing %s turns %i degrees', (bearing, degrees) => {
    // The first two entries are the operator and its input; the rest are label and output pairs
    // closed by a single fallback.
    const [, , ...pairs] = mapBoxSymbolLayerStyles.icon2.iconRotate as unknown[];
    const table = new Map<unknown, unknown>();
    // Stopping at i + 1 keeps the unpaired fallback out of the table. A bearing that is not
    // listed, such as up, then takes that last entry, 0.
    for (let i = 0; i + 1 < pairs.length; i += 2) table.set(pairs[i], pairs[i + 1]);
    expect(table.get(bearing) ?? pairs[pairs.length - 1]).toBe(degrees);
  });

  it.each([
    [99, 20],
    [100, 30],
    [749, 30],
    [750, 40],
  ])('a cluster of %i markers has radius %i', (count, radius) => {
    // A step expression holds the output below the first stop, then stop and output pairs in
    // ascending order.
    const [, , below, ...steps] = mapBoxCircleLayerStyles.clusteredPoints('#777777').circleRadius as unknown[];
    let r = below;
    // The last stop reached wins, so the ascending order matters: 749 passes 100 but not 750 and
    // gives 30, while 750 passes both and gives 40. A stop includes its own value, which is why
    // 100 already gives 30.
    for (let i = 0; i < steps.length; i += 2) if (count >= (steps[i] as number)) r = steps[i + 1];
    expect(r).toBe(radius);
  });

  it('with custom clustering hands over the clusters of the visible box, and only for a new box or whole zoom', async () => {
    // Thirty markers in three columns and ten rows, 0.0001 degrees apart: close enough to merge at
    // zoom 12 and well inside the box given below.
    const many = markerSet('buses', Array.from({ length: 30 }, (_, i) => markerFeature('buses', `s${i}`, [-2.38 + (i % 3) * 0.0001, 54.7 + Math.floor(i / 3) * 0.0001])));
    const layerRef = React.createRef<MarkerLayerHandle>();
    const map = renderMap(
      <Shapes mapConf={{ appId: 'ob', customClustering: { radius: 40, maxZoom: 16, minPoints: 2 } }} value={{ serviceMarkers: [many] }} layerRef={layerRef} />,
      { zoom: 12.2, bounds: [[-2.3, 54.8], [-2.5, 54.6]] },
    );
    await waitFor(() => expect(map.shape('MapShapes')).toBeDefined());
    // Native clustering has to be off here, because the features handed over are clusters already
    // and would otherwise be clustered a second time.
    expect(map.nativeProps('RNMBXShapeSource', 'MapShapes')[0].cluster).toBe(0);
    const clusters = map.shape('MapShapes')!.features;
    expect(clusters.length).toBeLessThan(30);
    expect(clusters[0].properties.point_count).toBeGreaterThan(1);
    const handed = map.shapesHanded('MapShapes');
    await act(async () => layerRef.current!.updateClusters());
    // 12.2 and 11.8 both round to 12, so the box and whole zoom are unchanged and no new shape may
    // be handed over. Rounding down would give 12 and 11 and fail the check below.
    map.setReads({ zoom: 11.8 });
    await act(async () => layerRef.current!.updateClusters());
    expect(map.shapesHanded('MapShapes')).toBe(handed);
    // Zoom 18 lies above the maxZoom of 16, where clustering ends, so the 30 markers come back one
    // by one.
    map.setReads({ zoom: 18 });
    await act(async () => layerRef.current!.updateClusters());
    expect(map.shape('MapShapes')!.features).toHaveLength(30);
  });
});

describe('zoom to the nearest points', () => {
  it('keeps the N nearest, replacing the farthest kept one by a strictly nearer candidate', () => {
    const centre: [number, number] = [0, 0];
    // The first two points fill the two places. The third, at distance 3, then takes the place of
    // the one at 10, which leaves 5 before 3: the result keeps its slots and is not sorted by
    // distance.
    expect(nearestPoints([[5, 0], [10, 0], [3, 0]], centre, 2)).toEqual([[5, 0], [3, 0]]);
  });

  // The refs are assigned while Probe renders, so they may be read only after renderMap has
  // returned; that is what makes the cast to Required hold.
  function withCamera(reads: Parameters<typeof renderMap>[1]) {
    const refs: { map?: React.RefObject<MapViewHandle | null>; camera?: React.RefObject<CameraHandle | null> } = {};
    function Probe() {
      refs.map = useRef<MapViewHandle>(null);
      refs.camera = useRef<CameraHandle>(null);
      return (
        <MapView ref={refs.map}>
          <Camera ref={refs.camera} />
        </MapView>
      );
    }
    const map = renderMap(<Probe />, reads);
    return { map, refs: refs as Required<typeof refs> };
  }
  const features: MarkerFeature[] = [markerFeature('buses', 'far', [1, 1]), markerFeature('carParks', 'near', [0.5, 0.5])];
  const MAIN = editionFeatures({ metadata: { scheme: 'OBApp' } });
  const RUDUR = editionFeatures({ metadata: { scheme: 'RudurUve' } });

  // The device stands at 0.1, 0.1. The first box holds both markers, so nothing moves. The second,
  // from 0.1 to 0.2, holds neither, so the fit stretches from the device to the far marker at 1,
  // 1. The third edition moves although the markers are in view, and its fit ends at the near one,
  // 0.5, 0.5.
  it.each([
    ['a kept point in view: the camera stays', [[2, 2], [0, 0]], MAIN, []],
    ['every kept point out of view: the camera fits them and the centre', [[0.2, 0.2], [0.1, 0.1]], MAIN, [{ ne: [1, 1], sw: [0.1, 0.1] }]],
    ['the edition that always moves', [[2, 2], [0, 0]], RUDUR, [{ ne: [0.5, 0.5], sw: [0.1, 0.1] }]],
  ])('%s', async (_name, bounds, edition, fits) => {
    const { map, refs } = withCamera({ bounds: bounds as never, center: [9, 9] });
    // Mounting may already have moved the camera; clearing leaves just the moves made by the call
    // under test.
    map.clearCameraCalls();
    await act(() =>
      zoomToNearestPoints({ mapViewRef: refs.map, cameraRef: refs.camera, features, lastChosenFilter: 'getConnected/carParks', longitude: 0.1, latitude: 0.1, loadedPosition: true, visiblePointsRequiredToStopZooming: 2, edition }),
    );
    expect(map.cameraCalls().map(c => c.bounds)).toEqual(fits);
    if (fits.length) expect(map.cameraCalls()[0]).toMatchObject({ duration: 2000, padding: { top: 150, right: 100, bottom: 250, left: 100 } });
  });

  it('without a device position uses the map centre, and missing bounds are logged, not thrown', async () => {
    const { map, refs } = withCamera({ bounds: null, center: [9, 9] });
    // Capturing has to begin before the call, or the error line would be missed.
    const logs = captureLogs();
    await act(() => zoomToNearestPoints({ mapViewRef: refs.map, cameraRef: refs.camera, features, lastChosenFilter: '', longitude: 0, latitude: 0, loadedPosition: false, edition: MAIN }));
    expect(logs.lines.map(l => [l.level, l.parts[0]])).toContainEqual(['error', 'Mapview ref not initialized']);
    logs.stop();
    expect(map.cameraCalls()).toEqual([]);
  });
});
