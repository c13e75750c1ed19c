/*
 * Runs the integration-layer hooks against a simulated server and checks two sides of each
 * exchange: the data, loading and error a component sees, and the requests the server recorded. A
 * test renders a hook inside a host wrapper that carries the server address, then steps fake time
 * until the state settles. Marker filters with a string endpoint go out as a plain GET and the
 * others as GraphQL, so several tests also count the requests of the kind that must not occur. The
 * last test leaves fake time to meet a real refused connection.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { AccessorResult, ConfigFilter, MarkerQueryData } from '../integrationLayerTypes';
import { AppId } from '../schemaTypes';
import { useAppConfig, useMapLayers, useServiceMarkers, useStopInformation } from '../useFetchIntegrationLayer';
import { BUS_FILTER, hostOn, simulatedIntegrationLayer, startIntegrationLayer } from '../test-support/integrationLayerHarness';
import { advance, onFakeTime, waitUntil } from '../../host/testing/screenTime';
import { BIKE_PARKING_REST_PATH } from '@simulators/servers/integrationLayer';

const il = simulatedIntegrationLayer();
onFakeTime();
// Some tests raise the reply delay to 50 or 80, so it goes back to 0 before each test.
beforeEach(() => il.service.setDelay(0));
afterEach(() => jest.restoreAllMocks());

const busFilter = BUS_FILTER;
/**
 * Service and provider stay those of the bus filter, so an answer of `bikeParking` or `carParks`
 * can only come from the path that was requested.
 */
const restFilter = (restEndpoint: string): ConfigFilter => ({ ...busFilter, key: 'getCycling/bikeParking', restEndpoint });

/**
 * Gives undefined while there is no data, so a waiting `toEqual` simply fails and is tried again.
 */
const serviceIds = (r: AccessorResult<MarkerQueryData>) => r.data?.serviceMarkers.map(s => s.serviceId);

