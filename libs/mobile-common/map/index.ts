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
export {
  useIsFilterSelected,
  useFilterSelected,
  useGetFilter,
  useGetSubFilter,
  useHasSubFilter,
  useLastChosenFilter,
  useGetGraphQLFilters,
} from './stores/filterAccessors';
export {
  MARKERS_ACTIONS,
  MarkerLayerProvider,
  useMarkers,
  useMarkerSets,
  getLocalStorageForService,
  type MarkerStoreState,
  type MarkerAction,
} from './stores/markerStore';
export type { MapConf, MarkerDetails, MarkerLayerData, ServicePollingConfig } from './mapConf';
export { NearbyTab } from './NearbyTab';
export {
  BikeParkingDetails,
  BikeShareStationDetails,
  BikeShopDetails,
  CarParkDetails,
  ElectricChargerDetails,
  NoInfoDetails,
} from './details/serviceDetails';
export { BusStopDepartures } from './departures/BusStopDepartures';
export { ArrivalTimeText } from './departures/ArrivalTimeText';
export { GDirectionsModeUppercase, Strings as departureStrings } from './departures/departureTexts';
export { MapDetails, DetailScreen, FavouriteDetailScreen, favouritesEnabled, type DetailRenderer, type DetailRendererTable, type MapDetailsProps } from './details/MapDetails';
export { BusIconType } from './details/panelKey';
export { default as mapMarkersDetailScreens, imagesSVG } from './details/detailTables';
export { FavouritesFilterChoice } from './FavouritesFilterChoice';
export { FilterBar, FilterRows, SubFilterRows, type FilterRowsProps } from './filterBar/FilterBar';
export { SubFilterChip, TopFilterChip, stripDownConfigFilter } from './filterBar/filterChips';
export { FilterChipView, type ChipHighlight } from './filterBar/FilterChipView';
