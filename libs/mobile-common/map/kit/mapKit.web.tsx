// The browser's stand-in for the map kit until the browser map lands: every piece draws an empty frame (or
// nothing), and the handles answer without moving anything, so the Nearby tab mounts whole in the browser.
import React, { forwardRef, useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CameraHandle, MapViewHandle } from './mapKitTypes';

export type * from './mapKitTypes';

type AnyProps = { children?: ReactNode; testID?: string; [prop: string]: unknown };

const noMapView: MapViewHandle = {
  getZoom: () => Promise.reject(new Error('no map in the browser yet')),
  getCenter: () => Promise.reject(new Error('no map in the browser yet')),
  getVisibleBounds: () => Promise.reject(new Error('no map in the browser yet')),
  setSourceVisibility: () => undefined,
};

const noCamera: CameraHandle = {
  setCamera: () => undefined,
  flyTo: () => undefined,
  zoomTo: () => undefined,
  fitBounds: () => undefined,
};

export const MapView = forwardRef<MapViewHandle, AnyProps>(function MapView({ testID }, ref) {
  useImperativeHandle(ref, () => noMapView, []);
  return <View style={styles.frame} testID={typeof testID === "string" ? testID : undefined} />;
});

export const Camera = forwardRef<CameraHandle, AnyProps>(function Camera(_props, ref) {
  useImperativeHandle(ref, () => noCamera, []);
  return null;
});

function Nothing(_props: AnyProps) {
  return null;
}

export const ShapeSource = Nothing;
export const SymbolLayer = Nothing;
export const CircleLayer = Nothing;
export const LineLayer = Nothing;
export const MarkerView = Nothing;
export const LocationPuck = Nothing;

/** No token travels to the browser. */
export function setMapAccessToken(_token: string): void {}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: '#e8e8e0' } });
