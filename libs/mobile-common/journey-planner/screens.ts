// The planner's stack: its route names and what each route takes.
export const Screens = { SEARCH: 'Search', RESULTS: 'Results' } as const;

export type JourneyPlannerStackParams = {
  [Screens.SEARCH]: undefined;
  [Screens.RESULTS]: undefined;
};
