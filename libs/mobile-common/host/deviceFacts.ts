// Facts about the device and the app, taken once when the module loads and never updated. Which platform the app
// plays is no such fact: `appPlatform()` answers it at each call.
import { Dimensions } from 'react-native';
import DeviceInfo from 'react-native-device-info';

/** Reads "12.4.1" as 12.4: the leading digits and the first point only. */
export function leadingVersionNumber(version: string): number {
  const m = /^(\d+)(\.\d+)?/.exec(String(version));
  return m ? parseFloat(m[0]) : NaN;
}

export function isIOSVersionBelow13(os: string, version: string): boolean {
  return os === 'ios' && leadingVersionNumber(version) < 13;
}

/** The display name without blanks; no name gives nothing rather than "". */
export function compactAppName(name: string | null | undefined): string | undefined {
  return name == null ? undefined : name.replace(/ /g, '');
}

const window = Dimensions.get('window');

export const OSVersion = String(DeviceInfo.getSystemVersion());
export const deviceWidth = window.width;
export const deviceHeight = window.height;
export const appName = compactAppName(DeviceInfo.getApplicationName());
