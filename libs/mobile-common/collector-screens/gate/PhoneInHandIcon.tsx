// A hand holding a phone whose screen shows a scan frame of four corner brackets around a dot.
import React from 'react';
import { DECORATIVE_SVG } from '@mobile-common/ui-kit';
import Svg, { Circle, Path } from 'react-native-svg';

export type GateIconProps = { width?: number; height?: number; color?: string };

export function PhoneInHandIcon({ width = 120, height = 120, color = '#000000' }: GateIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 371.643 371.643" {...DECORATIVE_SVG}>
      {/* the phone */}
      <Path d="M120 30h130a16 16 0 0 1 16 16v240a16 16 0 0 1-16 16H120a16 16 0 0 1-16-16V46a16 16 0 0 1 16-16z" fill="none" stroke={color} strokeWidth={10} />
      <Path d="M165 52h40" fill="none" stroke={color} strokeWidth={10} strokeLinecap="round" />
      {/* the scan frame: four corner brackets */}
      <Path
        d="M140 120v-22h22M208 98h22v22M230 186v22h-22M162 208h-22v-22"
        fill="none"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={185} cy={153} r={14} fill={color} />
      <Circle cx={185} cy={153} r={7} fill="#FFFFFF" />
      {/* the hand around the lower end of the phone */}
      <Path
        d="M96 214c-22 8-34 30-28 52l14 50c6 22 26 40 50 40h70c26 0 48-18 54-42l8-34M96 214l40 40M104 252l34 30M112 288l26 22"
        fill="none"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
