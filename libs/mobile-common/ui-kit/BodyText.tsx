/*
 * Draws text in one of the two brand fonts held by the host context, and throws during render when
 * either font name is absent. The caller's style is applied after the font, so it may replace the
 * family.
 */
import React from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';
import { useSolvaneContext } from '@mobile-common/host';

export type BodyTextProps = {
  children?: React.ReactNode;
  style?: StyleProp<TextStyle>;
  type?: string;
};

export const MISSING_BODY_FONTS =
  'You need to provide fontFamilyBodyRegular and fontFamilyBodyBold in pellor.json before using this component';

export function BodyText({ children, style, type = 'normal' }: BodyTextProps) {
  const fonts = useSolvaneContext().branding?.fontFamily;
  // Both names are required whichever one this text uses: the edition record must be complete.
  if (!fonts?.fontFamilyBodyRegular || !fonts.fontFamilyBodyBold) throw new Error(MISSING_BODY_FONTS);
  // Any type other than 'normal', 'title' for example, gets the bold family.
  const fontFamily = type === 'normal' ? fonts.fontFamilyBodyRegular : fonts.fontFamilyBodyBold;
  return <Text style={[{ fontFamily }, style]}>{children}</Text>;
}
