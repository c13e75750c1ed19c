/*
 * Wraps a fixed-size pressable pill in an outer view that takes the caller's style, so a caller
 * can place the button but not restyle the pill. The text doubles as the accessibility label.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { mapColors } from '../mapConstants';

type Props = { onPress: () => void; style?: StyleProp<ViewStyle>; text: string };

/** A white pill over the map with one bold label. */
export function JPOverlayButton({ onPress, style, text }: Props) {
  return (
    <View style={style}>
      <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.pill}>
        <Text style={styles.text}>{text}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The radius is half the height, which rounds the ends fully. The shadow properties serve iOS,
 * `elevation` Android.
 */
const styles = StyleSheet.create({
  pill: {
    width: 150,
    height: 45,
    minWidth: 90,
    borderRadius: 22.5,
    backgroundColor: mapColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: mapColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  text: { fontWeight: 'bold', color: mapColors.black, textAlign: 'center' },
});
