// iOS: the location privacy page of the system settings; where the system refuses that address, the app's
// own page in the settings instead.
import { Linking } from 'react-native';
import type { OpenLocationSettings } from './openLocationSettingsTypes';

export const LOCATION_PRIVACY_URL = 'App-Prefs:Privacy&path=LOCATION';

export const openLocationSettings = (async function openLocationSettings(): Promise<void> {
  try {
    await Linking.openURL(LOCATION_PRIVACY_URL);
  } catch {
    await Linking.openSettings();
  }
}) satisfies OpenLocationSettings;
