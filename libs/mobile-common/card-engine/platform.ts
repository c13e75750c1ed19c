import { platformName } from '@mobile-common/host';

/** Read at each call: the card engine's platform steps follow the running system. */
export function runningOnIOS(): boolean {
  return platformName() === 'ios';
}

export function osTag(): 'ios' | 'android' {
  return runningOnIOS() ? 'ios' : 'android';
}
