// The analytics event logger the collector screens log to. Where events go is one small interface of our own;
// this build writes them to the app's logger.
import { logInfo } from '@mobile-common/host';
import { engine } from '../state/engineState';

export type AnalyticsParams = Record<string, unknown>;
export type AnalyticsLogger = { logEvent(name: string, params: AnalyticsParams): void };

const consoleLogger: AnalyticsLogger = {
  logEvent(name, params) {
    logInfo('analytics', name, params);
  },
};

/** Puts another analytics back end in place (undefined: back to the app's logger). */
export function setAnalyticsLogger(next: AnalyticsLogger | undefined): void {
  engine.wiring.analytics = next;
}

export const LoggerService: AnalyticsLogger = {
  logEvent(name, params) {
    (engine.wiring.analytics ?? consoleLogger).logEvent(name, params);
  },
};

