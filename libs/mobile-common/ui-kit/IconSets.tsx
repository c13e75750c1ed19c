/*
 * Turns a type name into a solid glyph and draws it inside a styled wrapper. An unknown or missing
 * type draws nothing, not even the wrapper, so it takes no room in the layout.
 */
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { GDirectionsMode } from '@mobile-common/host';
import { SolidGlyph, type SolidGlyphName } from './SolidGlyph';

const GLYPHS: Readonly<Record<string, SolidGlyphName>> = {
  [GDirectionsMode.Transit]: 'bus',
  bus: 'bus',
  train: 'train',
  tram: 'train-tram',
  [GDirectionsMode.Bicycling]: 'person-biking',
  [GDirectionsMode.Walking]: 'person-walking',
  [GDirectionsMode.Driving]: 'car',
  heartbeat: 'heart-pulse',
  leaf: 'leaf',
  pollution: 'smog',
  friends: 'user-group',
  exclamation: 'triangle-exclamation',
};

/**
 * The match is exact: 'pollution' gives 'smog' and 'tram' gives 'train-tram'.
 */
export function glyphForType(type: string | undefined): SolidGlyphName | undefined {
  // The own-property check keeps inherited names out: a plain lookup of 'toString' would return a
  // function instead of a glyph name.
  return type !== undefined && Object.prototype.hasOwnProperty.call(GLYPHS, type) ? GLYPHS[type] : undefined;
}

export type IconSetsProps = {
  type?: string;
  size?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function IconSets({ type, size, color, style }: IconSetsProps) {
  const name = glyphForType(type);
  if (!name) return null;
  return (
    <View style={style}>
      <SolidGlyph name={name} size={size} color={color} />
    </View>
  );
}
