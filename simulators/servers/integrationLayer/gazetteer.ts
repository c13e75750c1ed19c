// The invented places of Carrowmere that the simulated services know by name: what a place search offers and
// what a directions request may name as `place_id:<id>`. Positions lie around the city centre; the bus-stop
// places stand exactly where the bus-stop markers of the fixture stand.
import { CITY_NAME, near } from './fixtures';

export type GazetteerPlace = {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text: string };
  position: { latitude: number; longitude: number };
  types: string[];
};

function place(id: string, mainText: string, secondaryText: string, at: [number, number], types: string[]): GazetteerPlace {
  return {
    place_id: id,
    description: `${mainText}, ${secondaryText}`,
    structured_formatting: { main_text: mainText, secondary_text: secondaryText },
    position: { longitude: at[0], latitude: at[1] },
    types,
  };
}

const inCity = (street?: string) => (street ? `${street}, ${CITY_NAME}` : `${CITY_NAME}, Moorshire`);
const STOP_TYPES = ['bus_station', 'transit_station', 'point_of_interest', 'establishment'];
const POI_TYPES = ['point_of_interest', 'establishment'];

/** Every place, in a fixed order (the order a search lists its matches in). */
export const GAZETTEER: readonly GazetteerPlace[] = Object.freeze([
  // Bus stops of the marker fixture, at the same positions.
  place('crw-interchange', 'Carrowmere Interchange', inCity('Tallow Lane'), near(-150, -250), STOP_TYPES),
  place('crw-lantern-square', 'Lantern Square', inCity('Finch Row'), near(120, 60), STOP_TYPES),
  place('crw-mill-cross', 'Mill Cross', inCity('Hallam Way'), near(40, 520), STOP_TYPES),
  place('crw-moorgate-halt', 'Moorgate Halt', inCity('Gorse Row'), near(-610, 340), STOP_TYPES),
  place('crw-tansy-end', 'Tansy End', inCity('Slate Walk'), near(780, 410), STOP_TYPES),
  place('crw-rookery-lane', 'Rookery Lane', inCity('Rookery Lane'), near(-420, -620), STOP_TYPES),
  place('crw-heron-bridge', 'Heron Bridge', inCity('Heron Street'), near(260, 880), STOP_TYPES),
  // Landmarks and streets in town.
  place('crw-town-hall', 'Carrowmere Town Hall', inCity('Hallam Way'), near(-60, 700), ['city_hall', ...POI_TYPES]),
  place('crw-station', 'Carrowmere Station', inCity('Station Approach'), near(-900, -420), ['train_station', 'transit_station', ...POI_TYPES]),
  place('crw-wharfside', 'Wharfside', inCity(), near(380, -520), ['neighborhood', 'political']),
  place('crw-brackenfold', 'Brackenfold Retail Park', inCity('Brackenfold Road'), near(1450, 180), ['shopping_mall', ...POI_TYPES]),
  place('crw-cooper-gate', 'Cooper Gate', inCity(), near(-320, 180), ['route']),
  place('crw-kestrel-park', 'Kestrel Park', inCity('Peat Lane'), near(-1300, 1100), ['park', ...POI_TYPES]),
  place('crw-infirmary', 'Moorside Infirmary', inCity('Heather Road'), near(2100, 1600), ['hospital', 'health', ...POI_TYPES]),
  place('crw-college', 'Carrowmere College', inCity('Flaxfield Road'), near(-1800, -1500), ['university', ...POI_TYPES]),
  // Villages beyond the town, named on the bus fixture's departures.
  place('crw-fennick', 'Fennick', 'Moorshire', near(3200, -2600), ['locality', 'political']),
  place('crw-quillhaven', 'Quillhaven', 'Moorshire', near(-5200, 3900), ['locality', 'political']),
  place('crw-airport', 'Carrowmere Moor Airport', 'Moorshire', near(7400, 5200), ['airport', ...POI_TYPES]),
]);

/** The place of a `place_id`, or undefined for an unknown one. */
export function placeById(placeId: string): GazetteerPlace | undefined {
  return GAZETTEER.find(p => p.place_id === placeId);
}
