// The four main tabs of this edition.
import React from 'react';
import { View } from 'react-native';
import { CollectorNavigator } from '@mobile-common/collector-screens';

export function MainNavigation() {
  return (
    <View testID="main-navigation" style={{ flex: 1 }}>
      <CollectorNavigator />
    </View>
  );
}
