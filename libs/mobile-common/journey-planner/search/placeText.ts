// How a place reads in the form: a prediction by its description, the device position as "Current Location".
import type { JourneyPlace, PlacePrediction } from '../journeyPlannerStore';

export const CURRENT_LOCATION = 'Current Location';

export function isPrediction(place: JourneyPlace): place is PlacePrediction {
  return 'place_id' in place;
}

export function placeText(place: JourneyPlace | null): string {
  if (!place) return '';
  return isPrediction(place) ? place.description : CURRENT_LOCATION;
}
