/*
 * Draws entries as rows numbered from 1, so a first entry "Open" reads "1) Open".
 */
import React from 'react';
import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import { carouselStyles } from './carouselStyles';

export type NumberedListProps = { numberedList?: { text: string }[]; textStyle?: StyleProp<TextStyle> };

export function NumberedList({ numberedList, textStyle }: NumberedListProps) {
  // A missing list draws no rows; the position in the key keeps entries with equal text apart.
  return (
    <>
      {(numberedList ?? []).map((entry, i) => (
        <View key={`${i}-${entry.text}`} style={carouselStyles.row}>
          <Text style={textStyle}>{`${i + 1}) ${entry.text}`}</Text>
        </View>
      ))}
    </>
  );
}
