// Stand-ins for the hand-overs between the flows, for tests of the read alone: a card read that hands over
// ends the loading state instead of collecting, and nothing calls back into the read.
import { onStopLoading } from '../cardRead/cardReadMessages';
import { setAwsLogs } from '../log/setAwsLogs';
import { getCardTerminal } from '../native';
import type { EngineHandOvers } from '../wiring/engineHandOvers';
import { closeNFCDrawerIos } from '../wrappers/platformWrappers';

export const collectionPlaceholders: EngineHandOvers = {
  initRpostConnectParams: () => undefined,
  goOnline: async actionType => {
    setAwsLogs(undefined, 'goOnline', `collection not available (action type ${actionType})`);
    closeNFCDrawerIos(getCardTerminal());
    onStopLoading();
  },
  clearConnect: () => undefined,
  startTransaction: () => Promise.resolve(),
  consumeActions: () => Promise.resolve(),
};
