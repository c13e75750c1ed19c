// The Nearby tab. The map and its layers are mounted here as they land.
import React from 'react';
import { View } from 'react-native';

export function NearbyTab() {
  return <View testID="nearby-tab" />;
}
