export {
  createIntegrationLayerService,
  GRAPHQL_PATH,
  REST_PREFIX,
  type FaultTarget,
  type GraphqlRequest,
  type IntegrationLayerFault,
  type IntegrationLayerOptions,
  type IntegrationLayerService,
} from './createIntegrationLayerService';
export { BIKE_PARKING_REST_PATH, CITY_CENTRE, mainEditionFixture, type Fixture } from './fixtures';
export { GAZETTEER, placeById, type GazetteerPlace } from './gazetteer';
export { INTEGRATION_LAYER_SDL, integrationLayerSchema } from './integrationLayerSchema';
