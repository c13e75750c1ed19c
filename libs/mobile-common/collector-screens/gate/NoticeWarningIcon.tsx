// A filled circle with an exclamation mark cut out of it.
import React from 'react';
import { DECORATIVE_SVG } from '@mobile-common/ui-kit';
import Svg, { Path } from 'react-native-svg';
import type { GateIconProps } from './PhoneInHandIcon';

/**
 * Draws the icon as one path in a 256-unit box: the circle, bar and dot are subpaths, and the
 * even-odd fill leaves the last two open, so the background shows through them.
 */
export function NoticeWarningIcon({ width = 35, height = 35, color = '#FFFFFF' }: GateIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 256 256" {...DECORATIVE_SVG}>
      <Path
        fillRule="evenodd"
        fill={color}
        d="M128 0a128 128 0 1 1 0 256a128 128 0 1 1 0-256zM112 52h32l-6 104h-20zM128 176a18 18 0 1 1 0 36a18 18 0 1 1 0-36z"
      />
    </Svg>
  );
}
