// The wizard edition's card home. Its screen lands with the guide wizard.
import React from 'react';
import { View } from 'react-native';

export function CardHome() {
  return <View testID="card-home" />;
}
