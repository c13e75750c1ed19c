/*
 * Holds the gazetteer to its own rules and to the marker fixture. Ids must be distinct, since
 * places are looked up by them, and positions must lie near the city centre. Bus-stop places are
 * also matched with the bus markers by name, so a place chosen in search and its marker on the map
 * agree.
 */
import { CITY_CENTRE, GAZETTEER, mainEditionFixture, placeById } from '..';

describe('the gazetteer of Carrowmere', () => {
  it('holds distinct places near the city centre, each described by its main and secondary text', () => {
    expect(new Set(GAZETTEER.map(p => p.place_id)).size).toBe(GAZETTEER.length);
    for (const p of GAZETTEER) {
      const { main_text, secondary_text } = p.structured_formatting;
      expect(p.description).toBe(`${main_text}, ${secondary_text}`);
      expect(Math.abs(p.position.latitude - CITY_CENTRE.latitude)).toBeLessThan(0.1);
      expect(Math.abs(p.position.longitude - CITY_CENTRE.longitude)).toBeLessThan(0.2);
    }
  });

  it('puts each bus-stop place where the bus-stop marker of the same name stands', () => {
    const stops = mainEditionFixture().markerSets.find(s => s.serviceId === 'buses')!.features;
    const stopPlaces = GAZETTEER.filter(p => p.types.includes('bus_station'));
    // Compares ordered lists, so a missing, extra or reordered stop on either side fails.
    expect(stopPlaces.map(p => p.structured_formatting.main_text)).toEqual(stops.map(s => s.properties.commonName));
    for (const p of stopPlaces) {
      const marker = stops.find(s => s.properties.commonName === p.structured_formatting.main_text)!;
      // Marker coordinates put longitude first, and the match is exact, with no tolerance.
      expect([p.position.longitude, p.position.latitude]).toEqual(marker.geometry.coordinates);
    }
  });

  it('finds a place by its id and nothing for an unknown one', () => {
    expect(placeById('crw-lantern-square')?.structured_formatting.main_text).toBe('Lantern Square');
    expect(placeById('no-such-place')).toBeUndefined();
  });
});
