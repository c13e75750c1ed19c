// One duration pill on the route: a downward triangle at the coordinate and a round label above it.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { playsIOS } from '@mobile-common/host';
import { MarkerView } from '../kit/mapKit';
import type { LngLat } from './routeSummary';

type Props = { coordinates: LngLat; anchor: { x: number; y: number }; fillColor: string; topText: string | number; bottomText: string };

/**
 * Two marker views share one coordinate, so the triangle and the label are anchored separately.
 * The label's anchor of 1.1 off iOS lies below its own bottom edge, which lifts it above the
 * triangle; iOS uses the caller's anchor for both.
 */
export function StepDurationPill({ coordinates, anchor, fillColor, topText, bottomText }: Props) {
  return (
    <>
      <MarkerView coordinate={coordinates} anchor={anchor} allowOverlap>
        <View style={[styles.triangle, { borderTopColor: fillColor }]} />
      </MarkerView>
      <MarkerView coordinate={coordinates} anchor={playsIOS() ? anchor : { x: 0.5, y: 1.1 }} allowOverlap>
        <View style={[styles.circle, { backgroundColor: fillColor }]}>
          <Text style={styles.text}>{`${topText}\n${bottomText.replace('bicycling', 'cycling')}`}</Text>
        </View>
      </MarkerView>
    </>
  );
}

/**
 * The triangle is a box of no size: its side borders are transparent and only the top one takes
 * the fill colour, leaving a point 12 wide and 12 high.
 */
const styles = StyleSheet.create({
  triangle: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  circle: { width: 64, height: 64, borderRadius: 32, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 13, fontWeight: 'bold', color: '#ffffff', textAlign: 'center' },
});
