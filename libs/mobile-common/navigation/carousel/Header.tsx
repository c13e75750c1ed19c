/*
 * Draws a page title as a single `Text`; a ref given to it points at that `Text`.
 */
import React, { forwardRef } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export type HeaderProps = TextProps & { title: string; textStyle?: StyleProp<TextStyle>; index?: number };

/**
 * `textProps` are spread after `style`, so a passed `style` replaces `textStyle`; `index` is kept
 * out of them.
 */
export const Header = forwardRef<Text, HeaderProps>(function Header({ title, textStyle, index: _index, ...textProps }, ref) {
  return (
    <Text ref={ref} testID="header" style={textStyle} {...textProps}>
      {title}
    </Text>
  );
});
