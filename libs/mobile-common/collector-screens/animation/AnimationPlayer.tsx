import React from 'react';
import LottieView from 'lottie-react-native';
import type { AnimationPlayerComponent } from './animationTypes';

/** Plays a vector animation with the native player. */
export const AnimationPlayer = (({ source, autoPlay, loop, resizeMode, style, testID }) => (
  <LottieView source={source} autoPlay={autoPlay} loop={loop} resizeMode={resizeMode} style={style} testID={testID} />
)) satisfies AnimationPlayerComponent;
