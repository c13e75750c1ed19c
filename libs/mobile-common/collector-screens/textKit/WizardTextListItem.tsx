/*
 * Puts a bullet and a space before its children inside one `WizardText`, so the item is read and
 * wrapped as one text.
 */
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { WizardText } from './WizardText';

export type WizardTextListItemProps = { children?: React.ReactNode; style?: StyleProp<TextStyle>; centered?: unknown };

export function WizardTextListItem({ children, style, centered }: WizardTextListItemProps) {
  return (
    <WizardText style={style} centered={centered}>
      {'• '}
      {children}
    </WizardText>
  );
}
