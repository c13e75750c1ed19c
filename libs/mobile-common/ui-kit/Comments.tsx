/*
 * A framed multi-line text field that takes the focus as soon as it is mounted. The text belongs
 * to the caller: each edit goes out through onChange and is shown once it comes back as value.
 */
import React, { useRef } from 'react';
import { StyleSheet, TextInput, View, type StyleProp, type TextStyle } from 'react-native';
import { normalise } from './normalise';

export type CommentsProps = {
  placeholder?: string;
  value?: string;
  /**
   * Receives the plain text, not a change event.
   */
  onChange: (text: string) => void;
  style?: StyleProp<TextStyle>;
};

export function Comments({ placeholder, value, onChange, style }: CommentsProps) {
  const field = useRef<TextInput>(null);
  return (
    // A touch anywhere in the frame hands the focus back to the field.
    <View style={styles.frame} onTouchEnd={() => field.current?.focus()}>
      <TextInput
        ref={field}
        autoFocus
        multiline
        numberOfLines={5}
        placeholder={placeholder}
        value={value}
        onChangeText={onChange}
        style={[styles.field, style]}
      />
    </View>
  );
}

/**
 * Without textAlignVertical, Android would centre the text of a tall multi-line field vertically.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, minHeight: 100, borderWidth: 1, borderColor: '#676869' },
  field: { fontSize: normalise(14), textAlignVertical: 'top' },
});
