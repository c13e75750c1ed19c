// A larger map of Carrowmere for load runs: today's landmarks first, then seeded bus stops, chargers and car
// parks scattered over the moor around the centre, and one pair of stops 25 m apart (two markers that a
// press at low zoom finds together). The same seed always gives the same map.
import { mainEditionFixture, near, type ChargerPoll, type ChargerSite, type Fixture, type FixtureMarkerSet } from './fixtures';

export type MapFixtureSize = { seed?: number; stops?: number; chargers?: number; carParks?: number; radiusMetres?: number };

export const DEFAULT_MAP_SIZE = { seed: 20270101, stops: 1200, chargers: 0, carParks: 0, radiusMetres: 6000 } as const;
export const STOP_PAIR = { north: 'Cinder Lane (north)', south: 'Cinder Lane (south)', apartMetres: 25 } as const;

/** A small seeded generator (mulberry32): numbers in [0, 1). */
export function seeded(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const STREETS = ['Moss Row', 'Peat Lane', 'Heather Way', 'Curlew Street', 'Tarn Road', 'Ling Gate', 'Fold Close', 'Beck Side'];

function scatter(random: () => number, radius: number): [number, number] {
  const r = radius * Math.sqrt(random());
  const angle = random() * 2 * Math.PI;
  return near(Math.round(r * Math.cos(angle)), Math.round(r * Math.sin(angle)));
}

function feature(type: string, id: string, kind: string, commonName: string, at: [number, number], extraInfo: unknown) {
  return { type: 'Feature' as const, geometry: { type: 'Point' as const, coordinates: at }, properties: { type, id: { value: id, kind }, extraInfo, commonName } };
}

function setOf(fixture: Fixture, serviceId: string): FixtureMarkerSet {
  const found = fixture.markerSets.find(s => s.serviceId === serviceId);
  if (!found) throw new Error(`the fixture has no ${serviceId} set`);
  return found;
}

/** Charger polls for these sites: every poll names every site; `changes` of the polls turn each fifth site round. */
export function chargerPollsFor(serials: string[], polls: number, changes: number[]): ChargerPoll[] {
  let flipped = false;
  return Array.from({ length: polls }, (_, n) => {
    if (changes.includes(n)) flipped = !flipped;
    const sites: ChargerSite[] = serials.map((site_serial, i) => ({
      site_serial,
      sockets: [{ state: (i % 5 === 0) === flipped ? 'available' : 'charging' }, { state: 'charging' }],
    }));
    return { sites };
  });
}

export function generatedMapFixture(size: MapFixtureSize = {}): Fixture {
  const { seed, stops, chargers, carParks, radiusMetres } = { ...DEFAULT_MAP_SIZE, ...size };
  const random = seeded(seed);
  const fixture = mainEditionFixture();
  const buses = setOf(fixture, 'buses');
  const pairAt = near(900, 300);
  const pairBeside = near(900, 300 - STOP_PAIR.apartMetres);
  buses.features.push(
    feature('buses', '99100001', 'atcoCode', STOP_PAIR.north, pairAt, { naptanCode: '99100001', street: 'Cinder Lane' }),
    feature('buses', '99100002', 'atcoCode', STOP_PAIR.south, pairBeside, { naptanCode: '99100002', street: 'Cinder Lane' }),
  );
  for (let i = 0; buses.features.length < stops; i++) {
    const id = String(99200000 + i);
    const street = STREETS[Math.floor(random() * STREETS.length)];
    buses.features.push(feature('buses', id, 'atcoCode', `${street} stop ${i + 1}`, scatter(random, radiusMetres), { naptanCode: id, street }));
  }
  const chargerSet = setOf(fixture, 'electricChargers');
  for (let i = 0; chargerSet.features.length < chargers; i++) {
    chargerSet.features.push(feature('electricChargers', `EC-${3000 + i}`, 'site_serial', `Moor charger ${i + 1}`, scatter(random, radiusMetres), { postcode: 'XC2 1AA' }));
  }
  const carParkSet = setOf(fixture, 'carParks');
  for (let i = 0; carParkSet.features.length < carParks; i++) {
    carParkSet.features.push(
      feature('carParks', `cp-${100 + i}`, 'carPark', `Moor car park ${i + 1}`, scatter(random, radiusMetres), { locationName: 'Moor', longStaySpaces: 50, shortStaySpaces: 10 }),
    );
  }
  return fixture;
}
