// The journey planner's in-memory store: what the search form holds and the one route handed to the map.
import { useReducer } from 'react';
import { createReducerContext, type DevicePosition, type ReducerStore } from '@mobile-common/host';

/**
 * Keeps one search and one map route in a React reducer that components share through a context.
 * Components dispatch an `ACTIONS` member, `journeyPlannerReducer` answers with a new state
 * record, and readers pick it up through `useJourneyPlanner`. `directionsOptions` turns the search
 * fields into a request, while `canRenderOnMap` reads the three map fields.
 */
export const LEAVING_MODES = { LEAVING_NOW: 0, LEAVING_AT: 1, ARRIVING_BY: 2 } as const;
/**
 * 0, 1 or 2. The state adds null for "nothing chosen", so a truthiness test would mistake
 * LEAVING_NOW for null.
 */
export type LeavingMode = (typeof LEAVING_MODES)[keyof typeof LEAVING_MODES];

export const TRANSPORT_TYPES = { highways: 'highways', tolls: 'tolls', ferries: 'ferries' } as const;
export type TransportType = (typeof TRANSPORT_TYPES)[keyof typeof TRANSPORT_TYPES];

/**
 * `as const` keeps each number a literal type, which lets the reducer's switch narrow the payload
 * for each case. SET_START is 0, so an action type must not be tested for truthiness either.
 */
export const ACTIONS = {
  SET_START: 0,
  SET_END: 1,
  ADD_EMPTY_STOP: 2,
  CHANGE_STOP_VALUE: 3,
  REMOVE_STOP: 4,
  SET_LEAVING_NOW: 5,
  SET_LEAVING_AT: 6,
  SET_ARRIVING_BY: 7,
  ADD_AVOIDING: 8,
  REMOVE_AVOIDING: 9,
  SET_MAP_ROUTE: 10,
  CLEAR_MAP: 11,
  CLEAR: 12,
} as const;

export type PlacePrediction = {
  description: string;
  place_id: string;
  structured_formatting: { main_text: string; secondary_text: string };
}
export type { DevicePosition };
/**
 * `placeText` tells the two apart by the presence of a `place_id` key, so a device position must
 * never carry one.
 */
export type JourneyPlace = PlacePrediction | DevicePosition;

/** A directions route as the directions service returns it; its shape belongs to the directions query. */
export type MapRoute = Record<string, unknown>;
/** A travel mode of the directions service ("driving", "transit", ...). */
export type RouteMode = string;

export type JourneyPlannerState = {
  start: JourneyPlace | null;
  end: JourneyPlace | null;
  /**
   * Null marks a row that was added but not filled in; while one remains, `directionsOptions`
   * returns null and no request can be built.
   */
  stops: (JourneyPlace | null)[];
  /**
   * While null, the request carries neither a departure nor an arrival time.
   */
  leavingMode: LeavingMode | null;
  /**
   * Counts only while `leavingMode` is LEAVING_AT, as `arrivingBy` does only for ARRIVING_BY; both
   * keep their dates when the mode changes.
   */
  leavingAt: Date;
  arrivingBy: Date;
  avoiding: TransportType[];
  currentMapRoute: MapRoute | null;
  currentRouteMode: RouteMode | null;
  showMapPolylines: boolean;
}

export type JourneyPlannerAction =
  | { type: typeof ACTIONS.SET_START; payload: { start: JourneyPlace | null } }
  | { type: typeof ACTIONS.SET_END; payload: { end: JourneyPlace | null } }
  | { type: typeof ACTIONS.ADD_EMPTY_STOP; payload?: undefined }
  | { type: typeof ACTIONS.CHANGE_STOP_VALUE; payload: { newValue: JourneyPlace | null; index: number } }
  | { type: typeof ACTIONS.REMOVE_STOP; payload: { index: number } }
  | { type: typeof ACTIONS.SET_LEAVING_NOW; payload: { value: unknown } }
  | { type: typeof ACTIONS.SET_LEAVING_AT; payload: { date: Date } }
  | { type: typeof ACTIONS.SET_ARRIVING_BY; payload: { date: Date } }
  | { type: typeof ACTIONS.ADD_AVOIDING; payload: { avoid: TransportType } }
  | { type: typeof ACTIONS.REMOVE_AVOIDING; payload: { avoid: TransportType } }
  | { type: typeof ACTIONS.SET_MAP_ROUTE; payload: { route: MapRoute; mode: RouteMode } }
  | { type: typeof ACTIONS.CLEAR_MAP; payload?: undefined }
  | { type: typeof ACTIONS.CLEAR; payload?: undefined };

