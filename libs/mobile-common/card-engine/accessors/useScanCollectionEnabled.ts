import { useEditionFeatures } from '@mobile-common/host';
import { ACTION_READ_COLLECT_TYPE } from '../vocabulary/collectorVocabulary';
import { useActionType } from './cardStateAccessors';

/** Collection is off only where the edition says choosing to read skips it and the user chose to read the card. */
export function useScanCollectionEnabled(): { collectionEnabled: boolean } {
  const { readActionSkipsCollection } = useEditionFeatures();
  const actionType = useActionType();
  return { collectionEnabled: !(readActionSkipsCollection && actionType === ACTION_READ_COLLECT_TYPE.READ) };
}
