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

export type SvgIcon = (props: IconProps) => React.JSX.Element | null;
