// The directions answer for the stored search, asked for once per mount of the caller.
import { useEffect, useMemo, useState } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';
import { logWarn } from '@mobile-common/host';
import { useJourneyPlanner } from '../journeyPlannerStore';
import { checkDirectionsReply, DirectionsReplyError } from './directionsReply';
import { directionsFilter } from './directionsOptions';
import type { GDirectionsClientId, GDirectionsData, GDirectionsFilter } from './directionsTypes';
import { GDirectionsQuery } from './GDirectionsQuery';

export type DirectionsState = { data: GDirectionsData | undefined; loading: boolean; error: ErrorLike | undefined };

/**
 * Sends the directions query with the store's search as it stands when the caller mounts (for "leaving now",
 * the clock of that moment). Later redraws and store changes (a route handed to the map, the CLEAR sent while
 * leaving) neither resend it nor change its variables. The answer always comes from the server and is never
 * written to the shared cache, so the check below sees it as it was sent; an answer whose frame cannot be read
 * is a failed search.
 */
export function useDirections(clientId: GDirectionsClientId): DirectionsState {
  const { state } = useJourneyPlanner();
  const [filters] = useState<GDirectionsFilter | null>(() => directionsFilter(state, clientId, Date.now()));
  const { data, loading, error } = useQuery<GDirectionsData, { filters: GDirectionsFilter }>(
    GDirectionsQuery,
    filters === null ? skipToken : { variables: { filters }, fetchPolicy: 'no-cache' },
  );
  const answered = filters !== null && !loading && !error;
  const checked = useMemo(() => (answered ? checkDirectionsReply(data) : undefined), [answered, data]);
  const refused = useMemo(() => (checked && !checked.ok ? new DirectionsReplyError(checked.problem) : undefined), [checked]);
  useEffect(() => {
    if (refused) logWarn('journey-results', refused.message);
  }, [refused]);
  if (refused) return { data: undefined, loading: false, error: refused };
  return { data: checked?.ok ? checked.value : undefined, loading, error };
}