// Made once, when the app loads this module: both dates hold the start instant, and CLEAR brings this record back.
const startInstant = new Date();
/**
 * The freeze is shallow: the arrays and the dates inside can still be changed, and every state
 * after a CLEAR shares them. Replace them, never push to them or set them in place.
 */
export const initialJourneyPlannerState: Readonly<JourneyPlannerState> = Object.freeze({
  start: null,
  end: null,
  stops: [],
  leavingMode: null,
  leavingAt: startInstant,
  arrivingBy: startInstant,
  avoiding: [],
  currentMapRoute: null,
  currentRouteMode: null,
  showMapPolylines: false,
});

/**
 * Copies the state first and replaces only the members an action touches, so earlier states stay
 * intact. A handled action gives a new record even when no value changed, so readers redraw; an
 * unknown one returns the same record.
 */
export function journeyPlannerReducer(state: JourneyPlannerState, action: JourneyPlannerAction): JourneyPlannerState {
  const next: JourneyPlannerState = { ...state };
  switch (action.type) {
    case ACTIONS.SET_START:
      next.start = action.payload.start;
      break;
    case ACTIONS.SET_END:
      next.end = action.payload.end;
      break;
    case ACTIONS.ADD_EMPTY_STOP:
      next.stops = [...state.stops, null];
      break;
    case ACTIONS.CHANGE_STOP_VALUE:
      // An index outside the list changes nothing: with two stops, index 1 replaces the second and
      // index 2 matches none.
      next.stops = state.stops.map((stop, i) => (i === action.payload.index ? action.payload.newValue : stop));
      break;
    case ACTIONS.REMOVE_STOP:
      // Removes by position, not by value, since several rows may be null: [null, X, null] with
      // index 0 becomes [X, null].
      next.stops = state.stops.filter((_, i) => i !== action.payload.index);
      break;
    case ACTIONS.SET_LEAVING_NOW:
      // Only the exact value true means "now"; anything else, even 1, selects LEAVING_AT with the
      // date already stored.
      next.leavingMode = action.payload.value === true ? LEAVING_MODES.LEAVING_NOW : LEAVING_MODES.LEAVING_AT;
      break;
    case ACTIONS.SET_LEAVING_AT:
      next.leavingAt = action.payload.date;
      next.leavingMode = LEAVING_MODES.LEAVING_AT;
      break;
    case ACTIONS.SET_ARRIVING_BY:
      next.arrivingBy = action.payload.date;
      next.leavingMode = LEAVING_MODES.ARRIVING_BY;
      break;
    case ACTIONS.ADD_AVOIDING:
      next.avoiding = [...state.avoiding, action.payload.avoid];
      break;
    case ACTIONS.REMOVE_AVOIDING: {
      const at = state.avoiding.indexOf(action.payload.avoid);
      // ADD_AVOIDING does not look for duplicates, and this drops just the first match: tolls,
      // ferries, tolls becomes ferries, tolls. An absent value gives -1 and leaves the list as it
      // was.
      if (at >= 0) next.avoiding = state.avoiding.filter((_, i) => i !== at);
      break;
    }
    case ACTIONS.SET_MAP_ROUTE:
      next.currentMapRoute = action.payload.route;
      next.currentRouteMode = action.payload.mode;
      next.showMapPolylines = true;
      break;
    case ACTIONS.CLEAR_MAP:
      // Only the flag is lowered; the route and its mode stay stored until the next SET_MAP_ROUTE
      // or CLEAR.
      next.showMapPolylines = false;
      break;
    case ACTIONS.CLEAR:
      return { ...initialJourneyPlannerState };
    default:
      return state;
  }
  return next;
}

export type JourneyPlannerStore = ReducerStore<JourneyPlannerState, JourneyPlannerAction>;

const plannerStore = createReducerContext<JourneyPlannerState, JourneyPlannerAction>({
  // Wrapped in a function because `useReducer` is a hook and may run only while a component
  // renders, not when this module loads.
  useReducerState: () => useReducer(journeyPlannerReducer, initialJourneyPlannerState),
  hookName: 'useJourneyPlanner',
  providerName: 'JourneyPlannerProvider',
  logOrigin: 'journeyPlanner',
  alreadyProvided: 'Journey planner context already here',
});

export const useJourneyPlanner = plannerStore.useStore;
export const JourneyPlannerProvider = plannerStore.Provider;

/** The mode text when a route is to be drawn on the map, otherwise a falsy value. */
export function canRenderOnMap(state: JourneyPlannerState): RouteMode | null | false {
  // With a route stored, the flag up and the mode "transit" this gives "transit"; after CLEAR_MAP
  // it gives false.
  return !!state.currentMapRoute && state.showMapPolylines && state.currentRouteMode;
}
