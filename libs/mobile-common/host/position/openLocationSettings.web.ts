// A page cannot open the browser's settings: the alert's button only closes the alert.
import type { OpenLocationSettings } from './openLocationSettingsTypes';

export const openLocationSettings: OpenLocationSettings = () => Promise.resolve();
