/*
 * Checks the pure functions that turn the map kit's own terms into the browser map library's:
 * styles, marker anchors, source-to-layer lookup, pressed features, layer order and camera
 * padding. Plain objects go in and return values are compared, so no map, style or page element is
 * needed. The groups share no state and can run in any order. Most cases are table rows whose
 * first column is the test title and whose last columns are the expected result.
 */
import { toPadding } from '../cameraPadding';
import { anchorTransform } from '../markerAnchor';
import { layersOfSource } from '../sourceVisibility';
import { restoreFeatures } from '../featureIndex';
import { insertBefore, settleWaiting, waitsForAnchor } from '../layerOrder';
import { styleChanges, toLibraryStyle } from '../styleProperties';

describe('layer styles in the library form', () => {
  // The last two columns are the layout and paint groups, which the library sets through separate
  // calls, so a property in the wrong group would not take effect. The name's ending doesn't
  // decide the group: `textPitchAlignment` is layout, while `circlePitchAlignment` is paint.
  it.each([
    [
      'symbol with expressions',
      { iconImage: ['get', 'type'], iconAllowOverlap: true, iconSize: 0.4, iconRotate: ['coalesce', ['get', 'rotation'], 0] },
      { 'icon-image': ['get', 'type'], 'icon-allow-overlap': true, 'icon-size': 0.4, 'icon-rotate': ['coalesce', ['get', 'rotation'], 0] },
      {},
    ],
    [
      'cluster count text',
      { textField: '{point_count}', textSize: 16, textColor: '#FFFFFF', textPitchAlignment: 'map' },
      { 'text-field': '{point_count}', 'text-size': 16, 'text-pitch-alignment': 'map' },
      { 'text-color': '#FFFFFF' },
    ],
    [
      'circle radius by step',
      { circleColor: '#777777', circleRadius: ['step', ['get', 'point_count'], 20, 100, 30, 750, 40], circlePitchAlignment: 'map' },
      {},
      { 'circle-color': '#777777', 'circle-radius': ['step', ['get', 'point_count'], 20, 100, 30, 750, 40], 'circle-pitch-alignment': 'map' },
    ],
    ['line', { lineCap: 'round', lineColor: '#00703C', lineWidth: 4 }, { 'line-cap': 'round' }, { 'line-color': '#00703C', 'line-width': 4 }],
    ['visibility and dropped undefined', { visibility: 'none', lineOpacity: undefined }, { visibility: 'none' }, {}],
  ])('%s', (_name, style, layout, paint) => {
    expect(toLibraryStyle(style)).toEqual({ layout, paint });
  });

  it('keeps an expression the same value, not a copy that could be rewritten', () => {
    const radius = ['step', ['get', 'point_count'], 20, 100, 30];
    expect(toLibraryStyle({ circleRadius: radius }).paint['circle-radius']).toBe(radius);
  });

  it('lists only the properties that changed, unsetting removed ones', () => {
    const before = toLibraryStyle({ lineColor: '#111111', lineWidth: 4, lineCap: 'round' });
    const after = toLibraryStyle({ lineColor: '#222222', lineWidth: 4 });
    // `lineWidth` is 4 on both sides and so is absent. The removed `lineCap` must still be listed,
    // with undefined as its value: `MapHost.updateLayer` passes each pair to the library's setter,
    // and an omitted pair would leave the old round cap in place.
    expect(styleChanges(before, after)).toEqual({ layout: [['line-cap', undefined]], paint: [['line-color', '#222222']] });
  });
});

describe('fractional marker anchors', () => {
  // Each fraction becomes a negative percentage of the marker's own size, rounded to two decimals:
  // 1/3 gives -33.33%, and 1.1, which is slightly over 110 once multiplied in floating point,
  // gives -110%. Fractions above 1 are not clamped. The fallback to 0.5 works per axis, so a NaN
  // `x` leaves `y` at 25%.
  it.each([
    ['centre', { x: 0.5, y: 0.5 }, 'translate(-50%, -50%)'],
    ['bottom middle: the tip on the spot', { x: 0.5, y: 1 }, 'translate(-50%, -100%)'],
    ['top left', { x: 0, y: 0 }, 'translate(0%, 0%)'],
    ['past the bottom edge', { x: 0.5, y: 1.1 }, 'translate(-50%, -110%)'],
    ['a third across', { x: 1 / 3, y: 0.25 }, 'translate(-33.33%, -25%)'],
    ['no anchor', undefined, 'translate(-50%, -50%)'],
    ['not a number', { x: Number.NaN, y: 0.25 }, 'translate(-50%, -25%)'],
  ])('%s', (_name, anchor, transform) => {
    expect(anchorTransform(anchor)).toBe(transform);
  });
});

describe('layers of a source, drawn from it or paired by metadata', () => {
  // The two `ncn6` layers have no `source` of their own and can be found only through `metadata`,
  // whereas `roads` uses the real fields. `background` has neither and must never match. Ids are
  // expected in the order of this list.
  const layers = [
    { id: 'background' },
    { id: 'ncn6-line', metadata: { source: 'composite', 'source-layer': 'ncn6-line' } },
    { id: 'ncn6-casing', metadata: { source: 'composite', 'source-layer': 'ncn6-casing' } },
    { id: 'roads', source: 'composite', 'source-layer': 'ncn6-line' },
    { id: 'MapShapes-layer', source: 'MapShapes' },
  ];
  it.each([
    ['one source layer', 'composite', 'ncn6-line', ['ncn6-line', 'roads']],
    ['a whole source', 'composite', undefined, ['ncn6-line', 'ncn6-casing', 'roads']],
    ['a source layer nobody has', 'composite', 'larkway-line', []],
  ])('%s', (_name, source, sourceLayer, ids) => {
    expect(layersOfSource(layers, source, sourceLayer)).toEqual(ids);
  });
});

