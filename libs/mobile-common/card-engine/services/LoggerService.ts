// The analytics event logger the collector screens log to. Where events go is one small interface of our own;
// this build writes them to the app's logger.
import { logInfo } from '@mobile-common/host';

export type AnalyticsParams = Record<string, unknown>;
export type AnalyticsLogger = { logEvent(name: string, params: AnalyticsParams): void };

const consoleLogger: AnalyticsLogger = {
  logEvent(name, params) {
    logInfo('analytics', name, params);
  },
};

let logger: AnalyticsLogger = consoleLogger;

/** Puts another analytics back end in place (undefined: back to the console). */
export function setAnalyticsLogger(next: AnalyticsLogger | undefined): void {
  logger = next ?? consoleLogger;
}

export const LoggerService: AnalyticsLogger = {
  logEvent(name, params) {
    logger.logEvent(name, params);
  },
};

export default LoggerService;
