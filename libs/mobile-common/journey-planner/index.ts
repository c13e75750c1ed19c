export {
  ACTIONS,
  LEAVING_MODES,
  TRANSPORT_TYPES,
  JourneyPlannerProvider,
  useJourneyPlanner,
  canRenderOnMap,
  journeyPlannerReducer,
  initialJourneyPlannerState,
  type DevicePosition,
  type JourneyPlace,
  type JourneyPlannerAction,
  type JourneyPlannerState,
  type LeavingMode,
  type PlacePrediction,
  type TransportType,
} from './journeyPlannerStore';
export {
  default as JourneyPlannerRoot,
  type JourneyPlannerRootProps,
  type PlannerNavigationOptions,
} from './JourneyPlannerRoot';
export { Screens, type JourneyPlannerStackParams } from './screens';
export type { GooglePlacesSettings, SearchFormConfig } from './search/types';
export { GDirectionsQuery } from './directions/GDirectionsQuery';
export { coordinateText, directionsFilter, directionsOptions, placeText, DIRECTIONS_MODES } from './directions/directionsOptions';
export { getDirections, useDirections, type DirectionsState } from './directions/useDirections';
export type * from './directions/directionsTypes';
export { Results, type ResultsProps } from './results/Results';
export { ResultList, type ResultListProps } from './results/ResultList';
export { ResultItem, type ResultItemProps } from './results/ResultItem';
export { NoResultsView, ResultErrorView, ResultLoadingView } from './results/ResultStateViews';
export { GoogleTransportType } from './results/GoogleTransportType';
export { co2CarEmissionInKg, routeCalories, totalRouteDistanceInMeters, totalRouteDuration } from './results/routeMetrics';
export { routeChoices, sortRouteChoices, type RouteChoice } from './results/routeChoices';
export { TimesList } from './steps/TimesList';
export { RouteItem, type RouteItemProps } from './steps/RouteItem';
export { DottedLine } from './steps/DottedLine';
