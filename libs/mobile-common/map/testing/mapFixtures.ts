// Test support: small marker sets and filters in the shapes the integration layer sends.
import type { ConfigFilter, MarkerFeature, ServiceMarkerSet } from '@mobile-common/integration-layer';

type Service = ServiceMarkerSet['serviceId'];

export function configFilter(key: string, service: string, extra: Partial<ConfigFilter> = {}): ConfigFilter {
  // "bus/stops" gives the top name "bus", the display name "stops" and the subfilter id "stops";
  // plain "bus" uses "bus" for both names and has a null subfilter. Fields in `extra` are spread
  // last and win over all of these.
  const [top, sub] = key.split('/');
  return {
    key,
    queryId: 'serviceMarkers',
    topDisplayName: top,
    displayName: sub ?? top,
    restEndpoint: null,
    service: service as Service,
    provider: 'ob',
    color: '#123456',
    enabled: true,
    subfilter: sub ? { id: sub } : null,
    ...extra,
  };
}

/**
 * `at` is [longitude, latitude], the GeoJSON order, and goes into the geometry unchanged.
 */
export function markerFeature(type: string, id: string, at: [number, number], commonName = `${type} ${id}`, extraInfo: unknown = {}): MarkerFeature {
  return {
    type: 'Feature',
    geometry: { type: 'Point', coordinates: at },
    properties: { type, id: { value: id, kind: 'id' }, extraInfo, commonName },
  };
}

export function markerSet(serviceId: string, features: MarkerFeature[]): ServiceMarkerSet {
  return { serviceId: serviceId as Service, provider: 'ob', metadata: {}, features };
}
