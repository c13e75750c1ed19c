import React from 'react';
import { StyleSheet, View } from 'react-native';

const BARS = [0, 1, 2, 3];

/** Four short bars in a column: the connector from one step's icon to the next. */
export function DottedLine({ color }: { color: string }) {
  return (
    <View style={styles.line} testID="DottedLine">
      {BARS.map(i => (
        <View key={i} style={[styles.bar, { backgroundColor: color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 6, marginLeft: 2, gap: 4 },
  bar: { width: 4, height: 8 },
});
