/*
 * Draws a text button filled with the host's primary colour, or grey when disabled. Its widths are
 * worked out once, when the module loads, so they do not follow a later change of window size.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSolvaneContext } from '@mobile-common/host';
import { KIT_WINDOW_WIDTH } from './kitWindow';
import type { SolidGlyphName } from './SolidGlyph';

export type TextIconButtonProps = {
  title?: string;
  /**
   * Goes to the outer View, so it can place the button but does not restyle the coloured box.
   */
  styles?: StyleProp<ViewStyle>;
  onPress?: () => void;
  disabled?: boolean;
  /** Accepted for callers that pass them; the button draws no icon. */
  icon?: SolidGlyphName;
  iconSize?: number;
  color?: string;
};

/**
 * The styles prop is renamed because it would otherwise hide the style sheet below, which the body
 * reads.
 */
export function TextIconButton({ title, styles: outerStyle, onPress, disabled = false }: TextIconButtonProps) {
  const { branding } = useSolvaneContext();
  return (
    <View style={outerStyle}>
      <Pressable
        accessibilityRole="button"
        disabled={disabled}
        onPress={() => onPress?.()}
        style={[styles.box, { backgroundColor: disabled ? 'grey' : branding.colors.primaryColor }]}
      >
        <Text style={disabled ? styles.disabledLabel : [styles.label, { fontFamily: branding.fontFamily.fontFamilyBodyBold }]}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * At a window width of 360 the box may be 105 wide and the label is 90.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    maxWidth: KIT_WINDOW_WIDTH / 3 - 15,
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 5,
  },
  label: { color: '#fff', fontSize: 12, width: KIT_WINDOW_WIDTH / 4, textAlign: 'center' },
  disabledLabel: { color: '#000' },
});
