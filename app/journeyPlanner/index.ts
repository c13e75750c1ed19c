export { JourneyPlanner } from './JourneyPlanner';
