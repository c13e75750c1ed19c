// Test support: draws a tree holding the kit's map view under the kit's Jest set-up and drives it as the map
// would. The set-up draws a map view's children only after a layout event, so this fires one; it scripts what
// the map reports for its zoom, centre and visible bounds, fires presses, idles and camera changes, and reads
// back the camera's calls, its start stop and the shapes handed to each shape source.
import type { ReactElement } from 'react';
import { NativeModules } from 'react-native';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import { MapView, ShapeSource } from '@rnmapbox/maps';
import type { Position } from '../kit/mapKitTypes';

type Bounds = [Position, Position];
export type MapReads = { zoom?: number | null; center?: Position | null; bounds?: Bounds | null };

export type CameraCall = {
  centre?: Position;
  zoom?: number;
  duration?: number;
  mode?: string;
  bounds?: { ne: Position; sw: Position };
  padding?: { top?: number; right?: number; bottom?: number; left?: number };
};

type NativeStop = {
  centerCoordinate?: string;
  bounds?: string;
  zoom?: number;
  duration?: number;
  mode?: string;
  paddingTop?: number;
  paddingRight?: number;
  paddingBottom?: number;
  paddingLeft?: number;
};

type TreeNode = { type: unknown; props: Record<string, unknown>; children: unknown[] };

const mapModule = NativeModules.RNMBXMapViewModule as Record<string, jest.Mock>;
const cameraModule = NativeModules.RNMBXCameraModule as { updateCameraStop: jest.Mock };
// The set-up's event table lacks the camera-change event, which the map view would otherwise warn about.
(NativeModules.RNMBXModule as { EventTypes: Record<string, string> }).EventTypes.CameraChanged = 'CameraChanged';

function pointOf(text: string | undefined): Position | undefined {
  if (!text) return undefined;
  const parsed = JSON.parse(text) as { geometry?: { coordinates: Position }; coordinates?: Position };
  return parsed.geometry?.coordinates ?? parsed.coordinates;
}

function decodeStop(stop: NativeStop): CameraCall {
  const call: CameraCall = {};
  const centre = pointOf(stop.centerCoordinate);
  if (centre) call.centre = centre;
  if (stop.zoom !== undefined) call.zoom = stop.zoom;
  if (stop.duration !== undefined) call.duration = stop.duration;
  if (stop.mode !== undefined) call.mode = stop.mode;
  if (stop.bounds) {
    const box = JSON.parse(stop.bounds) as { features: { geometry: { coordinates: Position } }[] };
    call.bounds = { ne: box.features[0].geometry.coordinates, sw: box.features[1].geometry.coordinates };
  }
  if (stop.paddingTop !== undefined) {
    call.padding = { top: stop.paddingTop, right: stop.paddingRight, bottom: stop.paddingBottom, left: stop.paddingLeft };
  }
  return call;
}

type SourceProto = { _getShape(this: { props: { id: string; shape?: unknown } }): unknown };

// Counts the distinct shape values each source id is handed, across every drawing; installed once per test file.
const seenShapes = new Map<string, unknown[]>();
const sourceProto = ShapeSource.prototype as unknown as SourceProto;
const originalGetShape = sourceProto._getShape;
sourceProto._getShape = function (this: { props: { id: string; shape?: unknown } }) {
  const list = seenShapes.get(this.props.id) ?? [];
  if (this.props.shape !== undefined && list[list.length - 1] !== this.props.shape) list.push(this.props.shape);
  seenShapes.set(this.props.id, list);
  return originalGetShape.call(this);
};

