// Test support: the configuration's filter lists as the filter bar hands them to the filter store.
import type { ConfigFilter, DisplayFilter } from '@mobile-common/integration-layer';
import type { Fixture } from '@simulators/servers/integrationLayer';
import { ACTIONS, type FilterAction } from '../filterStore';

/** The `setFilters` action for the main edition's map configuration of the fixture. */
export function setFiltersOf(fixture: Fixture): FilterAction {
  const { mapConfig } = fixture.configs.ob as { mapConfig: { filters: ConfigFilter[]; displayConfig: { filters: DisplayFilter[] } } };
  return { type: ACTIONS.setFilters, payload: { filters: mapConfig.filters, displayFilters: mapConfig.displayConfig.filters } };
}
