// Android: the system's location source settings page.
import { Linking } from 'react-native';
import type { OpenLocationSettings } from './openLocationSettingsTypes';

export const LOCATION_SOURCE_SETTINGS = 'android.settings.LOCATION_SOURCE_SETTINGS';

/**
 * There is no fallback here as on iOS: a rejected intent reaches the caller, which logs it as a
 * warning.
 */
export const openLocationSettings = (function openLocationSettings(): Promise<void> {
  return Linking.sendIntent(LOCATION_SOURCE_SETTINGS);
}) satisfies OpenLocationSettings;
