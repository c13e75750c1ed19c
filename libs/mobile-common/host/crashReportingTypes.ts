/** What crash reporting starts with: the address reports go to, the build's environment and release. */
export type CrashReportSettings = { dsn: string; environment: string; release?: string };

/** Starts crash reporting (the phone's reporter; the browser has none). */
export type StartCrashReporting = (settings: CrashReportSettings) => void;
