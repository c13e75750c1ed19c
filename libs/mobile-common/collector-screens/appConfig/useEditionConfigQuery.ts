import { useQuery } from '@apollo/client/react';
import { configDocumentFor } from './configDocuments';

export type EditionConfigData = { config?: { appSpecificConf?: unknown } | null };

/** The edition's configuration, from the client's cache when it holds the answer, else from the server. */
export function useEditionConfigQuery(scheme: string) {
  return useQuery<EditionConfigData>(configDocumentFor(scheme));
}
