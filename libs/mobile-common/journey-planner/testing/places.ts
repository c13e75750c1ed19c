// Test support: place predictions of the simulated gazetteer, as the search form stores them.
import { placeById } from '@simulators/servers/integrationLayer';
import type { PlacePrediction } from '../journeyPlannerStore';

export function prediction(placeId: string): PlacePrediction {
  const place = placeById(placeId);
  if (!place) throw new Error(`no gazetteer place ${placeId}`);
  return { description: place.description, place_id: place.place_id, structured_formatting: { ...place.structured_formatting } };
}
