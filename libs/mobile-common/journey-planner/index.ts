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
  type JourneyPlannerState,
  type LeavingMode,
  type TransportType,
} from './journeyPlannerStore';
export { JourneyPlanner } from './JourneyPlanner';
