// The Collect step: it waits for the card and reads it. Its page lands with the collection step.
import React from 'react';
import { View } from 'react-native';
import type { StepNavigation } from '../wizardRoutes';

export function Collect(_props: { navigation: StepNavigation }) {
  return <View testID="CollectStep" />;
}
