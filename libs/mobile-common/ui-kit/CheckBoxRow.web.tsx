import React from 'react';
import { Pressable } from 'react-native';
import type { CheckBoxRowComponent, CheckBoxRowProps } from './checkBoxRowTypes';

/** In the page the row is the control: a click anywhere on it, Space or Enter toggles the drawn box. */
export const CheckBoxRow = (function CheckBoxRow({ onToggle, ...row }: CheckBoxRowProps) {
  return <Pressable {...row} onPress={onToggle} />;
}) satisfies CheckBoxRowComponent;
