import { Platform } from 'react-native';
import type { PlatformName } from './platformTypes';

/** The platform the app's own paths follow: "android", "ios" (or another name the framework reports). */
export const platformName = (function platformName(): string {
  return Platform.OS;
}) satisfies PlatformName;
