// One labelled row of a detail body, spoken as one element: the label, a blank and the value.
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

export const NOT_AVAILABLE = 'Not available';

/** By value: an absent value, an empty text, 0 and false are missing. */
export function byValue(value: unknown): string {
  return value === undefined || value === null || value === '' || value === 0 || value === false ? NOT_AVAILABLE : String(value);
}

/** By presence: only an absent or null value is missing; 0 and the empty text are shown. */
export function byPresence(value: unknown): string {
  return value === undefined || value === null ? NOT_AVAILABLE : String(value);
}

type DetailRowProps = { label: string; value: string; stacked?: boolean; accessibilityLabel?: string; children?: ReactNode };

export function DetailRow({ label, value, stacked, accessibilityLabel, children }: DetailRowProps) {
  return (
    <View
      accessible
      accessibilityLabel={accessibilityLabel ?? `${label} ${value}`}
      style={[styles.row, !stacked && styles.inline]}
    >
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, !stacked && styles.inlineValue]}>{value}</Text>
      {children}
    </View>
  );
}

export const detailStyles = StyleSheet.create({
  body: { padding: 10 },
});

const styles = StyleSheet.create({
  row: { marginBottom: 10 },
  inline: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  label: { fontWeight: 'bold', fontSize: 16 },
  value: { fontSize: 14 },
  inlineValue: { marginLeft: 4 },
});
