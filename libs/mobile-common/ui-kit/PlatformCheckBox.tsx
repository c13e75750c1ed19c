import NativeCheckBox from '@react-native-community/checkbox';
import type { PlatformCheckBoxComponent } from './platformCheckBoxTypes';

/** The platform's own check box (its published typings do not describe its props). */
export const PlatformCheckBox = NativeCheckBox as unknown as PlatformCheckBoxComponent;
