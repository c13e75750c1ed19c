import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconTypes';
import { TRAM_PATH } from './MetroDrawing';

/** The tram drawing with no colour of its own: without one it draws in the default fill. */
export function Metro({ width = 25, height = 25, color }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Path d={TRAM_PATH} fill={color} fillRule="nonzero" />
    </Svg>
  );
}
