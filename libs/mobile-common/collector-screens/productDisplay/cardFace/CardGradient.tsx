/*
 * Paints one SVG rectangle over its whole parent, with the edition's colours spread evenly along a
 * diagonal and corners rounded like the card's.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useSolvaneContext } from '@mobile-common/host';

/** The card's gradient over the edition's colours, under every other layer of the surface. */
export function CardGradient({ disabled }: { disabled?: boolean }) {
  const context = useSolvaneContext();
  if (disabled) return null;
  const colours = context?.branding?.colors?.cardGradient ?? [];
  const radius = context?.branding?.borderRadius?.borderRadiusCard ?? 0;
  // Offsets run from 0 to 1, so three colours get 0, 0.5 and 1. The minimum of 1 keeps a single
  // colour from dividing 0 by 0.
  const last = Math.max(colours.length - 1, 1);
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
      <Defs>
        <LinearGradient id="cardGradient" x1="0" y1="0" x2="0.5" y2="1.5">
          {colours.map((colour, i) => (
            <Stop key={i} offset={i / last} stopColor={colour} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" rx={radius} ry={radius} fill="url(#cardGradient)" />
    </Svg>
  );
}
