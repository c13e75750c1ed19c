import React from 'react';
import { View, type ViewProps } from 'react-native';

export type CheckBoxRowProps = ViewProps & { onToggle?: () => void };

/** The labelled row around a check box. On a phone the platform's box takes the taps; the row only speaks. */
export function CheckBoxRow({ onToggle: _toggledByTheBox, ...row }: CheckBoxRowProps) {
  return <View {...row} />;
}
