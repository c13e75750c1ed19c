import type { ConfigFilter, ServiceFilter } from './integrationLayerTypes';

/** Turns a map filter of the configuration into the filter input of the marker and layer queries. */
export function configFilterToServiceMarkerFilter(filter: ConfigFilter): ServiceFilter {
  const {
    displayName: _displayName,
    enabled: _enabled,
    __typename: _typename,
    topDisplayName: _topDisplayName,
    restEndpoint: _restEndpoint,
    color: _color,
    key: _key,
    ...rest
  } = filter;
  const copy: ServiceFilter = { ...rest };
  if (rest.subfilter != null) copy.subfilter = { id: rest.subfilter.id };
  return copy;
}

/** A filter that names an endpoint of its own (an empty text counts) is served by a plain GET. */
export function isRestMode(filter: ConfigFilter): filter is ConfigFilter & { restEndpoint: string } {
  return typeof filter.restEndpoint === 'string';
}
