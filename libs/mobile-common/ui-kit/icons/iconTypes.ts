import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type IconProps = {
  width?: number | string;
  height?: number | string;
  color?: string;
  backgroundColor?: string;
  fillColor?: string;
  style?: StyleProp<ViewStyle>;
};

/** An icon component; those of `Svgs` also carry their drawing. */
export type SvgIcon = ((props: IconProps) => React.JSX.Element | null) & { drawing?: IconDrawing };

/** Which of an icon's colours a path takes: its main colour, or the fill and background of a two-colour sign. */
export type IconPaint = 'color' | 'fillColor' | 'backgroundColor';

/**
 * An icon's drawing as data (its view box and filled paths), for a surface that cannot hold the component: the
 * browser map draws its marker images from it.
 */
export type IconDrawing = {
  viewBox: string;
  paths: readonly { d: string; fillRule: 'nonzero' | 'evenodd'; paint: IconPaint }[];
};
