/*
 * Asks the integration layer once per call and returns a promise, using an Apollo client the
 * caller passes in. Each answer goes through `readReply`, so a reply of the wrong shape rejects
 * the promise instead of reaching the caller. Markers travel by REST or GraphQL depending on the
 * filter. Marker and departure queries bypass the cache, while configuration may be answered from
 * it.
 */
import type { ApolloClient } from '@apollo/client';
import type { EditionConfig } from '@mobile-common/host';
import { configFilterToServiceMarkerFilter, isRestMode } from './configFilterToServiceMarkerFilter';
import { CONFIG, GET_STOP_INFORMATION, MARKER_QUERY } from './documents';
import type {
  AppConfigData,
  AppConfigVariables,
  ConfigFilter,
  FiltersVariables,
  JsonValue,
  MarkerQueryData,
  StopInformationData,
  StopInformationVariables,
} from './integrationLayerTypes';
import { readReply } from './replyShapes';
import { AppId } from './schemaTypes';
import { dataOf, fetchRestJson, restAddress } from './restMarkers';

async function serviceMarkers(
  client: ApolloClient,
  edition: EditionConfig,
  filter: ConfigFilter,
): Promise<{ data?: MarkerQueryData }> {
  // In this branch the client is not used; the address comes from the edition's build variables.
  if (isRestMode(filter)) {
    // The body's `data`, checked as a GraphQL answer's would be: callers read `serviceMarkers` of it.
    const body = await fetchRestJson(restAddress(edition.metadata.buildVariables.tamselUrl, filter.restEndpoint));
    return { data: readReply('markers', dataOf(body)) };
  }
  // `no-cache` neither reads nor stores a result, so each call sends a request.
  const { data } = await client.query<MarkerQueryData, FiltersVariables>({
    query: MARKER_QUERY,
    variables: { filters: [configFilterToServiceMarkerFilter(filter)] },
    fetchPolicy: 'no-cache',
  });
  return { data: readReply('markers', data) };
}

async function getStopInformation(client: ApolloClient, atcoCode: string): Promise<StopInformationData | undefined> {
  const { data } = await client.query<StopInformationData, StopInformationVariables>({
    query: GET_STOP_INFORMATION,
    variables: { atcoCode },
    fetchPolicy: 'no-cache',
  });
  return readReply('departures', data);
}

/**
 * With no fetch policy given here, the client's default applies, and a repeated call for the same
 * edition can be answered from the shared cache.
 */
async function getAppConfig(client: ApolloClient, appId: AppId): Promise<AppConfigData | undefined> {
  const { data } = await client.query<AppConfigData, AppConfigVariables>({ query: CONFIG, variables: { appId } });
  return readReply('configuration', data);
}

/**
 * A null `config` gives undefined, while a failed request or shape check still rejects.
 */
async function getTcAppConfig(client: ApolloClient): Promise<JsonValue> {
  const data = await getAppConfig(client, AppId.Tc);
  return data?.config?.appSpecificConf;
}

/** One-shot queries for code outside rendering; each takes the client of the provider above first. */
export const fetchIntegrationLayer = {
  serviceMarkers,
  getStopInformation,
  getAppConfig,
  getTcAppConfig,
} as const;
