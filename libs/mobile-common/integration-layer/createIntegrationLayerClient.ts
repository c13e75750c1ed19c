import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { throwError } from 'rxjs';
import { checkServerAddress, logError } from '@mobile-common/host';
import { boundedFetch } from './boundedFetch';
import { integrationLayerCache } from './integrationLayerCache';

export function integrationLayerEndpoint(tamselUrl: string): string {
  return `${tamselUrl}/graphql`;
}

/**
 * A client on `<tamselUrl>/graphql` over the shared cache, every request timed out and size-capped. An address
 * that is not https (plain http is kept for loopback in development and test builds) sends nothing: every query
 * on it fails with the reason.
 */
export function createIntegrationLayerClient(tamselUrl: string): ApolloClient {
  const check = checkServerAddress(integrationLayerEndpoint(tamselUrl), 'integration-layer');
  let link: ApolloLink;
  if (check.ok) {
    link = new HttpLink({ uri: check.url.href, fetch: boundedFetch });
  } else {
    logError('integrationLayer', check.reason);
    link = new ApolloLink(() => throwError(() => new Error(check.reason)));
  }
  return new ApolloClient({ link, cache: integrationLayerCache });
}
