/*
 * Wraps its children in a press target that dims to 40% while it is held down.
 */
import React, { useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export type ResponsivePressableProps = {
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  children?: React.ReactNode;
};

export function ResponsivePressable({ style, onPress, children }: ResponsivePressableProps) {
  // Press-out also arrives when the finger slides off or the touch is cancelled, so the dimming
  // does not stick.
  const [pressed, setPressed] = useState(false);
  return (
    <Pressable
      onPress={() => onPress?.()}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      // The dimming comes last so that a caller's opacity never shows.
      style={[style, { opacity: pressed ? 0.4 : 1 }]}
    >
      {children}
    </Pressable>
  );
}
