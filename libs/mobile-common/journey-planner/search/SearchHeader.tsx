import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { SearchFormConfig } from './types';

/** The subtitle on screen; a screen reader hears title and subtitle as one element. */
export function SearchHeader({ header }: { header: SearchFormConfig['header'] }) {
  return (
    <View testID="SearchHeader" accessible accessibilityLabel={`${header.title}, ${header.subtitle}`}>
      <Text style={styles.subtitle}>{header.subtitle}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ subtitle: { fontWeight: '500', fontSize: 20, marginBottom: 10 } });
