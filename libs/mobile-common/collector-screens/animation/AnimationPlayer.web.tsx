import React from 'react';
import { View } from 'react-native';
import type { AnimationPlayerComponent } from './animationTypes';

// The native player does not bundle for the browser: a still view of the animation's size stands in for it.
export const AnimationPlayer = (({ style, testID }) => <View style={style} testID={testID} />) satisfies AnimationPlayerComponent;
