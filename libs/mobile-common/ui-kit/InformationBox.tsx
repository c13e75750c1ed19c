/*
 * A bordered notice with an icon, a title, a message and an optional close mark. It keeps no
 * visibility of its own: a press on the close area calls setVisible(false), and the caller must
 * then stop rendering the box. One colour serves the border, the icon and the cross.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { SolidGlyph, type SolidGlyphName } from './SolidGlyph';

export type InformationBoxProps = {
  setVisible: (visible: boolean) => void;
  color?: string;
  title?: string;
  message?: string;
  titleStyle?: StyleProp<TextStyle>;
  messageStyle?: StyleProp<TextStyle>;
  /** Only its truthiness matters: it switches the close word and cross on. */
  closeText?: unknown;
  icon?: SolidGlyphName;
};

/** Narrower windows have no room for the close word beside the title. */
const CLOSE_WORD_MIN_WIDTH = 340;

export function InformationBox({
  setVisible,
  color,
  title,
  message,
  titleStyle,
  messageStyle,
  closeText,
  icon = 'circle-info',
}: InformationBoxProps) {
  // The hook renders the box again when the window is resized or rotated, so the close word comes
  // and goes with the width. The comparison is strict: at 340 only the cross is shown, at 341 the
  // word joins it.
  const { width } = useWindowDimensions();
  // The value itself is never drawn; the word on screen is the fixed 'Close'.
  const showClose = Boolean(closeText);
  return (
    <View style={[styles.box, { borderColor: color }]}>
      <View style={styles.titleRow}>
        <SolidGlyph name={icon} size={35} color={color} />
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        <TouchableHighlight testID="InformationBoxView" style={styles.close} onPress={() => setVisible(false)}>
          <View style={styles.closeRow}>
            <Text style={styles.closeWord}>{showClose && width > CLOSE_WORD_MIN_WIDTH ? 'Close' : ''}</Text>
            {showClose ? <SolidGlyph name="xmark" size={20} color={color} /> : null}
          </View>
        </TouchableHighlight>
      </View>
      <View style={styles.messageRow}>
        <Text style={[styles.message, messageStyle]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * The title's 73% leaves 27% of the row for the icon and the close mark: in a row 300 wide that is
 * 81, of which the icon takes 35.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 3, borderRadius: 3, marginLeft: '4%', marginRight: '4%', marginBottom: '4%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontWeight: 'bold', fontSize: 16, width: '73%' },
  close: { alignSelf: 'flex-start' },
  closeRow: { flexDirection: 'row' },
  closeWord: { color: 'blue', textDecorationLine: 'underline' },
  messageRow: { flex: 1 },
  message: { fontSize: 16 },
});
