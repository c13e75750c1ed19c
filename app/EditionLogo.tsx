// The main edition's logo: white shapes on a 188.602 × 79.168 view box, drawn at the size given.
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import type { LogoProps } from '@mobile-common/navigation';

const WHITE = '#fff';

/**
 * The drawing keeps its proportions and is centred in the size given. At the Card tab's 340.602 ×
 * 150.168 the width decides: the scale is about 1.806, the logo is about 143 high, and some 3.6
 * stays free above and below.
 */
export function EditionLogo({ width, height, opacity = '1' }: LogoProps) {
  // Under the even-odd rule, the inner circle of each ring path stays open.
  return (
    <Svg testID="EditionLogo" width={width} height={height} viewBox="0 0 188.602 79.168" opacity={opacity}>
      <Path fill={WHITE} fillRule="evenodd" d="M39.6 9.6a29.98 29.98 0 1 0 0.01 0Z M39.6 23.6a15.98 15.98 0 1 1 -0.01 0Z" />
      <Rect fill={WHITE} x={82} y={4} width={14} height={66} rx={3} />
      <Path fill={WHITE} fillRule="evenodd" d="M118 20a25 25 0 1 0 0.01 0Z M118 32a13 13 0 1 1 -0.01 0Z" />
      <Path fill={WHITE} d="M150 66 C160 40 172 24 186 12 L188.602 16 C176 28 166 44 158 70 Z" />
      <Rect fill={WHITE} x={0} y={74} width={188.602} height={5.168} rx={2.5} />
    </Svg>
  );
}
