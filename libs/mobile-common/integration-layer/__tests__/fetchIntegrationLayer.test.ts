/*
 * Exercises the one-shot queries that callers await outside React, against the simulated service.
 * Each test makes its own client and then reads the recorded operations or variables to tell a
 * server answer from a cached one. Markers and departures must reach the server on each call,
 * while the edition configuration is fetched once and then reused. A marker filter with an
 * endpoint takes a plain GET instead of GraphQL, so its faults are set on the 'rest' target.
 */
import { createIntegrationLayerClient } from '../createIntegrationLayerClient';
import { fetchIntegrationLayer } from '../fetchIntegrationLayer';
import type { ConfigFilter } from '../integrationLayerTypes';
import { AppId } from '../schemaTypes';
import { editionOn, simulatedIntegrationLayer } from '../test-support/integrationLayerHarness';
import { BIKE_PARKING_REST_PATH } from '@simulators/servers/integrationLayer';

const il = simulatedIntegrationLayer();

const client = () => createIntegrationLayerClient(il.url);
const operations = () => il.service.graphqlRequests().map(r => r.operationName);

/**
 * restEndpoint is null, which selects the GraphQL path; tests of the plain GET spread this filter
 * and override that member.
 */
const chargers: ConfigFilter = {
  key: 'getConnected/chargemasterEC',
  queryId: 'serviceMarkers',
  topDisplayName: 'Get connected',
  displayName: 'EV chargers',
  restEndpoint: null,
  service: 'electricChargers',
  provider: 'tfms',
  color: '#f08500',
  enabled: true,
  subfilter: { id: 'chargemasterEC' },
};

describe('fetchIntegrationLayer', () => {
  it('asks the marker query without cache and resolves to {data}', async () => {
    const c = client();
    // The same client asks twice on purpose: a cached answer would leave one operation in the list
    // instead of two.
    for (let i = 0; i < 2; i++) {
      const result = await fetchIntegrationLayer.serviceMarkers(c, editionOn(il.url), chargers);
      expect(result.data?.serviceMarkers[0].features.map(f => f.properties.id.value)).toEqual(['EC-2001', 'EC-2002']);
    }
    expect(operations()).toEqual(['ServiceMarkers', 'ServiceMarkers']);
  });

  it('resolves a filter with an endpoint to the whole reply body of its plain GET', async () => {
    const body = await fetchIntegrationLayer.serviceMarkers(client(), editionOn(il.url), {
      ...chargers,
      restEndpoint: BIKE_PARKING_REST_PATH,
    });
    // The body keeps its outer data member, so callers read body.data in the same way as for a
    // GraphQL result.
    expect(Object.keys(body)).toEqual(['data']);
    expect(body.data?.serviceMarkers[0].serviceId).toBe('bikeParking');
    // No GraphQL operation may appear, which shows that the endpoint replaced the query and did
    // not merely accompany it.
    expect(operations()).toEqual([]);
  });

  it.each([
    ['an error status', { kind: 'status', status: 503 }, /status 503/],
    ['a body that is not JSON', { kind: 'notJson' }, /not JSON/],
  ] as const)('rejects a plain GET answered with %s', async (_name, fault, message) => {
    il.service.setFault('rest', fault);
    await expect(
      fetchIntegrationLayer.serviceMarkers(client(), editionOn(il.url), { ...chargers, restEndpoint: BIKE_PARKING_REST_PATH }),
    ).rejects.toThrow(message);
  });

  it('rejects with the GraphQL error of the answer', async () => {
    il.service.setFault('graphql', { kind: 'graphqlError', message: 'Upstream timed out' });
    await expect(fetchIntegrationLayer.serviceMarkers(client(), editionOn(il.url), chargers)).rejects.toThrow('Upstream timed out');
    // The fault is still set for this second request, so one setting covers both queries.
    await expect(fetchIntegrationLayer.getStopInformation(client(), '99000001')).rejects.toThrow('Upstream timed out');
  });

  it('asks the departures of a stop from the server every time', async () => {
    const c = client();
    const first = await fetchIntegrationLayer.getStopInformation(c, '99000001');
    await fetchIntegrationLayer.getStopInformation(c, '99000001');
    expect(first?.getStopInformation.map(d => d.lineId)).toEqual(['21', 'X77', '1', '4', '21', '9']);
    expect(first?.getStopInformation[0]).toMatchObject({ atcoCode: '99000001', towards: 'Quillhaven', timeToArrival: 3 });
    // A missing time becomes the empty string, which Date.parse turns into NaN, so absent and
    // unreadable times both fail.
    expect(Number.isNaN(Date.parse(first?.getStopInformation[0].scheduledArrival ?? ''))).toBe(false);
    expect(operations()).toEqual(['getStopInformation', 'getStopInformation']);
  });

  it('resolves the edition configuration from the cache once fetched, and the tc one to its appSpecificConf alone', async () => {
    const c = client();
    const ob = await fetchIntegrationLayer.getAppConfig(c, AppId.Ob);
    await fetchIntegrationLayer.getAppConfig(c, AppId.Ob);
    expect(ob?.config?.appSpecificConf).toMatchObject({ translations: { en: { adultDay: 'Adult Day' } } });

    const tc = await fetchIntegrationLayer.getTcAppConfig(c);
    // The tc call unwraps the reply: where the ob result is read through config.appSpecificConf,
    // this one is that value itself.
    expect(tc).toEqual({ translations: { en: { adultDay: 'Adult Day' } } });
    // Three calls leave two requests: the second ob call was answered from the cache, and tc has
    // an entry of its own because appId differs.
    expect(il.service.graphqlRequests().map(r => r.variables)).toEqual([{ appId: 'ob' }, { appId: 'tc' }]);
  });
});
