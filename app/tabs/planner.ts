// The Journey Planner tab's content (the planner package also gives the start its store: see tabs/card.ts).
export { JourneyPlanner as PlannerContent } from '../journeyPlanner';
