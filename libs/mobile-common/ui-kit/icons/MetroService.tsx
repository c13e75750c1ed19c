import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconTypes';
import { TRAM_PATH } from './MetroDrawing';

export function MetroService({ width = 25, height = 25, color = '#3C1053' }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 25 25">
      <Path d={TRAM_PATH} fill={color} fillRule="nonzero" />
    </Svg>
  );
}
