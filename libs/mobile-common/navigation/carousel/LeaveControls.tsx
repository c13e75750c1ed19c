// The carousel's buttons: "Next" (multi pages with a screen reader) and the leave button.
import React from 'react';
import { Pressable, Text, type Insets, type StyleProp, type TextStyle } from 'react-native';
import { carouselStyles } from './carouselStyles';

export type CarouselButtonProps = {
  text?: string;
  label?: string;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
  hitSlop?: Insets;
};

/**
 * A missing `label` falls back to the visible `text`, but an empty string does not, since `??`
 * replaces only null and undefined. The shared style keeps the button at least 49 by 49 when
 * `text` is absent.
 */
export function CarouselButton({ text, label, textStyle, onPress, testID, hitSlop }: CarouselButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      accessibilityLabel={label ?? text}
      onPress={onPress}
      hitSlop={hitSlop}
      style={carouselStyles.leaveButton}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
