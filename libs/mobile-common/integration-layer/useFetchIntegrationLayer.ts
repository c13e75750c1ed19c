// The integration layer's queries for screens, one hook each, every answer checked before a screen reads it.
import { useEffect, useMemo } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';
import { useSolvaneContext } from '@mobile-common/host';
import { configFilterToServiceMarkerFilter, isRestMode } from './configFilterToServiceMarkerFilter';
import { GET_STOP_INFORMATION, LINE_QUERY, MARKER_QUERY, SERVICES_QUERY } from './documents';
import type {
  AccessorResult,
  ConfigFilter,
  FiltersVariables,
  MapLayersData,
  MarkerQueryData,
  ServiceFilter,
  ServicesQueryData,
  ServicesQueryVariables,
  StopInformationData,
  StopInformationVariables,
} from './integrationLayerTypes';
import { checkReply, warnLeftOutMarkers, type ReplyKind } from './replyShapes';
import type { AppId } from './schemaTypes';
import { useRestServiceMarkers } from './useRestServiceMarkers';

type QueryState<TData> = { data: TData | undefined; loading: boolean; error?: ErrorLike; refetch: () => Promise<unknown> };

/**
 * The query's state for screens, the answer checked: one of the wrong shape reads as an error with no data, and
 * markers left out of an answer are told once per answer.
 */
function useAccessorResult<TData>(kind: ReplyKind, r: QueryState<TData>): AccessorResult<TData> {
  const answered = !r.loading && !r.error;
  // An earlier answer held while a refetch runs is checked as well: nothing unchecked reaches a screen.
  const checked = useMemo(() => (answered || r.data !== undefined ? checkReply(kind, r.data) : null), [answered, kind, r.data]);
  useEffect(() => {
    if (checked && !('error' in checked)) warnLeftOutMarkers(checked.leftOut);
  }, [checked]);
  const error = (r.error as Error | undefined) ?? null;
  if (checked && 'error' in checked) {
    return { data: undefined, loading: r.loading, error: error ?? (r.loading ? null : checked.error), refetch: r.refetch };
  }
  return { data: checked ? (checked.data as TData) : r.data, loading: r.loading, error, refetch: r.refetch };
}

export function useAppConfig(appId: AppId): AccessorResult<ServicesQueryData> {
  return useAccessorResult(
    'mapConfiguration',
    useQuery<ServicesQueryData, ServicesQueryVariables>(SERVICES_QUERY, { variables: { appId } }),
  );
}

export function useServiceMarkers(filter: ConfigFilter): AccessorResult<MarkerQueryData> {
  const { tamselUrl } = useSolvaneContext().metadata.buildVariables;
  const rest = isRestMode(filter);
  const viaGraphql = useQuery<MarkerQueryData, FiltersVariables>(
    MARKER_QUERY,
    // Marker sets stay out of the normalised cache: reading thousands of them back through its result cache
    // cost time that grew faster than the reply (2,000 sets took about 2 s, 20,000 nearly four minutes).
    rest
      ? skipToken
      : { variables: { filters: [configFilterToServiceMarkerFilter(filter)] }, notifyOnNetworkStatusChange: true, fetchPolicy: 'no-cache' },
  );
  const viaRest = useRestServiceMarkers(tamselUrl, rest ? filter.restEndpoint : null);
  const checked = useAccessorResult('markers', viaGraphql);
  return rest ? viaRest : checked;
}

export function useMapLayers(filters: ServiceFilter[]): AccessorResult<MapLayersData> {
  return useAccessorResult('mapLayers', useQuery<MapLayersData, FiltersVariables>(LINE_QUERY, { variables: { filters } }));
}

export function useStopInformation(atcoCode: string): AccessorResult<StopInformationData> {
  return useAccessorResult(
    'departures',
    useQuery<StopInformationData, StopInformationVariables>(GET_STOP_INFORMATION, {
      variables: { atcoCode },
      fetchPolicy: 'network-only',
    }),
  );
}
