import { useSolvaneContext } from '@mobile-common/host';
import { ACTION_READ_COLLECT_TYPE, COLLECTOR_EDITIONS } from '../vocabulary/collectorVocabulary';
import { useActionType } from './cardStateAccessors';

/** Collection is off only in the agency collector edition when the user chose to read the card. */
export function useScanCollectionEnabled(): { collectionEnabled: boolean } {
  const { metadata } = useSolvaneContext();
  const actionType = useActionType();
  return {
    collectionEnabled: !(metadata.scheme === COLLECTOR_EDITIONS.TcCollectorApp && actionType === ACTION_READ_COLLECT_TYPE.READ),
  };
}
