/*
 * A titled e-mail field whose text belongs to the caller, while the error message is kept here.
 * Each edit goes straight out through setEmail; validity is judged only when the field loses the
 * focus. A failed check shows a message, a bar on the left and a coloured border.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';
import { isValidEmail } from './isValidEmail';
import { normalise } from './normalise';

export type EmailInputProps = {
  title?: string;
  email?: string;
  /**
   * The check on blur reads the email prop, so the caller must feed this text back as email or an
   * outdated value is judged.
   */
  setEmail: (email: string) => void;
  placeholder?: string;
  autoCorrect?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  style?: StyleProp<TextStyle>;
};

export const INVALID_EMAIL_MESSAGE = 'Email address entered is not valid';
const ERROR_COLOUR = '#bf330c';

export function EmailInput({
  title,
  email = '',
  setEmail,
  placeholder,
  autoCorrect = false,
  autoCapitalize = 'none',
  style,
}: EmailInputProps) {
  // An empty string means no error; anything else is shown as the message and switches on the
  // error styles.
  const [error, setError] = useState('');
  const onChangeText = (text: string) => {
    setEmail(text);
    // While typing, only emptying the field removes the message; a corrected address keeps it
    // until the next blur.
    if (text === '') setError('');
  };
  return (
    <View style={error ? styles.containerWithError : undefined}>
      <Text style={styles.title}>{title}</Text>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <View style={styles.frame}>
        <TextInput
          value={email}
          placeholder={placeholder}
          autoCorrect={autoCorrect}
          autoCapitalize={autoCapitalize}
          autoComplete="email"
          keyboardType="email-address"
          multiline={false}
          onChangeText={onChangeText}
          onBlur={() => setError(isValidEmail(email) ? '' : INVALID_EMAIL_MESSAGE)}
          style={[styles.field, style, error ? styles.fieldWithError : undefined]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  containerWithError: { borderLeftWidth: 5, borderLeftColor: ERROR_COLOUR },
  title: { color: '#000', fontSize: normalise(14) },
  error: { color: ERROR_COLOUR, fontWeight: 'bold' },
  frame: { borderWidth: 1, borderColor: '#676869', flex: 1 },
  field: { height: 40, fontSize: normalise(14), color: '#000', textAlignVertical: 'top' },
  fieldWithError: { borderWidth: 1, borderColor: ERROR_COLOUR },
});
