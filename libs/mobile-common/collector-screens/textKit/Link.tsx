import React from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

export type LinkProps = Omit<TextProps, 'onPress'> & { onPress?: () => void };

/** An inline pressable text: the caller's look, then bold and underlined. */
export function Link({ children, style, onPress, ...rest }: LinkProps) {
  return (
    <Text accessibilityRole="link" {...rest} style={[style, styles.link]} onPress={onPress ? () => onPress() : undefined}>
      {children}
    </Text>
  );
}

const styles = StyleSheet.create({ link: { fontWeight: 'bold', textDecorationLine: 'underline' } });
