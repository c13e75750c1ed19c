/*
 * Gathers screen measurements, the app version and re-exported link and storage helpers for the
 * rest of the app.
 */
import { Dimensions, StatusBar } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import { appPlatform } from '../appPlatform';
import { openLink, useLink } from './links';
import { useLocalAsyncStorage } from './useLocalAsyncStorage';

/** Height of the system's bottom navigation bar (Android); iOS has none. */
export function getBottomBarHeight(): number {
  if (appPlatform() !== 'android') return 0;
  const screen = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  // A screen of 800, a window of 728 and a status bar of 24 give 48; a negative remainder becomes
  // 0.
  return Math.max(0, screen - window - (StatusBar.currentHeight ?? 0));
}

export const APP_VERSION = DeviceInfo.getReadableVersion();
/**
 * Measured once at load, so a later rotation does not change the exported sizes.
 */
const screen = Dimensions.get('screen');
export const DEVICE_WIDTH = screen.width;
export const DEVICE_HEIGHT = screen.height;

export { openLink, useLink, useLocalAsyncStorage };
