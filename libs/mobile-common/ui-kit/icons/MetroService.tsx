import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconDrawing, IconProps, SvgIcon } from './iconTypes';
import { TRAM_PATH } from './MetroDrawing';

const metroServiceDrawing = { viewBox: '0 0 25 25', paths: [{ d: TRAM_PATH, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

export const MetroService: SvgIcon = Object.assign(
  function MetroService({ width = 25, height = 25, color = '#3C1053' }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={metroServiceDrawing.viewBox}>
        <Path d={TRAM_PATH} fill={color} fillRule="nonzero" />
      </Svg>
    );
  },
  { drawing: metroServiceDrawing },
);
