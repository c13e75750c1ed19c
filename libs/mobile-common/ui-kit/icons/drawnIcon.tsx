import React from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconDrawing, IconPaint, IconProps, SvgIcon } from './iconTypes';

/** An icon's size and colours when its caller gives none (an empty colour counts as none). */
export type IconDefaults = { width?: number; height?: number } & Partial<Record<IconPaint, string>>;

/** The icon component that draws `drawing`, carrying the drawing for surfaces that cannot hold a component. */
export function drawnIcon(name: string, drawing: IconDrawing, defaults: IconDefaults = {}): SvgIcon {
  function Icon({ width = defaults.width, height = defaults.height, style, ...colours }: IconProps) {
    return (
      <Svg width={width} height={height} viewBox={drawing.viewBox} style={style}>
        {drawing.paths.map((path, i) => (
          <Path key={i} d={path.d} fill={colours[path.paint] || defaults[path.paint]} fillRule={path.fillRule} />
        ))}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Object.assign(Icon, { drawing });
}
