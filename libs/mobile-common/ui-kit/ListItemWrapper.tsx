/*
 * Draws a thin grey border around its children over the full width and leaves a gap of 20 below.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

export type ListItemWrapperProps = { children?: React.ReactNode };

export function ListItemWrapper({ children }: ListItemWrapperProps) {
  return <View style={styles.block}>{children}</View>;
}

const styles = StyleSheet.create({
  block: { width: '100%', borderWidth: 1, borderStyle: 'solid', borderColor: '#707070', marginBottom: 20 },
});
