export {
  createIntegrationLayerService,
  GRAPHQL_PATH,
  REST_PREFIX,
  type FaultTarget,
  type GraphqlRequest,
  type IntegrationLayerFault,
  type IntegrationLayerOptions,
  type IntegrationLayerService,
  type OperationRecord,
} from './createIntegrationLayerService';
export { BIKE_PARKING_REST_PATH, CITY_CENTRE, LANDMARK_STOPS, mainEditionFixture, type Fixture } from './fixtures';
export { DEFAULT_MAP_SIZE, STOP_PAIR, chargerPollsFor, generatedMapFixture, seeded, type MapFixtureSize } from './mapFixtures';
export { GAZETTEER, placeById, type GazetteerPlace } from './gazetteer';
export { INTEGRATION_LAYER_SDL, integrationLayerSchema } from './integrationLayerSchema';
export {
  DIRECTIONS_SCENARIOS,
  clockText,
  distanceText,
  durationText,
  type DirectionsMode,
  type DirectionsOptions,
  type DirectionsScenario,
} from './directions';
export { MAP_STYLE_PATH, PATH_NETWORK_SOURCE, mapStyle } from './mapStyle';
