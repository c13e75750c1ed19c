// Which phone platform the app plays, read at each call: the running system on a phone, and in the browser the
// platform the page plays (Android, or iOS when asked for). Every platform-dependent step asks here.
import { platformName } from './platform';

export type AppPlatform = 'ios' | 'android';

export function appPlatform(): AppPlatform {
  return platformName() === 'ios' ? 'ios' : 'android';
}

export function playsIOS(): boolean {
  return appPlatform() === 'ios';
}
