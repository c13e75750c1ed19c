/*
 * Draws a warning triangle as a single SVG path in a 576 by 512 view box, scaled to the given size
 * and filled with one colour.
 */
import React, { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export type WarningTriangleIconProps = { width?: number; height?: number; color?: string };

// A rounded triangle with an exclamation mark cut out of it (even-odd fill).
const TRIANGLE = 'M256 52Q288 4 320 52L540 436Q564 480 512 480L64 480Q12 480 36 436Z';
const BAR = 'M262 190A26 26 0 0 1 314 190L306 326A18 18 0 0 1 270 326Z';
/**
 * Two half circles of radius 30 around (288, 404) close into the full dot.
 */
const DOT = 'M258 404A30 30 0 1 0 318 404A30 30 0 1 0 258 404Z';

function Triangle({ width = 24, height = 24, color = 'white' }: WarningTriangleIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 576 512">
      <Path d={`${TRIANGLE} ${BAR} ${DOT}`} fill={color} fillRule="evenodd" />
    </Svg>
  );
}

export const WarningTriangleIcon = memo(Triangle);
