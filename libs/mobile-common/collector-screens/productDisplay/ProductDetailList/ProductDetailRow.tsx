/*
 * Draws one label and its value side by side, sharing the width six to four. Fonts and the black
 * text option come from the edition passed in as context, not from a hook.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { editionFeatures, strings, type EditionConfig } from '@mobile-common/host';

export type ProductDetailRowProps = { label?: string; value?: string; context?: EditionConfig };

/** One detail: the label's text on the left, the value on the right. */
export function ProductDetailRow({ label = '', value = '', context }: ProductDetailRowProps) {
  const fonts = context?.branding?.fontFamily;
  const colour = editionFeatures(context).blackProductTexts ? styles.black : null;
  // The label is a text key and is looked up here, while the value is drawn as given and must
  // arrive already formatted.
  return (
    <View style={styles.row}>
      <Text style={[styles.label, { fontFamily: fonts?.fontFamilyMedium }, colour]}>{strings(label)}</Text>
      <Text style={[styles.value, { fontFamily: fonts?.fontFamilyRegular }, colour]}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 8 },
  label: { flex: 6, fontSize: 14 },
  value: { flex: 4, fontSize: 14 },
  black: { color: 'black' },
});
