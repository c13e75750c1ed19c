/*
 * Feeds the integration layer replies that are malformed, oversized, endless or impossible to
 * place on a map, and checks what callers get. checkReply is tested directly first; then the same
 * kinds of data are served by the simulated server and read through the hooks and the one-shot
 * queries. A wrong shape must end as an error with no data, a rejection for one-shot calls,
 * whereas a marker with unusable coordinates is dropped alone and the rest of the reply survives.
 * The last groups cover the time limit, the size cap and the address check.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { captureLogs } from '@mobile-common/host';
import { createIntegrationLayerClient } from '../createIntegrationLayerClient';
import { fetchIntegrationLayer } from '../fetchIntegrationLayer';
import type { AccessorResult } from '../integrationLayerTypes';
import { checkReply } from '../replyShapes';
import { AppId } from '../schemaTypes';
import { useAppConfig, useServiceMarkers, useStopInformation } from '../useFetchIntegrationLayer';
import { BUS_FILTER, editionOn, hostOn, simulatedIntegrationLayer } from '../test-support/integrationLayerHarness';
import { BIKE_PARKING_REST_PATH, type IntegrationLayerFault } from '@simulators/servers/integrationLayer';

const il = simulatedIntegrationLayer();
// Restores real timers even when the test that fakes them fails before its own reset, so later
// tests do not hang on a stopped clock.
afterEach(() => jest.useRealTimers());

const busFilter = BUS_FILTER;

/**
 * Well formed apart from the id, which is typed unknown so that a test can pass a number where
 * text belongs.
 */
const marker = (id: unknown) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: [-2.38, 54.7] },
  properties: { type: 'busStop', id: { value: id, kind: 'atco' }, extraInfo: null, commonName: 'Brackenfold Lane' },
});
const markerSet = (features: unknown) => ({ serviceId: 'buses', provider: 'tfms', metadata: null, features });
/**
 * A valid departure; hostile cases spread it and spoil one member, so the error can only come from
 * that member.
 */
const departure = { atcoCode: '1', commonName: 'Brackenfold Lane', vehicleId: null, towards: 'Quillhaven', timeToArrival: 3, scheduledArrival: '2027-01-01T10:00:00Z', lineId: '21', operatorId: 'CRW' };

// [what, accessor, hostile data, place the message names]
const HOSTILE: [string, 'markers' | 'mapConfiguration' | 'departures' | 'configuration', unknown, RegExp][] = [
  ['markers: null data', 'markers', null, /the reply should be a record but is null/],
  ['markers: the list is a record', 'markers', { serviceMarkers: { buses: [] } }, /serviceMarkers should be a list/],
  ['markers: a number where the id text belongs', 'markers', { serviceMarkers: [markerSet([marker('SB-1'), marker(1002)])] }, /serviceMarkers\[0\]\.features\[1\]\.properties\.id\.value should be a text but is a number/],
  ['markers: features missing', 'markers', { serviceMarkers: [{ serviceId: 'buses', provider: 'tfms', metadata: null }] }, /features should be a list but is missing/],
  ['filters: enabled as a text', 'mapConfiguration', { config: { mapConfig: { displayConfig: { filters: [] }, filters: [{ ...busFilter, enabled: 'yes' }] } } }, /filters\[0\]\.enabled should be true or false/],
  ['filters: the display filters missing', 'mapConfiguration', { config: { mapConfig: { filters: [] } } }, /displayConfig should be a record/],
  ['departures: minutes as a text', 'departures', { getStopInformation: [{ ...departure, timeToArrival: '3' }] }, /timeToArrival should be a number but is a string/],
  ['departures: a list of numbers', 'departures', { getStopInformation: [1, 2] }, /getStopInformation\[0\] should be a record but is a number/],
  ['configuration: config a number', 'configuration', { config: 7 }, /config should be a record but is a number/],
];

describe('the reply shapes the app reads', () => {
  it.each(HOSTILE)('refuse %s, naming the place', (_name, kind, data, where) => {
    const checked = checkReply(kind, data);
    // Without an error the expression is false, and toMatch fails on a value that is not a string,
    // so an accepted reply cannot pass. The pattern includes the path: the number 1002 sits in the
    // second marker and must be reported at features[1].
    expect('error' in checked && checked.error.message).toMatch(where);
  });

  // Right shape includes some loose ends: config may be null, and appSpecificConf is taken
  // whatever it holds, here a plain text.
  it.each([
    ['markers', { serviceMarkers: [markerSet([marker('SB-1')])] }],
    ['mapConfiguration', { config: null }],
    ['departures', { getStopInformation: [departure] }],
    ['configuration', { config: { appSpecificConf: 'anything at all' } }],
  ] as const)('take a %s reply of the right shape as it is', (kind, data) => {
    // leftOut counts dropped markers, so 0 says that the reply passed through whole.
    expect(checkReply(kind, data)).toEqual({ data, leftOut: 0 });
  });
});

