/*
 * Draws one row of a check list: a box, its check mark and the item's text. A press on the row
 * calls onToggle, while a tap on the box is caught by a gesture that reports onTapped and, on
 * Android, toggles as well. The row keeps no state; its look comes from its props.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { GestureDetector, useTapGesture } from 'react-native-gesture-handler';
import { appPlatform } from '@mobile-common/host';
import { normalise } from './normalise';
import { SolidGlyph } from './SolidGlyph';

export type MultiCheckRowProps = {
  item: string;
  index: number;
  selected: boolean;
  /**
   * Fills the box independently of selected: a tap that clears the check mark still leaves the box
   * filled.
   */
  lastTapped: boolean;
  activeColor: string;
  style?: StyleProp<TextStyle>;
  onToggle: () => void;
  onTapped: () => void;
};

export function MultiCheckRow({ item, index, selected, lastTapped, activeColor, style, onToggle, onTapped }: MultiCheckRowProps) {
  // runOnJS keeps the handler on the JavaScript thread, where it can call the React callbacks
  // directly.
  const tap = useTapGesture({
    testID: `checkbox_tap_${index}`,
    runOnJS: true,
    // One tap must toggle once. Where the row's press follows the gesture, toggling here too would
    // report the same tap twice.
    onActivate: () => {
      onTapped();
      // Android hands the tap to the gesture alone, so the row's press never follows.
      if (appPlatform() === 'android') onToggle();
    },
  });
  return (
    <Pressable style={styles.row} onPress={onToggle}>
      <GestureDetector gesture={tap}>
        <View testID={`checkbox_${index}`} style={[styles.box, lastTapped && { backgroundColor: activeColor }]}>
          {selected ? (
            <View testID={`checkbox_selected_${index}`}>
              <SolidGlyph name="check" size={20} color="#000" />
            </View>
          ) : null}
        </View>
      </GestureDetector>
      <Text style={[styles.text, style]}>{`   ${item}`}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
  box: { width: 32, height: 32, borderWidth: 2, borderColor: '#000', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: normalise(14), color: '#000' },
});
