import React from 'react';
import { TouchableOpacity } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { circle, join, rect } from './icons/pathShapes';

export type GpsIconProps = { color?: string; size: number; onPress?: () => void };

// A ring with four ticks at the compass points and a dot in the middle, as one shape.
const CROSSHAIR = join(
  circle(12.5, 12.5, 8),
  circle(12.5, 12.5, 6, true),
  rect(11.5, 1, 2, 3.8),
  rect(11.5, 20.2, 2, 3.8),
  rect(1, 11.5, 3.8, 2),
  rect(20.2, 11.5, 3.8, 2),
  circle(12.5, 12.5, 3),
);

export function GpsIcon({ color, size, onPress }: GpsIconProps) {
  const drawing = (
    <Svg width={`${size}pt`} height={`${size}pt`} viewBox="0 0 25 25">
      <Path d={CROSSHAIR} fill={color} fillRule="nonzero" />
    </Svg>
  );
  if (!onPress) return drawing;
  return (
    <TouchableOpacity accessibilityRole="button" activeOpacity={0.5} onPress={() => onPress()}>
      {drawing}
    </TouchableOpacity>
  );
}
