/*
 * Gives the native and the browser animation player one shared props contract, in which only the
 * animation data is required.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export type AnimationPlayerProps = {
  source: AnimationObject;
  autoPlay?: boolean;
  loop?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type AnimationPlayerComponent = (props: AnimationPlayerProps) => React.ReactElement | null;
