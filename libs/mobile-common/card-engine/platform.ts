import { Platform } from 'react-native';

/** Read at each call: the card engine's platform steps follow the running system. */
export function runningOnIOS(): boolean {
  return Platform.OS === 'ios';
}

export function osTag(): 'ios' | 'android' {
  return runningOnIOS() ? 'ios' : 'android';
}
