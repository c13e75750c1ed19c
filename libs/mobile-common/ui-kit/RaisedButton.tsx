/*
 * Draws a pill-shaped button of fixed size, centred in a container that fills the space its parent
 * gives. The press comes from the gesture handler library, so the button needs a gesture root
 * above it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BorderlessButton } from 'react-native-gesture-handler';

export type RaisedButtonProps = {
  title?: string;
  onPress?: () => void;
  backgroundColor?: string;
  borderColor?: string;
};

/**
 * Stands in for a missing or empty fill or border colour; with neither given, the border merges
 * into the fill.
 */
const WHITE = '#fff';

export function RaisedButton({ title, onPress, backgroundColor, borderColor }: RaisedButtonProps) {
  return (
    <View style={styles.container}>
      <BorderlessButton
        accessible
        accessibilityRole="button"
        activeOpacity={0.3}
        // Once the touch is ours, enclosing scrolls, pagers and sheets must not take it over.
        disallowInterruption
        onPress={() => onPress?.()}
        style={[styles.pill, { backgroundColor: backgroundColor || WHITE, borderColor: borderColor || WHITE }]}
      >
        <Text style={styles.label}>{title}</Text>
      </BorderlessButton>
    </View>
  );
}

/**
 * Android draws the shadow from elevation and iOS from the shadow values, so a change of depth
 * needs both. The radius of 25 exceeds half the height, 24, which makes the ends fully round.
 */
const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  pill: {
    width: 100,
    height: 48,
    borderRadius: 25,
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
    elevation: 6,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.27,
    shadowRadius: 4.65,
  },
  label: { fontWeight: '600', color: '#000', textAlignVertical: 'center' },
});
