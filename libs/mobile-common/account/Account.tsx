// The Account tab: the client's self-service portal.
import React from 'react';
import { View } from 'react-native';

export function Account() {
  return <View testID="account-tab" />;
}
