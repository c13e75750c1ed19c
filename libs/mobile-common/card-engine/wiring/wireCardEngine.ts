// The engine's one wiring step, run by the facade's set-up: the collection's texts and the calls between the
// flows. A record a test has put in place first is kept.
import { strings } from '@mobile-common/host';
import { startTransaction } from '../cardRead/cardReadFlow';
import { clearConnect, consumeActions, goOnline, initRpostConnectParams } from '../rpost/collectionFlow';
import { setRpostTextLookup } from '../rpost/rpostText';
import { hasEngineHandOvers, setEngineHandOvers, type EngineHandOvers } from './engineHandOvers';

/** The engine's own flows behind every hand-over. */
export const engineFlows: EngineHandOvers = { initRpostConnectParams, goOnline, clearConnect, startTransaction, consumeActions };

export function wireCardEngine(): void {
  setRpostTextLookup(key => strings(key));
  if (!hasEngineHandOvers()) setEngineHandOvers(engineFlows);
}
