import React from 'react';
import { View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import type { PlatformCheckBoxComponent, PlatformCheckBoxProps } from './platformCheckBoxTypes';

const DEFAULT_ON = '#6200ee';
const DEFAULT_OFF = '#49454f';

/**
 * The browser has no native check box module: a drawn box stands in. The labelled row around it is the control
 * (it takes the click and the keys), so the box adds no second control inside it.
 */
export const PlatformCheckBox = (function PlatformCheckBox({ value, disabled, style, testID, tintColors, onTintColor }: PlatformCheckBoxProps) {
  const colour = value ? (tintColors?.true ?? onTintColor ?? DEFAULT_ON) : (tintColors?.false ?? DEFAULT_OFF);
  return (
    <View style={[style, disabled ? { opacity: 0.4 } : null]} testID={testID}>
      <MaterialDesignIcons name={value ? 'checkbox-marked' : 'checkbox-blank-outline'} size={24} color={colour} aria-hidden />
    </View>
  );
}) satisfies PlatformCheckBoxComponent;
