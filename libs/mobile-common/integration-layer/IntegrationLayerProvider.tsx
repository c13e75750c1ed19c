import React, { useContext, useState } from 'react';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider, getApolloContext } from '@apollo/client/react';
import { logInfo, useSolvaneContext } from '@mobile-common/host';
import { createIntegrationLayerClient, integrationLayerEndpoint } from './createIntegrationLayerClient';

type Props = { children?: React.ReactNode };

/**
 * Makes sure a GraphQL client exists for the subtree: a client above is used as it is; otherwise one is built
 * on the edition's integration-layer address, over the shared cache, and kept for the provider's life.
 */
export function IntegrationLayerProvider({ children }: Props) {
  const above = useContext(getApolloContext()).client;
  const { tamselUrl } = useSolvaneContext().metadata.buildVariables;
  const [own] = useState<ApolloClient | null>(() => {
    if (above) return null;
    logInfo('IntegrationLayerProvider', `Integration layer provider initialising on ${integrationLayerEndpoint(tamselUrl)}`);
    return createIntegrationLayerClient(tamselUrl);
  });

  if (above || !own) return <>{children}</>;
  return <ApolloProvider client={own}>{children}</ApolloProvider>;
}
