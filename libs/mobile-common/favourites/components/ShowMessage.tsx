// A message box that slides in over the screen; the system back action hides it without calling onClose.
import React, { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';
import { FAVOURITE_TEXTS as T } from './favouriteTexts';

export type ShowMessageProps = {
  title: string;
  message: string;
  /**
   * Colours both the box border and the tick icon.
   */
  color: string;
  onClose: () => void;
  /**
   * Placed after the base title style in the array, so its values win where both set one. The
   * message has no base style, so `customContentStyle` is all it gets.
   */
  customHeaderStyle?: StyleProp<TextStyle>;
  customContentStyle?: StyleProp<TextStyle>;
};

export function ShowMessage({ title, message, color, onClose, customHeaderStyle, customContentStyle }: ShowMessageProps) {
  // Starts true, so mounting the component is what shows the message. The close button leaves this
  // state alone and only calls `onClose`; the caller takes the box away by no longer rendering it,
  // as `FavouritesList` does with `messageShowing`.
  const [visible, setVisible] = useState(true);
  return (
    <Modal animationType="slide" transparent visible={visible} onRequestClose={() => setVisible(false)}>
      <View style={styles.backdrop}>
        <View style={[styles.box, { borderColor: color }] as StyleProp<ViewStyle>}>
          <Pressable accessibilityRole="button" accessibilityLabel={T.favourite_message_close} onPress={onClose} style={styles.close}>
            <Text>{T.favourite_message_close}</Text>
            <FontAwesomeFreeSolid name="xmark" size={16} color="#585858" />
          </Pressable>
          <View style={styles.titleRow}>
            <FontAwesomeFreeSolid name="circle-check" size={30} color={color} />
            <Text style={[styles.title, customHeaderStyle]}>{title}</Text>
          </View>
          <Text style={customContentStyle}>{message}</Text>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The backdrop's last two hex digits are its opacity: 55 is 85 of 255, about a third, so the
 * screen stays visible behind the transparent modal.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: '#00000055' },
  box: { backgroundColor: '#ffffff', borderWidth: 3, padding: 16 },
  close: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 10, gap: 8 },
  title: { fontWeight: 'bold', fontSize: 18, flexShrink: 1 },
});
