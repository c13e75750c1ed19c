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
import type { AppId } from './schemaTypes';
import { useRestServiceMarkers } from './useRestServiceMarkers';

type QueryState<TData> = { data: TData | undefined; loading: boolean; error?: ErrorLike; refetch: () => Promise<unknown> };

function accessorResult<TData>(r: QueryState<TData>): AccessorResult<TData> {
  return { data: r.data, loading: r.loading, error: (r.error as Error | undefined) ?? null, refetch: r.refetch };
}

function useAppConfig(appId: AppId): AccessorResult<ServicesQueryData> {
  return accessorResult(useQuery<ServicesQueryData, ServicesQueryVariables>(SERVICES_QUERY, { variables: { appId } }));
}

function useServiceMarkers(filter: ConfigFilter): AccessorResult<MarkerQueryData> {
  const { tamselUrl } = useSolvaneContext().metadata.buildVariables;
  const rest = isRestMode(filter);
  const viaGraphql = useQuery<MarkerQueryData, FiltersVariables>(
    MARKER_QUERY,
    rest ? skipToken : { variables: { filters: [configFilterToServiceMarkerFilter(filter)] }, notifyOnNetworkStatusChange: true },
  );
  const viaRest = useRestServiceMarkers(tamselUrl, rest ? filter.restEndpoint : null);
  return rest ? viaRest : accessorResult(viaGraphql);
}

function useMapLayers(filters: ServiceFilter[]): AccessorResult<MapLayersData> {
  return accessorResult(useQuery<MapLayersData, FiltersVariables>(LINE_QUERY, { variables: { filters } }));
}

function useStopInformation(atcoCode: string): AccessorResult<StopInformationData> {
  return accessorResult(
    useQuery<StopInformationData, StopInformationVariables>(GET_STOP_INFORMATION, {
      variables: { atcoCode },
      fetchPolicy: 'network-only',
    }),
  );
}

/** Query accessors for screens; each is a hook, and a call site always calls the same member. */
export const useFetchIntegrationLayer = {
  appConfig: useAppConfig,
  serviceMarkers: useServiceMarkers,
  mapLayers: useMapLayers,
  getStopInformation: useStopInformation,
} as const;
