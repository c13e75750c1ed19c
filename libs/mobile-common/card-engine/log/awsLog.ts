// Sends diagnostic records to the edition's log service. No retry and no queue: a record that fails is lost.
import { appPlatform, isLoopbackHttpAllowed, type EditionConfig } from '@mobile-common/host';
import { engine } from '../state/engineState';
import { awsMessagesMark, forgetAwsMessagesBefore, getTime, logTime } from './awsLogBuffer';
import { httpClient, type LogResponse } from './logHttpClient';

export type LogLevel = 'info' | 'warning' | 'error';
export type LogRoute = { name?: string } | undefined;

export type LogParams = { edition?: EditionConfig; route?: LogRoute; moduleName: string; allowedHosts: readonly string[] };

/** Keeps the log parameters; the log host allowed from now on is the one the edition's address names. */
export function initLogParams(edition: EditionConfig, route: LogRoute, moduleName: string): void {
  engine.log.params = { edition, route, moduleName, allowedHosts: logHostOf(edition.metadata.buildVariables.awsCloudWatchUrl) };
}

export type LogRecord = {
  logLevel: LogLevel;
  payload: {
    tags: { app: string; env: string; module: string; os: 'android' | 'ios' };
    message: string | string[];
    metaInfo: { timestamp: number; humanReadableDate: string };
  };
};

export function buildLogRecord(level: LogLevel, message: string | string[]): LogRecord {
  const { params } = engine.log;
  const metadata = params.edition?.metadata;
  const now = getTime();
  return {
    logLevel: level,
    payload: {
      tags: {
        app: metadata?.scheme ?? '',
        env: metadata?.env ?? '',
        module: params.moduleName || (params.route?.name ?? ''),
        os: appPlatform(),
      },
      message,
      metaInfo: { timestamp: now, humanReadableDate: logTime(new Date(now)) },
    },
  };
}

function logHostOf(address: string): string[] {
  try {
    return [new URL(address).hostname];
  } catch {
    return [];
  }
}

/** Plain http to the log service only where the app's rule for server addresses allows it. */
function loopbackHttpAllowedFor(address: string): boolean {
  try {
    return isLoopbackHttpAllowed(new URL(address));
  } catch {
    return false;
  }
}

/**
 * Posts one record. A list is the buffer's lines so far: once the service has taken them they leave the buffer;
 * a failed post keeps them for the next one (the buffer stays bounded), and lines added meanwhile always stay.
 */
async function send(level: LogLevel, message: string | string[]): Promise<LogResponse> {
  const sentUpTo = Array.isArray(message) ? awsMessagesMark() : undefined;
  const record = buildLogRecord(level, message);
  const { params } = engine.log;
  const address = params.edition?.metadata.buildVariables.awsCloudWatchUrl ?? '';
  const key = params.edition?.secrets.cloudWatchApiKey;
  const response = await httpClient(address, key ? { api_key: key } : {}, record, {
    allowedHosts: params.allowedHosts,
    allowLoopbackHttp: loopbackHttpAllowedFor(address),
  });
  if (sentUpTo !== undefined) forgetAwsMessagesBefore(sentUpTo);
  return response;
}

export const awsLog = Object.assign(send, {
  info: (message: string | string[]) => send('info', message),
  warning: (message: string | string[]) => send('warning', message),
  error: (message: string | string[]) => send('error', message),
});
