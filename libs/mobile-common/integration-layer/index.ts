// The integration layer: its provider and cache, the hooks and fetches the screens read it with, its documents
// (the simulated server answers them) and the schema's types.
import * as types from './schemaTypes';

export { types };
export { IntegrationLayerProvider } from './IntegrationLayerProvider';
export { integrationLayerCache, STATUS_QUERY } from './integrationLayerCache';
export { useAppConfig, useMapLayers } from './useFetchIntegrationLayer';
export { fetchIntegrationLayer } from './fetchIntegrationLayer';
export { configFilterToServiceMarkerFilter } from './configFilterToServiceMarkerFilter';
export { MARKER_SET_ENTRIES } from './replyShapes';
export { CONFIG, GET_STOP_INFORMATION, LINE_QUERY, MARKER_QUERY, SERVICES_QUERY } from './documents';
export type {
  ConfigFilter,
  DisplayFilter,
  MarkerFeature,
  MarkerProperties,
  ServiceFilter,
  ServiceMarkerSet,
  StatusData,
  StopDeparture,
} from './integrationLayerTypes';
