/*
 * Checks the position request and the settings page its alert leads to, with the geolocation
 * module, the alert and the linking calls all mocked. Each position test first scripts the
 * geolocation mock, then calls the real function and looks at the promise, the request options and
 * the alert's buttons. The three platform variants of the settings opener are imported by file
 * name, so one run covers them all. The mocks are shared by the whole file, so the hooks reset
 * them around each test.
 */
import { Alert, Linking, type AlertButton } from 'react-native';
import Geolocation, { type GeolocationError, type GeolocationResponse } from '@react-native-community/geolocation';
import { setPlayedPlatform } from '../../appPlatform';
import { getCurrentDevicePosition } from '../getCurrentDevicePosition';
import { openLocationSettings as openOnIOS } from '../openLocationSettings.ios';
import { openLocationSettings as openOnAndroid } from '../openLocationSettings.android';
import { openLocationSettings as openOnWeb } from '../openLocationSettings.web';

const getCurrentPosition = Geolocation.getCurrentPosition as jest.Mock;

/**
 * Calls back synchronously, inside the request itself, so any alert has been raised by the time
 * the caller holds the promise.
 */
function answerWith(outcome: { fix: GeolocationResponse } | { error: GeolocationError }) {
  getCurrentPosition.mockImplementation((onFix: (p: GeolocationResponse) => void, onError: (e: GeolocationError) => void) => {
    if ('fix' in outcome) onFix(outcome.fix);
    else onError(outcome.error);
  });
}

const positionError = (code: number, message: string): GeolocationError => ({
  code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3,
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // A reset drops the scripted answer along with the recorded calls, so a test that scripts none
  // gets a request that never calls back.
  getCurrentPosition.mockReset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
// The preset's Linking methods are mocks already: spying hands back the same mock, so start each count afresh.
beforeEach(() => jest.clearAllMocks());

describe('getCurrentDevicePosition', () => {
  it('asks once, with a 2 s time-out, and resolves with the coordinates only', async () => {
    answerWith({
      fix: { coords: { latitude: 54.7052, longitude: -2.3817, altitude: 80, accuracy: 5, altitudeAccuracy: 3, heading: 0, speed: 0 }, timestamp: 1 },
    });
    // Strict equality fails if altitude, accuracy or another field of the fix comes through.
    await expect(getCurrentDevicePosition()).resolves.toStrictEqual({ latitude: 54.7052, longitude: -2.3817 });
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    // Jest plays iOS: high accuracy on.
    expect(getCurrentPosition.mock.calls[0][2]).toStrictEqual({ timeout: 2000, enableHighAccuracy: true });
    expect(alert).not.toHaveBeenCalled();
  });

  // Codes 3 and 4 have no entry in the alert table: the call still rejects, but silently. Code 4
  // lies outside the three named codes and stands for an unknown one.
  it.each([
    [1, ['Permission denied', 'Allow this app to use location services in order to use gps']],
    [2, ['Location services not active', 'Turn on location services in order to use gps']],
    [3, null],
    [4, null],
  ] as const)('code %i: rejects with the platform error, alert %j', async (code, texts) => {
    const error = positionError(code, `failure ${code}`);
    answerWith({ error });
    // The promise settles while the alert is still open: no button is pressed here.
    await expect(getCurrentDevicePosition()).rejects.toBe(error);
    if (!texts) {
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toStrictEqual(texts);
    expect(buttons.map(b => [b.text, b.style])).toStrictEqual([['Go to settings', undefined], ['Cancel', 'cancel']]);
    expect(buttons[1].onPress).toBeUndefined();
  });

  it('raises one alert per failing call', async () => {
    answerWith({ error: positionError(1, 'denied') });
    // Both calls reject, so `allSettled` is needed to wait for the two without throwing.
    await Promise.allSettled([getCurrentDevicePosition(), getCurrentDevicePosition()]);
    expect(getCurrentPosition).toHaveBeenCalledTimes(2);
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it('"Go to settings" opens the location settings', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    answerWith({ error: positionError(2, 'off') });
    await getCurrentDevicePosition().catch(() => undefined);
    // Pressing the button is simulated by calling its handler. The iOS opener reaches `openURL`
    // before its first await, so the next line can check it at once.
    (alert.mock.calls[0][2] as AlertButton[])[0].onPress?.();
    expect(openURL).toHaveBeenCalledWith('App-Prefs:Privacy&path=LOCATION');
  });

  it('asks without high accuracy on Android', () => {
    setPlayedPlatform('android');
    // Left unawaited because the mock has no answer and the promise stays pending. The options are
    // built during the call, so the platform can be put back right after.
    void getCurrentDevicePosition();
    setPlayedPlatform(null);
    expect(getCurrentPosition.mock.calls[0][2]).toStrictEqual({ timeout: 2000, enableHighAccuracy: false });
  });
});

describe('openLocationSettings', () => {
  it('iOS: the location privacy page, or the app settings page when the system refuses it', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openOnIOS();
    expect(openURL).toHaveBeenCalledWith('App-Prefs:Privacy&path=LOCATION');
    expect(openSettings).not.toHaveBeenCalled();

    // Rejects the next call only, which sends the opener into its fallback.
    openURL.mockRejectedValueOnce(new Error('Unable to open URL'));
    await openOnIOS();
    expect(openSettings).toHaveBeenCalledTimes(1);
  });

  it('Android: the location source settings; web: nothing', async () => {
    const sendIntent = jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
    const openURL = jest.spyOn(Linking, 'openURL');
    await openOnAndroid();
    expect(sendIntent).toHaveBeenCalledWith('android.settings.LOCATION_SOURCE_SETTINGS');
    await openOnWeb();
    // Still the one call Android made, so the web variant added none.
    expect(sendIntent).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});
