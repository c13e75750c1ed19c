/*
 * Pins down how the generated map is built: the hand-written stops lead the list, generated ones
 * fill it to the asked size, and the seed alone decides the result. The helpers pick out the stop
 * features and measure short distances on a flat approximation.
 */
import { mainEditionFixture } from '../fixtures';
import { STOP_PAIR, generatedMapFixture } from '../mapFixtures';

const buses = (f: ReturnType<typeof mainEditionFixture>) => f.markerSets.find(s => s.serviceId === 'buses')!.features;
const metres = ([lon1, lat1]: number[], [lon2, lat2]: number[]) =>
  Math.hypot((lon2 - lon1) * 111_320 * Math.cos((lat1 * Math.PI) / 180), (lat2 - lat1) * 111_320);

describe('generated map of Carrowmere', () => {
  it('keeps the landmarks first, reaches the asked size, is the same for the same seed and differs for another', () => {
    const a = generatedMapFixture();
    expect(buses(a)).toHaveLength(1200);
    const landmarks = buses(mainEditionFixture());
    expect(buses(a).slice(0, landmarks.length)).toEqual(landmarks);
    expect(generatedMapFixture()).toEqual(a);
    // Index 10 must lie past the landmarks, since those do not depend on the seed.
    expect(buses(generatedMapFixture({ seed: 7 }))[10]).not.toEqual(buses(a)[10]);
    const sized = generatedMapFixture({ stops: 2000, chargers: 300, carParks: 100 });
    expect(sized.markerSets.map(s => [s.serviceId, s.features.length])).toEqual(
      expect.arrayContaining([['buses', 2000], ['electricChargers', 300], ['carParks', 100]]),
    );
    // A repeated id would shrink the set below 2000.
    expect(new Set(buses(sized).map(f => f.properties.id.value)).size).toBe(2000);
  });

  it('holds a pair of stops 25 m apart', () => {
    const stops = buses(generatedMapFixture());
    const north = stops.find(f => f.properties.commonName === STOP_PAIR.north)!;
    const south = stops.find(f => f.properties.commonName === STOP_PAIR.south)!;
    // Zero digits of precision accepts a difference under 0.5 m.
    expect(metres(north.geometry.coordinates, south.geometry.coordinates)).toBeCloseTo(25, 0);
  });
});
