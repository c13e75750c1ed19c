import { useSolvaneContext } from '@mobile-common/host';
import { ACTION_READ_COLLECT_TYPE, APPS } from '../vocabulary/collectorVocabulary';
import { useActionType } from './cardStateAccessors';

/** Collection is off only in the agency collector edition when the user chose to read the card. */
export function useScanCollectionEnabled(): { collectionEnabled: boolean } {
  const { metadata } = useSolvaneContext();
  const actionType = useActionType();
  return {
    collectionEnabled: !(metadata.scheme === APPS.TcCollectorApp && actionType === ACTION_READ_COLLECT_TYPE.READ),
  };
}