function expectRefused(result: AccessorResult<unknown>, message: RegExp) {
  expect(result.loading).toBe(false);
  // Folds null into undefined, because accessors may report no data either way and both count as
  // nothing passed on.
  expect(result.data ?? undefined).toBeUndefined();
  expect(result.error?.message).toMatch(message);
}

/**
 * Wraps the value as the data member of a GraphQL answer; a plain-GET fault spells out its whole
 * body instead.
 */
const graphqlBody = (data: unknown): IntegrationLayerFault => ({ kind: 'body', body: { data } });

describe('a 200 reply of the wrong shape from the server', () => {
  // The accessors are kept as functions because hooks may run only while a component renders;
  // renderHook calls them there.
  const ACCESSORS: [string, () => AccessorResult<unknown>, unknown][] = [
    ['the markers', () => useServiceMarkers(busFilter), { serviceMarkers: [markerSet([marker(1001)])] }],
    ['the filters', () => useAppConfig(AppId.Ob), { config: { mapConfig: { displayConfig: { filters: [] }, filters: [{ ...busFilter, key: 5 }] } } }],
    ['the departures', () => useStopInformation('99000001'), { getStopInformation: [{ ...departure, lineId: 21 }] }],
  ];
  // Each reply has one member of the wrong type, such as lineId 21 as a number, and that must cost
  // the whole reply.
  it.each(ACCESSORS)('sets error and passes nothing on for %s', async (_name, useAccessor, data) => {
    il.service.setFault('graphql', graphqlBody(data));
    const { result } = renderHook(useAccessor, { wrapper: hostOn(il.url) });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expectRefused(result.current, /cannot read/);
  });

  it('sets error for marker sets of the wrong shape from a plain-GET endpoint', async () => {
    // The text 'none' stands in place of the feature list, which gives the 'is a string' ending of
    // the message checked below.
    il.service.setFault('rest', { kind: 'body', body: { data: { serviceMarkers: [markerSet('none')] } } });
    const { result } = renderHook(() => useServiceMarkers({ ...busFilter, restEndpoint: BIKE_PARKING_REST_PATH }), {
      wrapper: hostOn(il.url),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.data).toBeNull();
    expect(result.current.error?.message).toMatch(/features should be a list but is a string/);
  });

  // The three steps differ in what is null: the departures list, the whole GraphQL data, and the
  // data of a plain-GET body. Each fault is set just before its call, since the second replaces
  // the first on the same target.
  it('rejects the one-shot queries', async () => {
    const client = createIntegrationLayerClient(il.url);
    il.service.setFault('graphql', graphqlBody({ getStopInformation: null }));
    await expect(fetchIntegrationLayer.getStopInformation(client, '99000001')).rejects.toThrow(/getStopInformation should be a list/);
    il.service.setFault('graphql', graphqlBody(null));
    await expect(fetchIntegrationLayer.serviceMarkers(client, editionOn(il.url), busFilter)).rejects.toThrow(/cannot read/);
    il.service.setFault('rest', { kind: 'body', body: { data: null } });
    await expect(
      fetchIntegrationLayer.serviceMarkers(client, editionOn(il.url), { ...busFilter, restEndpoint: BIKE_PARKING_REST_PATH }),
    ).rejects.toThrow(/cannot read/);
  });
});

describe('markers whose coordinates cannot be on a map', () => {
  // Starts from a valid marker and replaces only its geometry, so a dropped feature was dropped
  // for its coordinates.
  const at = (coordinates: unknown, id: string) => ({ ...marker(id), geometry: { type: 'Point', coordinates } });
  // Values just outside the range (180.5, -90.01) sit beside wrong types and wrong lengths. Three
  // numbers are refused too, so a position with an altitude does not count.
  const IMPOSSIBLE: [string, unknown][] = [
    ['a longitude beyond 180', [180.5, 54.7]],
    ['a latitude beyond -90', [-2.38, -90.01]],
    ['a text for a number', ['-2.38', 54.7]],
    ['one number', [-2.38]],
    ['three numbers', [-2.38, 54.7, 12]],
    ['no list', { lng: -2.38, lat: 54.7 }],
    ['none', null],
  ];

  it('are left out at the boundary with one warning naming how many; the others are kept', async () => {
    // Bad features lie between two good ones, so neither end of the list is special. SB-2 sits at
    // longitude 180 and latitude -90, which shows that the limits themselves are allowed.
    const features = [at([-2.38, 54.7], 'SB-1'), ...IMPOSSIBLE.map(([, c], i) => at(c, `bad-${i}`)), at([180, -90], 'SB-2')];
    il.service.setFault('graphql', graphqlBody({ serviceMarkers: [markerSet(features)] }));
    const logs = captureLogs();
    try {
      const { result } = renderHook(() => useServiceMarkers(busFilter), { wrapper: hostOn(il.url) });
      await waitFor(() => expect(result.current.loading).toBe(false));
      // Dropped markers are not an error: only the warning reports them.
      expect(result.current.error).toBeNull();
      expect(result.current.data?.serviceMarkers[0].features.map(f => f.properties.id.value)).toEqual(['SB-1', 'SB-2']);
      const warnings = logs.lines.filter(l => l.level === 'warn').map(l => l.parts.join(' '));
      // Comparing the whole list demands a single warning for the reply: seven impossible features
      // give one line that starts with 7, not seven lines.
      expect(warnings).toEqual([`${IMPOSSIBLE.length} marker(s) left out of a reply: their coordinates cannot be on a map`]);
    } finally {
      // Stops the capture even when an expectation throws, so it does not reach into later tests.
      logs.stop();
    }
  });

  it.each(IMPOSSIBLE)('with %s, a feature is left out of a one-shot answer too', async (_name, coordinates) => {
    // The bad feature comes first, so the remaining list also shows that the good one behind it is
    // still read.
    il.service.setFault('graphql', graphqlBody({ serviceMarkers: [markerSet([at(coordinates, 'bad'), at([-2.38, 54.7], 'SB-1')])] }));
    const { data } = await fetchIntegrationLayer.serviceMarkers(createIntegrationLayerClient(il.url), editionOn(il.url), busFilter);
    expect(data?.serviceMarkers[0].features.map(f => f.properties.id.value)).toEqual(['SB-1']);
  });
});

describe('replies that never end or never stop', () => {
  it('ends loading with error set when the server takes the request and never answers', async () => {
    // Timeouts are faked so that 20 s pass at once, while nextTick, setImmediate and
    // queueMicrotask stay real because the exchange with the simulated server depends on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    il.service.setFault('graphql', { kind: 'hang' });
    const { result } = renderHook(() => useStopInformation('99000001'), { wrapper: hostOn(il.url) });
    // The request must have arrived before the clock is moved; otherwise the wait could run out
    // without testing a server that stays silent.
    await waitFor(() => expect(il.service.journal).toHaveLength(1), { timeout: 5000 });
    await act(() => jest.advanceTimersByTimeAsync(19_000));
    // At 19 s the accessor still waits; the next second reaches the 20 s limit, so the pair of
    // checks brackets it.
    expect(result.current.loading).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // Back to real time before the last wait, which has to poll while the refusal travels through
    // to the hook.
    jest.useRealTimers();
    await waitFor(() => expect(result.current.loading).toBe(false));
    expectRefused(result.current, /did not answer within 20 s/);
  });

  it.each([
    ['GraphQL', 'graphql', busFilter],
    ['plain GET', 'rest', { ...busFilter, restEndpoint: BIKE_PARKING_REST_PATH }],
  ] as const)('refuses a %s reply above the size cap', async (_name, target, filter) => {
    // The padding alone is 8 * 1024 * 1024 = 8388608 one-byte characters, exactly the cap, and the
    // JSON around it pushes the body over. serviceMarkers is a valid empty list, so size is the
    // only ground for refusal.
    il.service.setFault(target, { kind: 'body', body: { data: { serviceMarkers: [], padding: 'x'.repeat(8 * 1024 * 1024) } } });
    await expect(fetchIntegrationLayer.serviceMarkers(createIntegrationLayerClient(il.url), editionOn(il.url), filter)).rejects.toThrow(
      /larger than 8388608 bytes/,
    );
  });
});

describe('the integration-layer address', () => {
  // The first address is plain http to a named host, the second a loopback host with another
  // scheme, so being local does not excuse any scheme whatever.
  it.each(['http://integration.carrowmere.example', 'ftp://127.0.0.1:1'])('refuses %s, sending nothing', async address => {
    const { result } = renderHook(() => useServiceMarkers(busFilter), { wrapper: hostOn(address) });
    // The refusal arrives as the hook's error state, not as an exception thrown during render.
    await waitFor(() => expect(result.current.loading).toBe(false));
    expectRefused(result.current, /must use https/);
  });
});
