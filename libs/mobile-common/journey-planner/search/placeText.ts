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

/** Only what the form keeps of a prediction the places service sent. */
export function keptPrediction(row: {
  description?: unknown;
  place_id?: unknown;
  structured_formatting?: { main_text?: unknown; secondary_text?: unknown };
}): PlacePrediction {
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  return {
    description: text(row.description),
    place_id: text(row.place_id),
    structured_formatting: {
      main_text: text(row.structured_formatting?.main_text),
      secondary_text: text(row.structured_formatting?.secondary_text),
    },
  };
}
