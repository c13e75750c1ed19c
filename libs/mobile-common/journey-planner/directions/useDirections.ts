// The directions answer for the stored search, asked for once per mount of the caller.
import { useEffect, useState } from 'react';
import { skipToken, useApolloClient, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';
import { useJourneyPlanner } from '../journeyPlannerStore';
import { directionsFilter } from './directionsOptions';
import type { GDirectionsClientId, GDirectionsData, GDirectionsFilter } from './directionsTypes';
import { GDirectionsQuery } from './GDirectionsQuery';

export type DirectionsState = { data: GDirectionsData | undefined; loading: boolean; error: ErrorLike | undefined };

/**
 * Sends the directions query, network only, with the store's search as it stands when the caller mounts (for
 * "leaving now", the clock of that moment). Later redraws and store changes (a route handed to the map, the
 * CLEAR sent while leaving) neither resend it nor change its variables. The answer leaves the shared cache
 * when the caller unmounts.
 */
export function useDirections(clientId: GDirectionsClientId): DirectionsState {
  const { state } = useJourneyPlanner();
  const [filters] = useState<GDirectionsFilter | null>(() => directionsFilter(state, clientId, Date.now()));
  const client = useApolloClient();
  const { data, loading, error } = useQuery<GDirectionsData, { filters: GDirectionsFilter }>(
    GDirectionsQuery,
    filters === null ? skipToken : { variables: { filters }, fetchPolicy: 'network-only' },
  );
  useEffect(
    () => () => {
      client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'googleDirections' });
      client.cache.gc();
    },
    [client],
  );
  return { data, loading, error };
}

/** The same accessor under the name the planner's other packages know it by. */
export const getDirections = useDirections;
