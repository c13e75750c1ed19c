// The point-of-service collection: its entry points and the session facts the screens and the facade use.
export { clearConnect, consumeActions, goOnline, initRpostConnectParams } from './collectionFlow';
export { retryCommand, MAX_DELETION_ROUNDS, RESULT_RETRIES, RESULT_RETRY_DELAY_MS } from './collectionCommit';
export { NO_PROGRESS_MS, MAX_RECOVERY_FAILURES } from './collectionReports';
export * from './cardSessionState';
export { setRpostTextLookup } from './rpostText';
export { checkRpostBaseUrl, getRpostBaseUrl, setRpostBaseUrl } from './rpostTransport';
export { RPOST_TIMEOUT_MS, RpostRequestError } from './httpClient';
export type { RpostReply } from './rpostMappers';
export { KEEP_ALIVE_INTERVAL_MS, isSessionAliveRunning, startSessionAlive, stopSessionAlive } from './sessionHelpers';
