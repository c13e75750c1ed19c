import * as Sentry from '@sentry/react-native';

export type CrashReportSettings = { dsn: string; environment: string; release?: string };

export function startCrashReporting(settings: CrashReportSettings): void {
  Sentry.init(settings);
}
