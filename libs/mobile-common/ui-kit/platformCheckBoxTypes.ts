import type React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The platform's check box: the native module's on a phone, a drawn box in the browser. */
export type PlatformCheckBoxComponent = (props: PlatformCheckBoxProps) => React.JSX.Element;

/** What the kit hands the platform's check box; anything else a caller gives is passed through as is. */
export type PlatformCheckBoxProps = {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  tintColors?: { true?: string; false?: string };
  tintColor?: string;
  onCheckColor?: string;
  onTintColor?: string;
  onFillColor?: string;
  [other: string]: unknown;
};
