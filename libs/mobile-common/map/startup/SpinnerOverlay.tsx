// The map package's full-screen activity indicator.
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { mapColors } from '../mapConstants';

/**
 * Renders nothing while invisible, otherwise a centred indicator over the whole parent area. A
 * given style replaces the default cover entirely rather than merging with it, so it must bring
 * its own positioning and background.
 */
type Props = { isVisible: boolean; color: string; size: 'small' | 'large'; style?: StyleProp<ViewStyle> };

export function SpinnerOverlay({ isVisible, color, size, style }: Props) {
  if (!isVisible) return null;
  return (
    <View style={style ?? styles.cover} testID="map-spinner">
      <ActivityIndicator size={size} color={color} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: mapColors.spinnerBackground,
  },
});
