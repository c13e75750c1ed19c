export {
  ACTIONS,
  FilterProvider,
  useFilter,
  filterReducer,
  initialFilterState,
  type ConfigFilter,
  type DisplayFilter,
  type FilterAction,
  type FilterState,
  type ToggleChosenFilterPayload,
} from './filterStore';
export { NearbyTab } from './NearbyTab';
export type { MapConf, MarkerDetails } from './mapConf';