export function renderMap(ui: ReactElement, reads: MapReads = {}, options?: RenderOptions) {
  const state: Required<MapReads> = { zoom: 15, center: null, bounds: null, ...reads };
  const answer = <T,>(value: T | null | undefined, key: string) =>
    value === null || value === undefined ? Promise.reject(new Error(`no ${key}`)) : Promise.resolve({ [key]: value });
  mapModule.getZoom.mockImplementation(() => answer(state.zoom, 'zoom'));
  mapModule.getCenter.mockImplementation(() => answer(state.center, 'center'));
  mapModule.getVisibleBounds.mockImplementation(() => answer(state.bounds, 'visibleBounds'));
  mapModule.setSourceVisibility.mockReset();
  cameraModule.updateCameraStop.mockReset();
  seenShapes.clear();

  const result = render(ui, options);
  const root = () => result.UNSAFE_root as unknown as { findAll(p: (n: TreeNode) => boolean): TreeNode[] };

  function layout() {
    for (const mapView of result.UNSAFE_queryAllByType(MapView)) {
      const frame = mapView.children[0] as unknown as { props: { onLayout?: (e: unknown) => void } };
      act(() => frame.props.onLayout?.({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } } }));
    }
  }
  layout();

  const nativeMap = () => {
    const found = root().findAll(n => n.type === 'RNMBXMapView');
    if (!found[0]) throw new Error('no map view drawn');
    return found[0];
  };
  const mapState = () => ({
    properties: { center: state.center ?? [0, 0], zoom: state.zoom ?? 0, bounds: state.bounds ? { ne: state.bounds[0], sw: state.bounds[1] } : undefined },
    gestures: { isGestureActive: false },
  });
  const source = (id: string) => {
    const found = root().findAll(n => n.type === 'RNMBXShapeSource' && n.props.id === id);
    return found[0];
  };

  return {
    ...result,
    layout,
    /** Changes what the next reads of the map answer; null makes that read fail. */
    setReads(next: MapReads) {
      Object.assign(state, next);
    },
    /** The map becomes idle at the scripted camera (optionally moved first). */
    async idle(next: MapReads = {}) {
      Object.assign(state, next);
      const props = nativeMap().props as { onMapChange: (e: unknown) => void };
      await act(async () => props.onMapChange({ nativeEvent: { type: 'MapIdle', payload: JSON.stringify(mapState()) } }));
    },
    async cameraChanged(next: MapReads = {}) {
      Object.assign(state, next);
      const props = nativeMap().props as { onCameraChanged: (e: unknown) => void };
      await act(async () => props.onCameraChanged({ nativeEvent: { payload: JSON.stringify(mapState()) } }));
    },
    /** A press on the map outside every marker. */
    async pressMap(at: Position = [0, 0]) {
      const props = nativeMap().props as { onPress: (e: unknown) => void };
      const payload = { type: 'Feature', geometry: { type: 'Point', coordinates: at }, properties: { screenPointX: 1, screenPointY: 1 } };
      await act(async () => props.onPress({ nativeEvent: { payload: JSON.stringify(payload) } }));
    },
    /** A press on a shape source with these features under it, at `at` ([longitude, latitude]). */
    async pressShape(id: string, features: unknown[], at: Position = [0, 0]) {
      const found = source(id);
      if (!found) throw new Error(`no shape source ${id}`);
      const payload = { features, coordinates: { longitude: at[0], latitude: at[1] }, point: { x: 1, y: 1 } };
      await act(async () => (found.props.onMapboxShapeSourcePress as (e: unknown) => void)({ nativeEvent: { payload } }));
    },
    /** The shape source's current shape, or undefined when it is not drawn. */
    shape<T = { type: string; features: { properties: Record<string, unknown>; geometry: { coordinates: Position } }[] }>(id: string): T | undefined {
      const found = source(id);
      return found ? (JSON.parse(found.props.shape as string) as T) : undefined;
    },
    /** The props of a drawn source, layer or marker of the kit, by its native name and id. */
    nativeProps(type: string, id?: string) {
      return root()
        .findAll(n => n.type === type && (id === undefined || n.props.id === id))
        .map(n => n.props);
    },
    /** How many distinct shape values the source was handed since the start. */
    shapesHanded(id: string) {
      return seenShapes.get(id)?.length ?? 0;
    },
    /** Test support: the shapes the source was handed, in order. */
    shapesOf(id: string) {
      return [...(seenShapes.get(id) ?? [])];
    },
    /** How many of those shapes differed in content from the one before: the changes a user could see. */
    shapeContentChanges(id: string) {
      const texts = (seenShapes.get(id) ?? []).map(shape => JSON.stringify(shape));
      return texts.filter((text, i) => i === 0 || text !== texts[i - 1]).length;
    },
    cameraCalls(): CameraCall[] {
      return cameraModule.updateCameraStop.mock.calls.flatMap(([, config]: [unknown, NativeStop & { stops?: NativeStop[] }]) =>
        (config.stops ?? [config]).map(decodeStop),
      );
    },
    clearCameraCalls() {
      cameraModule.updateCameraStop.mockClear();
    },
    /** The declarative start stop of the camera. */
    startCamera(): CameraCall & { raw: Record<string, unknown> } {
      const found = root().findAll(n => n.type === 'RNMBXCamera')[0];
      if (!found) throw new Error('no camera drawn');
      const props = found.props as { stop: NativeStop };
      return { ...decodeStop(props.stop), raw: found.props };
    },
    sourceVisibilityCalls(): [boolean, string, string][] {
      return mapModule.setSourceVisibility.mock.calls.map(([, visible, sourceId, layerId]) => [visible, sourceId, layerId]);
    },
  };
}
