/*
 * Draws a full-width press target with one label, filled from the host theme or with a fixed
 * green. The caller's styles are laid last in both style lists, so they can replace the fill, the
 * height or the dimming set here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useTheme } from '@mobile-common/host';

export type ButtonProps = {
  title?: string;
  type?: string;
  disabled?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  accessibilityLabel?: string;
  /** Accepted but never drawn: the label comes from `title` only. */
  children?: React.ReactNode;
};

const SUCCESS_COLOUR = '#37B34A';

export function Button({
  title,
  type = 'primary',
  disabled = false,
  onPress,
  style,
  textStyle,
  accessibilityLabel = '',
}: ButtonProps) {
  const theme = useTheme();
  // Any type but 'primary' gets the green. When the theme carries no colours the fill is undefined
  // and the button has no background of its own.
  const backgroundColor = type === 'primary' ? (theme.colors?.primaryColor as string | undefined) : SUCCESS_COLOUR;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={[styles.box, { backgroundColor, opacity: disabled ? 0.4 : 1 }, style]}
    >
      <Text style={[styles.label, textStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The label's line height equals the box height, which centres the text vertically; change the two
 * together.
 */
const styles = StyleSheet.create({
  box: { width: '100%', height: 45, alignItems: 'center' },
  label: { lineHeight: 45, fontWeight: '700', color: 'white' },
});
