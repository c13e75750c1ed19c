// The wizard's push button: white with a primary-coloured label, or filled when active, optionally bordered.
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS, useSolvaneContext } from '@mobile-common/host';
import { collectorFont } from '../../textKit/collectorFonts';

export type ClearButtonProps = Omit<PressableProps, 'children' | 'style'> & {
  /**
   * Must be a string because it is used both as the visible label and as the default accessibility
   * label.
   */
  children?: string;
  /**
   * `active` and `bordered` count only when exactly true, whereas any truthy `bold` works.
   */
  active?: unknown;
  bordered?: unknown;
  bold?: unknown;
  /**
   * Left out or 0, it becomes 2.
   */
  maxFontSizeMultiplier?: number;
  buttonStyle?: StyleProp<ViewStyle>;
};

/**
 * `rest` comes after the defaults, so a caller can replace the role, the label and the press
 * handlers; passing onPressIn or onPressOut replaces the tracking of `pressed`. The style follows
 * `rest` and is the component's own.
 */
export function ClearButton({ children, active, bordered, bold, maxFontSizeMultiplier, buttonStyle, ...rest }: ClearButtonProps) {
  const record = useSolvaneContext();
  // Only drives the flatter shadow while the finger is down.
  const [pressed, setPressed] = useState(false);
  const primary = record?.branding?.colors?.primaryColor;
  // Swaps the two colours: filled is white on primary, otherwise primary on white. The background
  // is the last style entry, so buttonStyle cannot change it.
  const filled = active === true;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={children}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      {...rest}
      style={[
        styles.button,
        buttonStyle,
        pressed && styles.pressed,
        bordered === true && { borderWidth: 2, borderColor: primary },
        { backgroundColor: filled ? primary : COLORS.white },
      ]}
    >
      <Text
        maxFontSizeMultiplier={maxFontSizeMultiplier || 2}
        style={[
          styles.label,
          { fontFamily: collectorFont(record, 'ARSMaquettePro-Bold'), color: filled ? COLORS.white : primary, fontWeight: bold ? 'bold' : 'normal' },
        ]}
      >
        {children}
      </Text>
    </Pressable>
  );
}

/**
 * `pressed` repeats the shadow entries of `button` with smaller values, so a new shadow property
 * needs adding to both. The shadow entries serve iOS and `elevation` serves Android.
 */
const styles = StyleSheet.create({
  button: {
    backgroundColor: COLORS.white,
    borderRadius: 13,
    minWidth: 105,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginVertical: 8,
    shadowColor: COLORS.black,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  pressed: { shadowOpacity: 0.1, shadowRadius: 1, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  label: { fontSize: 18, textAlign: 'center' },
});
