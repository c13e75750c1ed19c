export {
  createIntegrationLayerService,
  type IntegrationLayerFault,
  type IntegrationLayerOptions,
  type IntegrationLayerService,
} from './createIntegrationLayerService';
export { BIKE_PARKING_REST_PATH, CITY_CENTRE, LANDMARK_STOPS, mainEditionFixture, type Fixture } from './fixtures';
export { STOP_PAIR, chargerPollsFor, generatedMapFixture } from './mapFixtures';
export { GAZETTEER, placeById } from './gazetteer';
export { integrationLayerSchema } from './integrationLayerSchema';
export { clockText, durationText, type DirectionsScenario } from './directions';
export { MAP_STYLE_PATH, PATH_NETWORK_SOURCE } from './mapStyle';
