import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export type BaseCardProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the card shows, kept as data for analytics and tests; never put onto the drawn element. */
  name?: string;
  params?: Record<string, unknown>;
};

/** The white, rounded frame of a product card. */
export function BaseCard({ children, style, testID = '' }: BaseCardProps) {
  return (
    <View style={[styles.card, style]} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 13,
    elevation: 4,
    padding: 20,
    marginVertical: 8,
    marginHorizontal: 16,
  },
});
