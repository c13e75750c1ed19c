// In the browser the framework reports "web": the card engine follows the platform the page plays (Android,
// or iOS when the address asks for it), as the device facts do.
import { OSType } from '@mobile-common/host';

export function runningOnIOS(): boolean {
  return OSType === 'ios';
}

export function osTag(): 'ios' | 'android' {
  return runningOnIOS() ? 'ios' : 'android';
}
