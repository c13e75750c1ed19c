/*
 * Joins a row, the platform's box and a label into one check box whose value stays with the
 * caller. A toggle from the row or from the screen reader's activate action passes the opposite of
 * the current value to onValueChange. The box receives the same value and callback, so it can
 * report its own taps.
 */
import React from 'react';
import { StyleSheet, Text, type AccessibilityActionEvent } from 'react-native';
import { CheckBoxRow } from './CheckBoxRow';
import { PlatformCheckBox } from './PlatformCheckBox';
import type { PlatformCheckBoxProps } from './platformCheckBoxTypes';

export type CheckBoxProps = Omit<PlatformCheckBoxProps, 'style'> & {
  label?: string;
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  accessibilityLabel: string;
  style?: unknown;
};

const ACTIVATE = [{ name: 'activate' }] as const;

/** A labelled check box that a screen reader announces and toggles as one element. */
export function CheckBox({ label, accessibilityLabel, ...boxProps }: CheckBoxProps) {
  // An undefined value counts as unchecked: the first toggle then reports true, and the row
  // announces checked as false.
  const { value, onValueChange } = boxProps;
  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'activate') onValueChange?.(!value);
  };
  return (
    <CheckBoxRow
      style={styles.row}
      onToggle={boxProps.disabled ? undefined : () => onValueChange?.(!value)}
      accessible
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value === true }}
      accessibilityLabel={`${label ?? ''}${accessibilityLabel}`}
      accessibilityActions={ACTIVATE}
      onAccessibilityAction={onAccessibilityAction}
    >
      <PlatformCheckBox {...boxProps} style={styles.box} />
      <Text>{label}</Text>
    </CheckBoxRow>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { marginRight: 5 },
});
