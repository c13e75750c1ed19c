import { useQuery } from '@apollo/client/react';
import type { EditionFeatures } from '@mobile-common/host';
import { configDocumentFor } from './configDocuments';

export type EditionConfigData = { config?: { appSpecificConf?: unknown } | null };

/** The edition's configuration, from the client's cache when it holds the answer, else from the server. */
export function useEditionConfigQuery(configId: EditionFeatures['configId']) {
  return useQuery<EditionConfigData>(configDocumentFor(configId));
}
