import { Platform } from 'react-native';

/** The platform the app's own paths follow: "android", "ios" (or another name the framework reports). */
export function platformName(): string {
  return Platform.OS;
}
