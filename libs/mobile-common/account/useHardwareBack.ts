import { useCallback } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import type { UseHardwareBack } from './types';

/**
 * Listens to the hardware back button while the screen is focused, so a press on another tab never
 * reaches this screen. `onBack` returns true when it consumed the press.
 */
export const useHardwareBack = (function useHardwareBack(onBack: () => boolean): void {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}) satisfies UseHardwareBack;
