// The one normalised cache every integration-layer client shares, created once for the whole run, so a result
// stored through one subtree's client answers the same query of another subtree.
import { gql, InMemoryCache, makeVar } from '@apollo/client';

export const loadingVar = makeVar(false);
export const errorVar = makeVar(false);

export const integrationLayerCache = new InMemoryCache({
  typePolicies: {
    Query: {
      fields: {
        isLoading: { read: () => loadingVar() },
        error: { read: () => errorVar() },
        // The map's configuration query and the card's configuration query both write `config` with the same
        // argument; merging keeps both selections, where replacing would make each refetch the other in a loop.
        config: { merge: true },
      },
    },
  },
});

/** Answered from the cache alone: both fields are client-only. */
export const STATUS_QUERY = gql`
  query Status {
    isLoading @client
    error @client
  }
`;
