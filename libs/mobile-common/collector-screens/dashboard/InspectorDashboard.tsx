// The card dashboard of the Card tab. The card face and the product list land with the card display.
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

export type InspectorDashboardProps = { cardImage?: ReactNode; aside?: ReactNode };

export function InspectorDashboard(_props: InspectorDashboardProps) {
  return <View testID="inspector-dashboard" />;
}
