/*
 * Pins the pure steps between a configured filter and a marker request. A filter is reduced to the
 * members the query takes, its restEndpoint decides between GraphQL and a plain GET, and
 * restAddress joins that endpoint to the integration-layer address. No server is involved.
 */
import { configFilterToServiceMarkerFilter, isRestMode } from '../configFilterToServiceMarkerFilter';
import type { ConfigFilter } from '../integrationLayerTypes';
import { restAddress } from '../restMarkers';

const base: ConfigFilter = {
  __typename: 'ConfigFilter',
  key: 'getOnBoard/buses',
  queryId: 'serviceMarkers',
  topDisplayName: 'Get on board',
  displayName: 'Bus stops',
  restEndpoint: null,
  service: 'buses',
  provider: 'tfms',
  color: '#C70066',
  enabled: true,
  subfilter: { __typename: 'Subfilter', id: 'buses' },
};

describe('configFilterToServiceMarkerFilter', () => {
  it.each([
    ['a sub-filter carrying more than its id', base, { id: 'buses' }],
    ['a null sub-filter', { ...base, subfilter: null }, null],
  ])('keeps the query members and reduces %s', (_name, filter, subfilter) => {
    // A deep copy taken beforehand, so the last expectation catches a conversion that edits the
    // caller's filter in place.
    const before = JSON.parse(JSON.stringify(filter));
    const converted = configFilterToServiceMarkerFilter(filter);
    expect(converted).toEqual({ queryId: 'serviceMarkers', service: 'buses', provider: 'tfms', subfilter });
    expect(filter).toEqual(before);
  });

  it('leaves an absent sub-filter absent', () => {
    const { subfilter: _s, ...withoutSubfilter } = base;
    // toEqual treats an undefined member as missing, but a subfilter turned into null would fail.
    expect(configFilterToServiceMarkerFilter(withoutSubfilter as ConfigFilter)).toEqual({
      queryId: 'serviceMarkers',
      service: 'buses',
      provider: 'tfms',
    });
  });

  // The test is for null or undefined, not for truthiness: an empty endpoint is still REST mode
  // and addresses the bare integration-layer URL.
  it.each([
    ['', true],
    ['/api/markers/x', true],
    [null, false],
    [undefined, false],
  ])('counts restEndpoint %p as REST mode: %p', (restEndpoint, expected) => {
    expect(isRestMode({ ...base, restEndpoint })).toBe(expected);
  });
});

describe('restAddress', () => {
  const tamselUrl = 'http://127.0.0.1:4010';

  it.each([
    ['', 'http://127.0.0.1:4010'],
    ['/api/markers/bikeParking', 'http://127.0.0.1:4010/api/markers/bikeParking'],
    ['//other.host/x', 'http://127.0.0.1:4010//other.host/x'],
  ])('joins %p onto the integration-layer address', (endpoint, expected) => {
    expect(restAddress(tamselUrl, endpoint)).toBe(expected);
  });

  it.each(['@other.host/x', '.other.host/x', 'x', '?q=1', ':9999/x', 'http://other.host/x'])(
    'refuses %p, which would leave the integration-layer host',
    endpoint => {
      expect(() => restAddress(tamselUrl, endpoint)).toThrow(/Refused marker endpoint/);
    },
  );
});
