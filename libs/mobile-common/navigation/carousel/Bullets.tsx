/*
 * Draws one row per bullet, each a single accessible element labelled with its text. The index is
 * part of the key, so two bullets with the same text stay distinct.
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { carouselStyles } from './carouselStyles';

export type BulletsProps = { bullets?: { text: string }[]; bulletStyle?: StyleProp<ViewStyle>; textStyle?: StyleProp<TextStyle> };

export function Bullets({ bullets, bulletStyle, textStyle }: BulletsProps) {
  // A missing or empty list gives an empty text element.
  if (!bullets?.length) return <Text />;
  return (
    <>
      {bullets.map((bullet, i) => (
        <View key={`${i}-${bullet.text}`} testID={`bullet${i}`} accessible accessibilityLabel={bullet.text} style={carouselStyles.bulletRow}>
          <View style={[carouselStyles.bulletMark, bulletStyle]} />
          <Text style={textStyle}>{bullet.text}</Text>
        </View>
      ))}
    </>
  );
}
