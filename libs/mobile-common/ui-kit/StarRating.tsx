/*
 * Draws a title above five pressable stars and leaves the rating itself to the caller. A press
 * only reports a number through setRating, and the stars change once the caller passes that number
 * back as rating. The lit colour comes from the host's branding.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { useSolvaneContext } from '@mobile-common/host';
import { normalise } from './normalise';
import { SolidGlyph } from './SolidGlyph';

export type StarRatingProps = {
  title?: string;
  rating?: number;
  setRating: (rating: number) => void;
  style?: StyleProp<TextStyle>;
};

/**
 * Positions count from 0 while ratings count from 1. With rating 3, positions 0, 1 and 2 are below
 * it and light up; a missing rating counts as 0 and lights none.
 */
const STARS = [0, 1, 2, 3, 4] as const;
const UNLIT = '#dddddd';
const REACH = { top: 10, bottom: 10, left: 10, right: 10 } as const;
/**
 * Keyed by position, not by rating, so the words stand under the first and the fifth star.
 */
const UNDER_STAR: Partial<Record<number, string>> = { 0: 'Poor', 4: 'Good' };

export function StarRating({ title, rating, setRating, style }: StarRatingProps) {
  const { primaryColor } = useSolvaneContext().branding.colors;
  return (
    <View style={styles.container}>
      <Text style={[styles.title, style]}>{title}</Text>
      <View style={styles.row}>
        {STARS.map(i => (
          <TouchableOpacity
            key={i}
            accessibilityRole="button"
            accessibilityLabel={`${i + 1} of 5 stars`}
            hitSlop={REACH}
            onPress={() => setRating(i + 1)}
          >
            <SolidGlyph name="star" size={27} color={(rating ?? 0) > i ? primaryColor : UNLIT} />
            {UNDER_STAR[i] ? <Text style={styles.under}>{UNDER_STAR[i]}</Text> : null}
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: normalise(14), textAlign: 'center', width: '100%', color: '#000' },
  row: { flexDirection: 'row' },
  under: { color: '#000' },
});
