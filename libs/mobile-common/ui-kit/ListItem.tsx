/*
 * Lays its children out in a full-width row, spread to opposite ends.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type ListItemProps = { children?: React.ReactNode; style?: StyleProp<ViewStyle> };

export function ListItem({ children, style }: ListItemProps) {
  return <View style={[styles.row, style]}>{children}</View>;
}

/**
 * A minimum height, not a fixed one, lets the row grow when its text wraps.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 25,
    marginBottom: 12,
  },
});
