/*
 * Starts crash reporting from an effect once the edition carries a `sentryConfig`, and renders its
 * children unchanged either way.
 */
import type React from 'react';
import { useEffect } from 'react';
import type { EditionConfig } from './EditionConfig';
import { startCrashReporting } from './crashReportingService';
import { logInfo } from './log/logger';

export function releaseName({ metadata: { scheme, env, version } }: EditionConfig): string {
  return `${scheme}_${env}@${version}`;
}

export function CrashReporting({ context, children }: { context: EditionConfig; children?: React.ReactNode }) {
  const { sentryConfig } = context;
  const { env } = context.metadata;
  const release = releaseName(context);

  useEffect(() => {
    if (!sentryConfig) return;
    // For qa the service is started without a release name.
    if (env === 'qa') {
      logInfo('CrashReporting', 'Initializing Sentry for qa');
      startCrashReporting({ dsn: sentryConfig.dsn, environment: 'qa' });
      return;
    }
    logInfo('CrashReporting', `Initializing Sentry for release: ${release}`);
    // Runs again only when the config object, the env or the release text changes.
    startCrashReporting({ dsn: sentryConfig.dsn, environment: env, release });
  }, [sentryConfig, env, release]);

  return children;
}
