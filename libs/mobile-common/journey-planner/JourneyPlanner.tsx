// The Journey Planner tab's root. Its search form and results are mounted here as they land.
import React from 'react';
import { View } from 'react-native';
import { JourneyPlannerProvider } from './journeyPlannerStore';

export function JourneyPlanner() {
  return (
    <JourneyPlannerProvider>
      <View testID="journey-planner" />
    </JourneyPlannerProvider>
  );
}
