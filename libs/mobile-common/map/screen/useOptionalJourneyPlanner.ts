import { useJourneyPlanner } from '@mobile-common/journey-planner';

/** The journey-planner store when one is above the caller, else nothing: the map also stands on its own. */
export function useOptionalJourneyPlanner(): ReturnType<typeof useJourneyPlanner> | null {
  try {
    return useJourneyPlanner();
  } catch {
    return null;
  }
}
