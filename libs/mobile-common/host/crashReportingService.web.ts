// Crash reporting is off in the browser: the native crash-report SDK has no page to report from.
export type CrashReportSettings = { dsn: string; environment: string; release?: string };

export function startCrashReporting(_settings: CrashReportSettings): void {}
