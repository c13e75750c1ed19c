/*
 * Checks when the provider builds a GraphQL client and what separately built clients share through
 * the cache. The provider logs one line when it builds a client, so captured log lines count the
 * builds, while the simulated service's request list shows which queries really left the app. Log
 * capture starts anew before each test, so counts do not add up across tests. The second group
 * mounts sibling providers, or two queries on one client, to show that an answer stored by one is
 * readable by the other.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import { useApolloClient, useQuery } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import { captureLogs, HostContext } from '@mobile-common/host';
import { CONFIG, GET_STOP_INFORMATION, SERVICES_QUERY } from '../documents';
import { IntegrationLayerProvider } from '../IntegrationLayerProvider';
import { STATUS_QUERY } from '../integrationLayerCache';
import type { StatusData } from '../integrationLayerTypes';
import { AppId } from '../schemaTypes';
import { useAppConfig } from '../useFetchIntegrationLayer';
import { editionOn, hostOn, simulatedIntegrationLayer } from '../test-support/integrationLayerHarness';
import { advance, onFakeTime, waitUntil } from '../../host/testing/screenTime';

const il = simulatedIntegrationLayer();
onFakeTime();
let logs: ReturnType<typeof captureLogs>;
/**
 * Keeps only the provider's own lines, so logging from elsewhere does not disturb the counts.
 */
const infoLines = () => logs.lines.filter(l => l.origin === 'IntegrationLayerProvider');

beforeEach(() => {
  logs = captureLogs();
});
afterEach(() => logs.stop());

const operations = () => il.service.graphqlRequests().map(r => r.operationName);

describe('IntegrationLayerProvider', () => {
  it('builds one client on <tamselUrl>/graphql and keeps it across renders', () => {
    const { result, rerender } = renderHook(() => useApolloClient(), { wrapper: hostOn(il.url) });
    const first = result.current;
    rerender({});
    rerender({});
    // toBe compares identity: an equal but rebuilt client would fail here, and every rebuild would
    // add a second log line.
    expect(result.current).toBe(first);
    expect(infoLines()).toHaveLength(1);
    expect(infoLines()[0].parts[0]).toContain(`${il.url}/graphql`);
  });

  it('renders an inner provider under the outer one’s client and builds nothing', () => {
    const seen: ApolloClient[] = [];
    function Probe({ label }: { label: string }) {
      // Runs during render, and the outer probe renders before the inner one, so seen[0] is the
      // outer client and seen[1] the inner.
      seen.push(useApolloClient());
      return <Text>{label}</Text>;
    }
    const Host = hostOn(il.url);
    render(
      <Host>
        <Probe label="outer" />
        <IntegrationLayerProvider>
          <Probe label="inner" />
        </IntegrationLayerProvider>
      </Host>,
    );
    expect(screen.getByText('inner')).toBeTruthy();
    expect(seen[1]).toBe(seen[0]);
    // The single line belongs to the provider inside the host wrapper; the nested one found a
    // client above and skipped its initialiser's build.
    expect(infoLines()).toHaveLength(1);
  });

  it('answers the Status query from the cache with both flags false, sending nothing', async () => {
    const { result } = renderHook(() => useQuery<StatusData>(STATUS_QUERY), { wrapper: hostOn(il.url) });
    await waitUntil(() => expect(result.current.data).toEqual({ isLoading: false, error: false }), il.server);
    // The journal must stay empty: a Status query that missed the cache would show up here as a
    // request.
    expect(il.service.journal).toHaveLength(0);
  });
});

describe('the shared cache', () => {
  // Two sibling subtrees, as the journey planner and the Nearby map mount them, each with its own client.
  function twoSubtrees() {
    // Filled while rendering, so both entries are set once render returns.
    const clients: Record<string, ApolloClient> = {};
    function Grab({ name }: { name: string }) {
      clients[name] = useApolloClient();
      return null;
    }
    render(
      <HostContext.Provider value={editionOn(il.url)}>
        <IntegrationLayerProvider>
          <Grab name="planner" />
        </IntegrationLayerProvider>
        <IntegrationLayerProvider>
          <Grab name="map" />
        </IntegrationLayerProvider>
      </HostContext.Provider>,
    );
    // Precondition of the tests below: with one common client, a cache hit would say nothing about
    // sharing between clients.
    expect(clients.planner).not.toBe(clients.map);
    return clients;
  }

  it('answers one subtree’s cache-first query with what the other stored, without a request', async () => {
    const { planner, map } = twoSubtrees();
    await planner.query({ query: SERVICES_QUERY, variables: { appId: AppId.Ob } });
    const fromMap = await map.query({ query: SERVICES_QUERY, variables: { appId: AppId.Ob } });
    expect(fromMap.data).toMatchObject({ config: { mapConfig: { filters: expect.any(Array) } } });
    // Two queries but one recorded operation, so the second answer came from the cache.
    expect(operations()).toEqual(['config']);
  });

  it('keeps a network-only answer for a cache-first query of the other subtree', async () => {
    const { planner, map } = twoSubtrees();
    const variables = { atcoCode: '99000001' };
    // network-only skips reading the cache but still writes the answer to it, which is what lets
    // the other client find it; no-cache would store nothing.
    await planner.query({ query: GET_STOP_INFORMATION, variables, fetchPolicy: 'network-only' });
    const fromMap = await map.query({ query: GET_STOP_INFORMATION, variables });
    expect((fromMap.data as { getStopInformation: unknown[] }).getStopInformation).toHaveLength(6);
    expect(operations()).toEqual(['getStopInformation']);
  });

  // Both documents select different fields of the same config entry. If the cache replaced that
  // entry instead of merging, each answer would remove the other's fields and the two queries
  // would refetch in turn.
  it('lets the map configuration and the edition configuration of one edition live side by side', async () => {
    function Both() {
      const map = useAppConfig(AppId.Ob);
      // The card tab's document: the same root field and argument, another selection.
      const card = useQuery<{ config: { appSpecificConf: unknown } }>(CONFIG, { variables: { appId: AppId.Ob } });
      return (
        <Text>
          {map.data?.config?.mapConfig ? 'map' : '-'} {card.data?.config?.appSpecificConf ? 'card' : '-'}
        </Text>
      );
    }
    const Host = hostOn(il.url);
    render(
      <Host>
        <Both />
      </Host>,
    );
    await waitUntil(() => screen.getByText('map card'), il.server);
    // Give a replace-instead-of-merge cache the time to start its refetch loop.
    await advance(150, il.server);
    expect(screen.getByText('map card')).toBeTruthy();
    // One request per document; a third would mean that a query lost its fields and asked again.
    expect(operations()).toHaveLength(2);
  });
});
