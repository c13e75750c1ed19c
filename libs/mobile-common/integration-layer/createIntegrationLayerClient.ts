import { ApolloClient, HttpLink } from '@apollo/client';
import { integrationLayerCache } from './integrationLayerCache';

export function integrationLayerEndpoint(tamselUrl: string): string {
  return `${tamselUrl}/graphql`;
}

/** A client on `<tamselUrl>/graphql` over the shared cache; nothing else is set. */
export function createIntegrationLayerClient(tamselUrl: string): ApolloClient {
  return new ApolloClient({
    link: new HttpLink({ uri: integrationLayerEndpoint(tamselUrl) }),
    cache: integrationLayerCache,
  });
}
