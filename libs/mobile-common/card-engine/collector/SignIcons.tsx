// The action log's two signs: a bar for a removal, a cross for an addition.
import React from 'react';
import Svg, { Rect } from 'react-native-svg';
import type { SignIconProps } from '../types';

/**
 * Both signs use this thickness, so a change here alters the minus bar and both arms of the plus.
 */
const BAR = 3.214;
const ROUNDING = 1.071;

export function MinusSignIcon({ width = 15, height = BAR, color = '#000000' }: SignIconProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 15 ${BAR}`}>
      <Rect x={0} y={0} width={15} height={BAR} rx={ROUNDING} ry={ROUNDING} fill={color} />
    </Svg>
  );
}

export function PlusSignIcon({ width = 15, height = 15, color = '#000000' }: SignIconProps) {
  // Centres each arm in the 15-unit square: (15 - 3.214) / 2 = 5.893, so an arm covers 5.893 to
  // 9.107 and leaves equal space on both sides.
  const offset = (15 - BAR) / 2;
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15">
      <Rect x={0} y={offset} width={15} height={BAR} rx={ROUNDING} ry={ROUNDING} fill={color} />
      <Rect x={offset} y={0} width={BAR} height={15} rx={ROUNDING} ry={ROUNDING} fill={color} />
    </Svg>
  );
}
