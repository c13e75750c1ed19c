// Which phone platform the app plays, read at each call: the running system on a phone, and in the browser the
// platform the page plays (Android, or iOS when asked for). Every platform-dependent step asks here, never a
// constant taken at load, so a test plays a phone through `setPlayedPlatform()` alone.
import DeviceInfo from 'react-native-device-info';
import { isIOSVersionBelow13 } from './deviceFacts';
import { platformName } from './platform';

export type AppPlatform = 'ios' | 'android';

type PlayedPhone = { platform: AppPlatform; systemVersion: string };

// Set by tests only; null follows the running system.
let played: PlayedPhone | null = null;

/** Tests: play a phone (its platform and system version) until the next call; null plays the running system. */
export function setPlayedPlatform(platform: AppPlatform | null, systemVersion = platform === 'ios' ? '17.4' : '14'): void {
  played = platform ? { platform, systemVersion } : null;
}

export function appPlatform(): AppPlatform {
  if (played) return played.platform;
  return platformName() === 'ios' ? 'ios' : 'android';
}

export function playsIOS(): boolean {
  return appPlatform() === 'ios';
}

/** The system's version as the phone reports it ("17.4"). */
export function systemVersion(): string {
  return played ? played.systemVersion : String(DeviceInfo.getSystemVersion());
}

/** An iOS below 13, on which no card can be read. */
export function playsIOSBelow13(): boolean {
  return isIOSVersionBelow13(appPlatform(), systemVersion());
}
