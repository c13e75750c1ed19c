/*
 * Shows a spinner in an unstyled view, which takes its own place in the layout and covers nothing.
 */
import React from 'react';
import { ActivityIndicator, View } from 'react-native';

export type LoadingOverlayProps = { size?: 'small' | 'large'; color?: string };

export function LoadingOverlay({ size, color }: LoadingOverlayProps) {
  return (
    <View>
      <ActivityIndicator size={size} color={color} />
    </View>
  );
}
