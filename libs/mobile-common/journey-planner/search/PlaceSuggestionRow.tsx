/*
 * Draws one place suggestion and, when given an `option`, ties the row to the list's keyboard
 * handling. An effect reports the row through `onShown` and hands back its cleanup, while a layout
 * effect marks the native view with its id and active state. Without an `option` it is a plain row
 * with no highlight.
 */
import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { useTheme } from '@mobile-common/host';
import { markSuggestionOption } from './suggestionOption';

type Prediction = { structured_formatting?: { main_text?: string; secondary_text?: string } };

export type PlaceSuggestionRowProps<P extends Prediction> = {
  prediction: P;
  /** Where the row stands in the list, its id, and whether the keyboard has made it the active one. */
  option?: { index: number; id: string; active: boolean; onShown: (index: number, prediction: P) => () => void };
};

/** One suggestion of the places field: a marker, the place's name and, cut to one line, where it is. */
export function PlaceSuggestionRow<P extends Prediction>({ prediction, option }: PlaceSuggestionRowProps<P>) {
  const primaryColor = useTheme().colors?.primaryColor as string | undefined;
  const { main_text: mainText, secondary_text: secondaryText } = prediction.structured_formatting ?? {};
  // The fields are taken out one by one to serve as effect dependencies: PlaceSearchInput builds a
  // new `option` object per render, and depending on that object would rerun both effects each
  // time.
  const index = option?.index;
  const onShown = option?.onShown;
  const id = option?.id;
  const active = option?.active ?? false;
  const row = useRef<View>(null);
  // The test is against undefined because index 0 is a real row. The function `onShown` returns
  // becomes the cleanup, so a changed index or prediction withdraws the old entry before the new
  // one is reported.
  useEffect(() => (onShown && index !== undefined ? onShown(index, prediction) : undefined), [onShown, index, prediction]);
  // A layout effect, so the mark is in place before the row is painted with its new highlight.
  useLayoutEffect(() => {
    if (id) markSuggestionOption(row.current, { id, active });
  }, [id, active]);
  return (
    <View ref={row} style={[styles.row, active && styles.active]}>
      <MaterialDesignIcons name="map-marker" size={20} color={primaryColor} />
      <View style={styles.texts}>
        <Text style={styles.text}>{mainText}</Text>
        <Text style={styles.text} numberOfLines={1}>
          {secondaryText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1, padding: 13, minHeight: 44 },
  active: { backgroundColor: '#ececec' },
  texts: { marginLeft: 8, flex: 1 },
  text: { fontSize: 16 },
});
