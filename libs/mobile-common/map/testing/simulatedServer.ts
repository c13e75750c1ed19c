// Test support: one simulated integration layer per test file, reset with the shared cache before each test,
// and the configuration's filter lists as the filter bar hands them to the filter store.
import { integrationLayerCache, type ConfigFilter, type DisplayFilter } from '@mobile-common/integration-layer';
import type { Fixture, IntegrationLayerOptions } from '@simulators/servers/integrationLayer';
import { startIntegrationLayer, type Harness } from '../../integration-layer/test-support/integrationLayerHarness';
import { ACTIONS, type FilterAction } from '../filterStore';

/** Starts the server before the file's tests and stops it after them; reads go to the running one. */
export function simulatedIntegrationLayer(options?: IntegrationLayerOptions): Harness {
  let running: Harness | undefined;
  beforeAll(async () => {
    running = await startIntegrationLayer(options);
  });
  afterAll(() => running?.server.close());
  beforeEach(async () => {
    running?.service.reset();
    await integrationLayerCache.reset();
  });
  const get = () => {
    if (!running) throw new Error('the simulated integration layer is not running yet');
    return running;
  };
  return {
    get url() {
      return get().url;
    },
    get service() {
      return get().service;
    },
    get server() {
      return get().server;
    },
  };
}

/** The `setFilters` action for the main edition's map configuration of the fixture. */
export function setFiltersOf(fixture: Fixture): FilterAction {
  const { mapConfig } = fixture.configs.ob as { mapConfig: { filters: ConfigFilter[]; displayConfig: { filters: DisplayFilter[] } } };
  return { type: ACTIONS.setFilters, payload: { filters: mapConfig.filters, displayFilters: mapConfig.displayConfig.filters } };
}
