// The platform files (.ios, .android, .web) implement this; the bundlers pick one by platform.
import type { OpenLocationSettings } from './openLocationSettingsTypes';

export declare const openLocationSettings: OpenLocationSettings;
