// A page cannot open the browser's settings: the alert's button only closes the alert.
import type { OpenLocationSettings } from './openLocationSettingsTypes';

export const openLocationSettings = (function openLocationSettings(): Promise<void> {
  return Promise.resolve();
}) satisfies OpenLocationSettings;
