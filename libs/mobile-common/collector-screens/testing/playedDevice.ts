// Test support: the host's device facts as a chosen phone would report them at start, switchable per test.
// A test file puts `hostPlayingDevice()` in the host's place:
//   jest.mock('@mobile-common/host', () => jest.requireActual<typeof import('../testing/playedDevice')>('../testing/playedDevice').hostPlayingDevice());
import type * as Host from '@mobile-common/host';

export type PlayedOs = 'android' | 'ios';

const played: { os: PlayedOs; version: string } = { os: 'android', version: '14' };

export function playDevice(os: PlayedOs, version = os === 'ios' ? '17.4' : '14'): void {
  played.os = os;
  played.version = version;
}

export function playedOs(): PlayedOs {
  return played.os;
}

export function hostPlayingDevice(): typeof Host {
  const actual = jest.requireActual<typeof Host>('@mobile-common/host');
  return {
    ...actual,
    platformName: () => played.os,
    appPlatform: () => played.os,
    playsIOS: () => played.os === 'ios',
    get OSType() {
      return played.os;
    },
    get isIOS() {
      return played.os === 'ios';
    },
    get isAndroid() {
      return played.os === 'android';
    },
    get OSVersion() {
      return played.version;
    },
    get isIOSLower13() {
      return actual.isIOSVersionBelow13(played.os, played.version);
    },
  };
}
