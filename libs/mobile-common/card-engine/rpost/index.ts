// The point-of-service collection: the entry points the read hands over to, the wiring of the calls between the
// flows, and the session facts the screens and the facade use.
import { setCollectionHandOvers, type CollectionHandOvers } from '../cardRead/collectionHandOvers';
import { clearConnect, consumeActions, goOnline, initRpostConnectParams } from './collectionFlow';
import { setRpostHandOvers } from './rpostHandOvers';

export { clearConnect, consumeActions, goOnline, initRpostConnectParams } from './collectionFlow';
export { retryCommand, MAX_DELETION_ROUNDS, RESULT_RETRIES, RESULT_RETRY_DELAY_MS } from './collectionCommit';
export { NO_PROGRESS_MS, MAX_RECOVERY_FAILURES } from './collectionReports';
export { resetCollectionState } from './collectionState';
export * from './cardSessionState';
export { setRpostHandOvers, type RpostHandOvers, type StartTransaction } from './rpostHandOvers';
export { setRpostTextLookup } from './rpostText';
export { checkRpostBaseUrl, getRpostBaseUrl, setRpostBaseUrl } from './rpostTransport';
export { RPOST_TIMEOUT_MS, RpostRequestError } from './httpClient';
export type { RpostReply } from './rpostMappers';
export { KEEP_ALIVE_INTERVAL_MS, isSessionAliveRunning, startSessionAlive, stopSessionAlive } from './sessionHelpers';

/** The collection's entry points, as the end of a card read calls them. */
export const rpostCollection: CollectionHandOvers = { initRpostConnectParams, goOnline, clearConnect };

/** Puts the collection behind the read's hand-over and the next-cycle call; the facade calls it at load. */
export function wireRpostCollection(): void {
  setCollectionHandOvers(rpostCollection);
  setRpostHandOvers({ consumeActions });
}
