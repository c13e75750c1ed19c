/*
 * Draws one dot for each page and sets the active one apart by leaving the others faded and
 * shrunk.
 */
import React from 'react';
import { View } from 'react-native';
import type { PaginationSettings } from '../types';
import { carouselStyles } from './carouselStyles';

export type PaginationDotsProps = NonNullable<PaginationSettings['props']> & { dotsLength: number; activeDotIndex: number };

/** The row of page dots; decoration only, so screen readers skip it. */
export function PaginationDots({ dotsLength, activeDotIndex, dotStyle, inactiveDotStyle, inactiveDotOpacity = 0.5, inactiveDotScale = 0.7, containerStyle }: PaginationDotsProps) {
  return (
    <View
      testID="PaginationDots"
      style={[carouselStyles.dotsRow, containerStyle]}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {Array.from({ length: Math.max(0, dotsLength) }, (_, i) => {
        // With 3 dots and active index 1, dots 0 and 2 take opacity 0.5 and scale 0.7 by default.
        // An index outside the row leaves no dot active.
        const active = i === activeDotIndex;
        // Later styles win, so the opacity and scale props override the same settings in
        // `inactiveDotStyle`.
        return (
          <View
            key={i}
            testID={active ? 'PaginationDotActive' : 'PaginationDot'}
            style={[
              carouselStyles.dotSpacing,
              dotStyle,
              active ? null : [inactiveDotStyle, { opacity: inactiveDotOpacity, transform: [{ scale: inactiveDotScale }] }],
            ]}
          />
        );
      })}
    </View>
  );
}
