import * as types from './schemaTypes';

export { types };
export { IntegrationLayerProvider } from './IntegrationLayerProvider';
export { useAppConfig, useMapLayers, useServiceMarkers, useStopInformation } from './useFetchIntegrationLayer';
export { fetchIntegrationLayer } from './fetchIntegrationLayer';
export { configFilterToServiceMarkerFilter, isRestMode } from './configFilterToServiceMarkerFilter';
export { CONFIG, GET_STOP_INFORMATION, LINE_QUERY, MARKER_QUERY, SERVICES_QUERY } from './documents';
export { STATUS_QUERY, errorVar, integrationLayerCache, loadingVar } from './integrationLayerCache';
export { MARKER_SET_ENTRIES } from './replyShapes';
export type * from './integrationLayerTypes';