describe('useFetchIntegrationLayer', () => {
  it('asks the map configuration once for several readers of the same edition', async () => {
    const wrapper = hostOn(il.url);
    const first = renderHook(() => useAppConfig(AppId.Ob), { wrapper });
    await waitUntil(() => expect(first.result.current.loading).toBe(false), il.server);
    expect(first.result.current.error).toBeNull();
    expect(first.result.current.data?.config?.mapConfig.filters.map(f => f.key)).toContain('getCycling/bikeParking');

    // Checked straight after the first render, without waiting: the second reader must find the
    // stored answer at once.
    const second = renderHook(() => useAppConfig(AppId.Ob), { wrapper });
    expect(second.result.current.data?.config?.mapConfig.displayConfig.filters[0].id).toBe('getOnBoard');
    const sent = il.service.graphqlRequests();
    expect(sent).toHaveLength(1);
    expect(sent[0].variables).toEqual({ appId: 'ob' });
  });

  it('sends a filter without an endpoint to the marker query, converted', async () => {
    const { result } = renderHook(() => useServiceMarkers(busFilter), { wrapper: hostOn(il.url) });
    await waitUntil(() => expect(result.current.loading).toBe(false), il.server);
    expect(serviceIds(result.current)).toEqual(['buses']);
    // Of the filter's members, the conversion keeps queryId, service, provider and the subfilter's
    // id; names, colour, key and the enabled flag are not sent.
    expect(il.service.graphqlRequests()[0]).toMatchObject({
      operationName: 'ServiceMarkers',
      variables: { filters: [{ queryId: 'serviceMarkers', service: 'buses', provider: 'tfms', subfilter: { id: 'buses' } }] },
    });
    expect(il.service.restRequests()).toHaveLength(0);

    // The delay holds the second answer back long enough for the loading state to be seen before
    // it ends.
    il.service.setDelay(50);
    // `void` drops the promise, so `act` returns at once instead of waiting for the refetch to
    // finish.
    act(() => void result.current.refetch?.());
    await waitUntil(() => expect(result.current.loading).toBe(true), il.server);
    await waitUntil(() => expect(result.current.loading).toBe(false), il.server);
    expect(il.service.graphqlRequests()).toHaveLength(2);
  });

  it('asks the layers of the given filters and the departures of a stop from the server every time', async () => {
    const wrapper = hostOn(il.url);
    const layers = renderHook(
      () => useMapLayers([{ queryId: 'mapLayers', service: 'cycleRoutes', provider: 'ob', subfilter: { id: 'ncn6' } }]),
      { wrapper },
    );
    await waitUntil(() => expect(layers.result.current.data?.mapLayers).toEqual([{ __typename: 'MapLayer', layer: { __typename: 'Layer', ids: ['ncn6-line', 'ncn6-casing'] } }]), il.server);

    // The second round mounts a fresh hook for the same stop. A stored answer would satisfy it
    // without a request, and the list of operations below would then hold `getStopInformation`
    // once instead of twice.
    for (let i = 0; i < 2; i++) {
      const stop = renderHook(() => useStopInformation('99000001'), { wrapper });
      await waitUntil(() => expect(stop.result.current.data?.getStopInformation).toHaveLength(6), il.server);
      stop.unmount();
    }
    expect(il.service.graphqlRequests().map(r => r.operationName)).toEqual(['mapLayers', 'getStopInformation', 'getStopInformation']);
  });

  describe('in REST mode', () => {
    it('GETs <tamselUrl><restEndpoint> and reads the body’s data, never the marker query', async () => {
      const { result } = renderHook(() => useServiceMarkers(restFilter(BIKE_PARKING_REST_PATH)), {
        wrapper: hostOn(il.url),
      });
      // Read before any time passes: REST mode starts out loading, with data null rather than
      // undefined.
      expect(result.current).toEqual({ data: null, loading: true, error: null });
      await waitUntil(() => expect(result.current.loading).toBe(false), il.server);
      expect(serviceIds(result.current)).toEqual(['bikeParking']);
      expect(il.service.restRequests().map(r => r.url)).toEqual([BIKE_PARKING_REST_PATH]);
      expect(il.service.graphqlRequests()).toHaveLength(0);
    });

    it('GETs <tamselUrl> itself for an empty endpoint', async () => {
      // The path is part of the server address here, so the recorded request shows that nothing
      // was appended to it.
      const { result } = renderHook(() => useServiceMarkers(restFilter('')), {
        wrapper: hostOn(`${il.url}/api/markers/carParks`),
      });
      await waitUntil(() => expect(serviceIds(result.current)).toEqual(['carParks']), il.server);
      expect(il.service.restRequests().map(r => r.url)).toEqual(['/api/markers/carParks']);
    });

    // The faults strike at different stages: status, parsing and connection. The 500 reply carries
    // a well-formed, empty marker list, so its error has to come from the status and not from the
    // shape of the body.
    it.each([
      ['an error status with a JSON body', { kind: 'status', status: 500, body: { data: { serviceMarkers: [] } } }],
      ['a body that is not JSON', { kind: 'notJson' }],
      ['a cut connection', { kind: 'drop' }],
    ] as const)('ends %s with error set and data null', async (_name, fault) => {
      il.service.setFault('rest', fault);
      const { result } = renderHook(() => useServiceMarkers(restFilter(BIKE_PARKING_REST_PATH)), {
        wrapper: hostOn(il.url),
      });
      await waitUntil(() => expect(result.current.loading).toBe(false), il.server);
      expect(result.current.data).toBeNull();
      expect(result.current.error).toBeInstanceOf(Error);
    });

    it('refuses an endpoint that would leave the integration-layer host, sending nothing', async () => {
      // Appended directly to a bare server address, a text starting with "@" turns the real host
      // into the user-info part of the URL, and the request would go to the host named after it.
      const { result } = renderHook(() => useServiceMarkers(restFilter('@127.0.0.2/x')), {
        wrapper: hostOn(il.url),
      });
      await waitUntil(() => expect(result.current.loading).toBe(false), il.server);
      expect(result.current.error?.message).toMatch(/Refused marker endpoint/);
      expect(result.current.data).toBeNull();
      expect(il.service.journal).toHaveLength(0);
    });

    it('starts over when the endpoint changes and drops the answer of the old one', async () => {
      // Keeps the first request unanswered while the endpoint changes.
      il.service.setDelay(80);
      const seen: (string[] | undefined)[] = [];
      const { result, rerender } = renderHook(
        ({ path }: { path: string }) => {
          const r = useServiceMarkers(restFilter(path));
          // Records each render, so an old answer that showed for a single render would be caught
          // too.
          seen.push(serviceIds(r));
          return r;
        },
        { wrapper: hostOn(il.url), initialProps: { path: BIKE_PARKING_REST_PATH } },
      );
      rerender({ path: '/api/markers/carParks' });
      expect(result.current).toEqual({ data: null, loading: true, error: null });
      await waitUntil(() => expect(serviceIds(result.current)).toEqual(['carParks']), il.server);
      // 100 is more than the delay of 80, so the old answer has had time to arrive before the
      // check.
      await advance(100, il.server);
      expect(seen.flat()).not.toContain('bikeParking');
      // Both requests reached the server, so the first answer was dropped and not merely never
      // asked for.
      expect(il.service.restRequests()).toHaveLength(2);
    });
  });

  describe('on a failing server', () => {
    it.each([
      ['a GraphQL error', { kind: 'graphqlError', message: 'No such edition' }],
      ['a reply that is not JSON', { kind: 'notJson' }],
      ['an error status', { kind: 'status', status: 502 }],
    ] as const)('reports %s through error with data empty', async (_name, fault) => {
      il.service.setFault('graphql', fault);
      const { result } = renderHook(() => useAppConfig(AppId.Ob), { wrapper: hostOn(il.url) });
      await waitUntil(() => expect(result.current.loading).toBe(false), il.server);
      expect(result.current.error).toBeInstanceOf(Error);
      // The GraphQL accessors leave data undefined on failure, where REST mode sets it to null.
      expect(result.current.data).toBeUndefined();
    });

    it('reports a server that is down through error', async () => {
      // A second server is started and closed, so its address is one where nothing listens any
      // more while the shared one stays up.
      const down = await startIntegrationLayer();
      await down.server.close();
      // Real timers: the refused connection is real I/O that no simulated server sees, and the request's own
      // time-out must not run first.
      jest.useRealTimers();
      const { result } = renderHook(() => useServiceMarkers(busFilter), { wrapper: hostOn(down.url) });
      await waitFor(() => expect(result.current.loading).toBe(false));
      // Node's fetch raises its TypeError from another realm than the test's, so match on the shape.
      expect(result.current.error).toMatchObject({ message: expect.stringMatching(/fetch failed/) });
      expect(result.current.data).toBeUndefined();
    });
  });
});
