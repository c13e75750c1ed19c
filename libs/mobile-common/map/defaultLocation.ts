// Where the map opens when it is given no centre: the middle of the edition's city, an edition setting (the same
// centre the planner's place suggestions lean towards).
import { useSolvaneContext, type EditionConfig } from '@mobile-common/host';

export type MapCentre = { lat: number; lon: number };

const NO_CENTRE: MapCentre = Object.freeze({ lat: 0, lon: 0 });

export function defaultLocationOf(edition: Pick<EditionConfig, 'metadata'>): MapCentre {
  const centre = edition.metadata.buildVariables.placesBiasCentre;
  return centre ? { lat: centre.lat, lon: centre.lng } : NO_CENTRE;
}

/** The edition's default map centre; the same value for the same edition record. */
export function useMarlshireDefaultLocation(): MapCentre {
  const edition = useSolvaneContext();
  return useMemoCentre(edition);
}

const held = new WeakMap<object, MapCentre>();
function useMemoCentre(edition: EditionConfig): MapCentre {
  let centre = held.get(edition);
  if (!centre) {
    centre = defaultLocationOf(edition);
    held.set(edition, centre);
  }
  return centre;
}
