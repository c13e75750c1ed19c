import React from 'react';
import { View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import type { PlatformCheckBoxProps } from './platformCheckBoxTypes';

/** The browser has no native check box module: a Material one stands in. */
export function PlatformCheckBox({ value, onValueChange, disabled, style, testID, tintColors, onTintColor }: PlatformCheckBoxProps) {
  return (
    <View style={style} testID={testID}>
      <Checkbox.Android
        status={value ? 'checked' : 'unchecked'}
        disabled={disabled}
        color={tintColors?.true ?? onTintColor}
        uncheckedColor={tintColors?.false}
        onPress={() => onValueChange?.(!value)}
      />
    </View>
  );
}
