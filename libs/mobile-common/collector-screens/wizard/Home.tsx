// The guide wizard of the wizard edition. Its steps land with the wizard.
import React from 'react';
import { View } from 'react-native';

export function Home() {
  return <View testID="guide-wizard" />;
}
