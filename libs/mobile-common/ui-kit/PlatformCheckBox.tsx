import type React from 'react';
import NativeCheckBox from '@react-native-community/checkbox';
import type { PlatformCheckBoxProps } from './platformCheckBoxTypes';

/** The platform's own check box (its published typings do not describe its props). */
export const PlatformCheckBox = NativeCheckBox as unknown as (props: PlatformCheckBoxProps) => React.JSX.Element;
