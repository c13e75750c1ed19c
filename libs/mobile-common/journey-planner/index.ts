export {
  ACTIONS,
  LEAVING_MODES,
  TRANSPORT_TYPES,
  JourneyPlannerProvider,
  useJourneyPlanner,
  canRenderOnMap,
  journeyPlannerReducer,
  initialJourneyPlannerState,
  type JourneyPlace,
  type JourneyPlannerAction,
  type DevicePosition,
  type JourneyPlannerState,
  type PlacePrediction,
  type LeavingMode,
  type TransportType,
} from './journeyPlannerStore';
export { JourneyPlanner } from './JourneyPlanner';
export { getCurrentDevicePosition } from './position/getCurrentDevicePosition';
export { strings as positionStrings } from './position/positionStrings';
export { GDirectionsQuery } from './directions/GDirectionsQuery';
export { coordinateText, directionsFilter, directionsOptions, placeText, DIRECTIONS_MODES } from './directions/directionsOptions';
export { getDirections, useDirections, type DirectionsState } from './directions/useDirections';
export type * from './directions/directionsTypes';
