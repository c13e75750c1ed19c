import React from 'react';
import { View } from 'react-native';
import type { CheckBoxRowComponent, CheckBoxRowProps } from './checkBoxRowTypes';

/** The labelled row around a check box. On a phone the platform's box takes the taps; the row only speaks. */
export const CheckBoxRow = (function CheckBoxRow({ onToggle: _toggledByTheBox, ...row }: CheckBoxRowProps) {
  return <View {...row} />;
}) satisfies CheckBoxRowComponent;
