/*
 * Starts crash reporting on the phone by handing the settings unchanged to Sentry's init.
 */
import * as Sentry from '@sentry/react-native';
import type { CrashReportSettings, StartCrashReporting } from './crashReportingTypes';

export const startCrashReporting = (function startCrashReporting(settings: CrashReportSettings): void {
  Sentry.init(settings);
}) satisfies StartCrashReporting;
