// Stand-ins for the collection flow's entry points, for tests of the read alone: a card read that hands over
// ends the loading state instead of collecting.
import type { CollectionHandOvers } from '../cardRead/collectionHandOvers';
import { onStopLoading } from '../cardRead/cardReadMessages';
import { setAwsLogs } from '../log/setAwsLogs';
import { getCardTerminal } from '../native';
import { closeNFCDrawerIos } from '../wrappers/platformWrappers';

export const collectionPlaceholders: CollectionHandOvers = {
  initRpostConnectParams: () => undefined,
  goOnline: actionType => {
    setAwsLogs(undefined, 'goOnline', `collection not available (action type ${actionType})`);
    closeNFCDrawerIos(getCardTerminal());
    onStopLoading();
  },
  clearConnect: () => undefined,
};
