// The arrival text of one departure: minutes to go for a live bus due within the hour, else the scheduled time.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { formatDate } from '@mobile-common/host';
import type { StopDeparture } from '@mobile-common/integration-layer';
import { Strings } from './departureTexts';

/**
 * The text on the right of a departure row. A scheduled time that does not read as a date gives no text: the row
 * shows without a time rather than "Invalid Date".
 */
export function arrivalText({ vehicleId, timeToArrival, scheduledArrival }: StopDeparture): string {
  const live = vehicleId !== null && vehicleId !== undefined;
  if (!live || timeToArrival >= 60) {
    return formatDate(scheduledArrival, 'HH:mm');
  }
  if (timeToArrival <= 0) return Strings.due;
  return `${timeToArrival}${timeToArrival === 1 ? Strings.minute : Strings.minutes}`;
}

export function ArrivalTimeText(departure: StopDeparture) {
  return <Text style={styles.time}>{arrivalText(departure)}</Text>;
}

const styles = StyleSheet.create({ time: { fontWeight: 'bold', fontSize: 16 } });
