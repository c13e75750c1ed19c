// The Done step: the result and the action log. Its page lands with the result step.
import React from 'react';
import { View } from 'react-native';
import type { StepNavigation } from '../wizardRoutes';

export function Done(_props: { navigation: StepNavigation }) {
  return <View testID="DoneStep" />;
}
