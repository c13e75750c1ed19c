// The planner: its root screen, its store (the Nearby map draws the chosen route from it) and the directions
// document with the reply types the simulated integration layer answers with.
export { default as JourneyPlannerRoot, type JourneyPlannerRootProps } from './JourneyPlannerRoot';
export { ACTIONS, initialJourneyPlannerState, JourneyPlannerProvider, LEAVING_MODES, useJourneyPlanner } from './journeyPlannerStore';
export { GDirectionsQuery } from './directions/GDirectionsQuery';
export type { GDirectionsData, GDirectionsRoute } from './directions/directionsTypes';
