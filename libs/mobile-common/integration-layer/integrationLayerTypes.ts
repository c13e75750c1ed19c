// Records of the integration-layer answers, as the documents select them.
import type { AppId, FeatureType, GeoJsonType, QueryId, Service } from './schemaTypes';

/** A free-form JSON value the server sends and the app takes over unchanged. */
export type JsonValue = unknown;

export type Subfilter = { id: string; __typename?: string };

/** One map filter of the configuration answer. */
export type ConfigFilter = {
  key: string;
  queryId: QueryId;
  topDisplayName: string;
  displayName: string;
  /** A path on the integration-layer host serving the filter's marker sets, or null/absent. */
  restEndpoint?: string | null;
  service: Service;
  provider: string;
  color: string;
  enabled: boolean;
  subfilter: Subfilter | null;
  __typename?: string;
};

/** Filter input of the marker and layer queries. */
export type ServiceFilter = {
  queryId: QueryId;
  service: Service;
  provider: string;
  subfilter?: { id: string } | null;
};

export type DisplayFilter = { id: string; subfilters: string[]; __typename?: string };

export type MapConfig = {
  displayConfig: { filters: DisplayFilter[] };
  filters: ConfigFilter[];
};

export type ServicesQueryData = { config: { mapConfig: MapConfig } | null };
export type ServicesQueryVariables = { appId: AppId };

export type MarkerProperties = {
  type: string;
  id: { value: string; kind: string };
  extraInfo: JsonValue;
  commonName: string;
};

export type MarkerFeature = {
  type: FeatureType;
  geometry: { type: GeoJsonType; coordinates: JsonValue };
  properties: MarkerProperties;
};

export type ServiceMarkerSet = {
  serviceId: Service;
  provider: string;
  metadata: JsonValue;
  features: MarkerFeature[];
};

export type MarkerQueryData = { serviceMarkers: ServiceMarkerSet[] };
export type FiltersVariables = { filters: ServiceFilter[] };

export type MapLayersData = { mapLayers: { layer: { ids: string[] } }[] };

export type StopDeparture = {
  atcoCode: string;
  commonName: string;
  vehicleId: string | null;
  towards: string;
  timeToArrival: number;
  scheduledArrival: string;
  lineId: string;
  operatorId: string;
};

export type StopInformationData = { getStopInformation: StopDeparture[] };
export type StopInformationVariables = { atcoCode: string };

export type AppConfigData = { config: { appSpecificConf: JsonValue } | null };
export type AppConfigVariables = { appId: AppId };

export type StatusData = { isLoading: boolean; error: boolean };

/** What every accessor returns. `data` stays empty until an answer has arrived. */
export type AccessorResult<TData> = {
  data: TData | null | undefined;
  loading: boolean;
  error: Error | null;
  /** Asks the server again (GraphQL accessors only). */
  refetch?: () => Promise<unknown>;
};