describe('pressed features restored with their own properties', () => {
  const stop = {
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: [-2.38, 54.7] },
    properties: { type: 'buses', id: { value: 'S1', kind: 'naptan' }, extraInfo: { lines: ['4', '12'] }, commonName: 'Lantern Square' },
  };
  // Takes place 1 in the shape, with `stop` at place 0; the hits below refer to these places by
  // number.
  const other = { ...stop, properties: { ...stop.properties, id: { value: 'S2', kind: 'naptan' }, commonName: 'Mill Cross' } };
  const shape = { type: 'FeatureCollection' as const, features: [stop, other] };
  // What the library hands back: nested records as JSON text, numbered by the feature's place in the shape.
  const hit = (i: number, f: typeof stop) => ({
    type: 'Feature' as const,
    id: i,
    geometry: f.geometry,
    properties: { ...f.properties, id: JSON.stringify(f.properties.id), extraInfo: JSON.stringify(f.properties.extraInfo) },
  });

  // In the second row the places arrive as 1, 0, 1: the first two are pushed in that order and the
  // last is skipped because 1 was already seen.
  it.each([
    ['one hit', [hit(1, other)], [other]],
    ['hits in hit order, each once', [hit(1, other), hit(0, stop), hit(1, other)], [other, stop]],
  ])('%s', (_name, hits, expected) => {
    const restored = restoreFeatures(hits, shape);
    expect(restored).toEqual(expected);
    // Equality alone would also accept a copy rebuilt from the JSON text; this demands the very
    // object the app supplied.
    expect(restored[0]).toBe(expected[0]);
  });

  it('returns a cluster as the library gives it, even one whose number is also a place in the shape', () => {
    // Id 1 is also the place of `other`, so only the `cluster` flag stops this hit from being
    // swapped for that stop.
    const cluster = { type: 'Feature' as const, id: 1, geometry: stop.geometry, properties: { cluster: true, point_count: 3 } };
    // Place 5 lies beyond the two features, so the hit falls through to a plain copy whose nested
    // properties remain JSON text.
    const [c, beyond] = restoreFeatures([cluster, hit(5, stop)], shape);
    expect(c).toEqual(cluster);
    expect(beyond).not.toBe(stop);
    expect(beyond.properties?.commonName).toBe('Lantern Square');
  });
});

describe('layers placed below or above another', () => {
  // Ids run bottom first, and the result is the layer to insert before. Above `bg` at index 0
  // therefore means index 1, `PointCount`; above the last layer there is no next id, so the result
  // is undefined.
  it.each([
    ['no anchor: on top', { id: 'route' }, ['bg', 'PointCount'], undefined, false],
    ['below an existing layer', { id: 'ClusteredPoints', belowLayerID: 'PointCount' }, ['bg', 'PointCount', 'singlePoint'], 'PointCount', false],
    ['below a layer not there yet: on top, waiting', { id: 'ClusteredPoints', belowLayerID: 'PointCount' }, ['bg'], undefined, true],
    ['above an existing layer', { id: 'x', aboveLayerID: 'bg' }, ['bg', 'PointCount'], 'PointCount', false],
    ['above the top layer', { id: 'x', aboveLayerID: 'PointCount' }, ['bg', 'PointCount'], undefined, false],
  ])('%s', (_name, layer, ids, before, waits) => {
    expect(insertBefore(layer, ids)).toBe(before);
    // Undefined from `insertBefore` means the top both for a layer already in its right place and
    // for one whose anchor is missing; only this check tells them apart.
    expect(waitsForAnchor(layer, ids)).toBe(waits);
  });

  it('moves the waiting layers below the one that arrived, and only those', () => {
    // `halo` names a layer that is in the list but is not the one just added, so it stays put, as
    // does `later`, whose anchor is absent.
    const waiting = [
      { id: 'ClusteredPoints', belowLayerID: 'PointCount' },
      { id: 'halo', belowLayerID: 'ClusteredPoints' },
      { id: 'later', belowLayerID: 'elsewhere' },
    ];
    expect(settleWaiting('PointCount', waiting, ['bg', 'ClusteredPoints', 'PointCount'])).toEqual([['ClusteredPoints', 'PointCount']]);
  });
});

describe('camera padding', () => {
  // Missing array entries fall back as in the CSS shorthand: with [10, 20], bottom copies top (10)
  // and left copies right (20).
  it.each([
    ['none', undefined, 0],
    ['one number', 40, 40],
    ['top, right, bottom, left', [150, 100, 250, 90], { top: 150, right: 100, bottom: 250, left: 90 }],
    ['vertical and horizontal', [10, 20], { top: 10, right: 20, bottom: 10, left: 20 }],
    ['a record', { paddingTop: 1, paddingRight: 2, paddingBottom: 3, paddingLeft: 4 }, { top: 1, right: 2, bottom: 3, left: 4 }],
  ])('%s', (_name, padding, expected) => {
    expect(toPadding(padding)).toEqual(expected);
  });
});
