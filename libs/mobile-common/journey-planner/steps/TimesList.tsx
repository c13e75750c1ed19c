// A route's steps, all legs joined, between its departure and arrival times.
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { GDirectionsLeg } from '../directions/directionsTypes';
import { GoogleTransportType } from '../results/GoogleTransportType';
import { RouteItem } from './RouteItem';

export const TimesList = memo(function TimesList({ data }: { data: readonly GDirectionsLeg[] }) {
  // Legs without steps add nothing, and positions run across legs: legs of 3 and 2 steps give 0 to
  // 4, and `lastItem` holds for 4.
  const steps = data.flatMap(leg => leg.steps ?? []);
  const first = data[0];
  const departure = first?.departure_time?.text;
  const arrival = first?.arrival_time?.text;
  // A ride prints its own departure time in its `RouteItem`, so the header stays blank when the
  // first step is one, or the time would show twice.
  const header = steps[0]?.travel_mode !== GoogleTransportType.TRANSIT && departure ? `Departure Time ${departure}` : '';
  // Missing texts become '' to keep one entry per step, since `RouteItem` looks its label up by
  // index.
  const durations = steps.map(s => s.duration?.text ?? '');
  return (
    <View style={styles.list} testID="TimesList">
      <Text style={styles.bold}>{header}</Text>
      {steps.map((step, i) => (
        <RouteItem key={i} item={step} index={i} lastItem={i === steps.length - 1} durations={durations} />
      ))}
      {arrival ? <Text style={styles.bold}>{`Arrival Time ${arrival}`}</Text> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  list: { marginTop: 20 },
  bold: { fontWeight: 'bold' },
});
