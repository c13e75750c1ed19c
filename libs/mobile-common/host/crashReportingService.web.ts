// Crash reporting is off in the browser: the native crash-report SDK has no page to report from.
import type { CrashReportSettings, StartCrashReporting } from './crashReportingTypes';

export const startCrashReporting = (function startCrashReporting(_settings: CrashReportSettings): void {}) satisfies StartCrashReporting;
