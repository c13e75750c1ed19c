// The map controls' icons: zoom in, zoom out and the current-location cross-hair.
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { mapColors } from '../../mapConstants';

/**
 * Each icon is a fixed 48 by 48 SVG that takes one optional colour, black when omitted. The zoom
 * icons fill a disc with it and draw their sign in white, while the cross-hair uses it for every
 * stroke and its centre dot.
 */
type IconProps = { color?: string };

export function ZoomInIcon({ color = mapColors.black }: IconProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={17.5} r={16} fill={color} />
      <Path d="M17.5 10v15M10 17.5h15" stroke={mapColors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function ZoomOutIcon({ color = mapColors.black }: IconProps) {
  return (
    <Svg width={48} height={48} viewBox="0 0 35 35">
      <Circle cx={17.5} cy={17.5} r={16} fill={color} />
      <Path d="M10 17.5h15" stroke={mapColors.white} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

export function CurrentLocationIcon({ color = mapColors.black }: IconProps) {
  // The smaller view box enlarges the drawing more: 48 / 25 = 1.92 per unit, against about 1.37
  // for the zoom icons.
  return (
    <Svg width={48} height={48} viewBox="0 0 25 25">
      <Circle cx={12.5} cy={12.5} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12.5} cy={12.5} r={3.5} fill={color} />
      <Path d="M12.5 1v4M12.5 20v4M1 12.5h4M20 12.5h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
