// The Card tab's own navigator. Its screens land with the card screens.
import React from 'react';
import { View } from 'react-native';

export function CollectorNavigator() {
  return <View testID="card-tab" />;
}
