// A solid check mark, drawn in the given colour at the given size.
import React from 'react';
import { DECORATIVE_SVG } from '@mobile-common/ui-kit';
import Svg, { Path } from 'react-native-svg';

export type CheckIconProps = { width?: number; height?: number; color?: string };

export function CheckIcon({ width = 20, height = 14.914, color = '#000000' }: CheckIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 20 14.914" {...DECORATIVE_SVG}>
      <Path d="M6.793 14.914 0 8.121l2.121-2.121 4.672 4.672L17.879 0 20 2.121Z" fill={color} />
    </Svg>
  );
}
