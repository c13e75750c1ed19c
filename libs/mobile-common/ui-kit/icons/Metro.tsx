import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconDrawing, IconProps, SvgIcon } from './iconTypes';
import { TRAM_PATH } from './MetroDrawing';

const metroDrawing = { viewBox: '0 0 25 25', paths: [{ d: TRAM_PATH, fillRule: 'nonzero', paint: 'color' }] } as const satisfies IconDrawing;

/** The tram drawing with no colour of its own: without one it draws in the default fill. */
export const Metro: SvgIcon = Object.assign(
  function Metro({ width = 25, height = 25, color }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={metroDrawing.viewBox}>
        <Path d={TRAM_PATH} fill={color} fillRule="nonzero" />
      </Svg>
    );
  },
  { drawing: metroDrawing },
);
