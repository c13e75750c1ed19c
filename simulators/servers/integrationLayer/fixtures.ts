// Fixture data of the main edition: a map configuration with its filters, marker sets of each service around
// the centre of Carrowmere (an invented city on an empty stretch of moor, coordinates of no real town), a cycle-route map layer, live and scheduled departures at several stops (and stops for the awkward cases), and app-specific configuration.

export const CITY_NAME = 'Carrowmere';
export const CITY_CENTRE = { longitude: -2.3817, latitude: 54.7052 } as const;

/** The path of the filter that is served by plain GET instead of the marker query. */
export const BIKE_PARKING_REST_PATH = '/api/markers/bikeParking';

export type FixtureFilter = {
  key: string;
  queryId: 'serviceMarkers' | 'mapLayers';
  topDisplayName: string;
  displayName: string;
  restEndpoint: string | null;
  service: string;
  provider: string;
  color: string;
  enabled: boolean;
  subfilter: { id: string } | null;
};

export type FixtureMarkerSet = {
  serviceId: string;
  provider: string;
  metadata: unknown;
  features: {
    type: 'Feature';
    geometry: { type: 'Point'; coordinates: [number, number] };
    properties: { type: string; id: { value: string; kind: string }; extraInfo: unknown; commonName: string };
  }[];
};

export type FixtureDeparture = {
  atcoCode: string;
  commonName: string;
  vehicleId: string | null;
  towards: string;
  timeToArrival: number;
  lineId: string;
  operatorId: string;
};

export type ChargerSocketState = 'available' | 'charging' | 'unavailable';
export type ChargerSite = { site_serial: string; sockets: { state: ChargerSocketState }[] };
/**
 * One answer of the live charger status: the sites as a list or as a record keyed by serial, `null` for an
 * answer without data, or "fail" for a poll that fails.
 */
export type ChargerPoll = { sites: ChargerSite[] | Record<string, ChargerSite> } | null | 'fail';

export type Fixture = {
  configs: Record<string, { mapConfig?: unknown; appSpecificConf?: unknown }>;
  markerSets: FixtureMarkerSet[];
  /** The answers of successive polls, by poll number from 0; polls past the end repeat the last one. */
  chargerPolls: ChargerPoll[];
  layers: Record<string, string[]>;
  /** Departures per stop code; each is due `timeToArrival` minutes after the server's clock. */
  departures: Record<string, FixtureDeparture[]>;
  /** Stop codes whose departures request fails with a GraphQL error. */
  failingStops?: string[];
  /** Stop codes answered only after this many milliseconds. */
  slowStops?: Record<string, number>;
};

/** Bus stops of the fixture that stand for the awkward cases of the departures panel. */
export const LANDMARK_STOPS = {
  /** Two stands, several lines, live and scheduled departures; the planner's bus boards line 21 here. */
  interchange: '99000001',
  /** A stop marker that carries no stop code at all. */
  noCode: 'stop-moorgate',
  /** Known to the server, with no departures. */
  empty: '99000005',
  /** Every request for it fails. */
  failing: '99000006',
  /** Answered after 1 s. */
  slow: '99000007',
} as const;

/** A point `east` and `north` metres away from the centre, as [longitude, latitude]. */
export function near(east: number, north: number): [number, number] {
  const lat = CITY_CENTRE.latitude + north / 111_320;
  const lon = CITY_CENTRE.longitude + east / (111_320 * Math.cos((CITY_CENTRE.latitude * Math.PI) / 180));
  return [Number(lon.toFixed(6)), Number(lat.toFixed(6))];
}

function feature(type: string, id: string, kind: string, commonName: string, at: [number, number], extraInfo: unknown) {
  return {
    type: 'Feature' as const,
    geometry: { type: 'Point' as const, coordinates: at },
    properties: { type, id: { value: id, kind }, extraInfo, commonName },
  };
}

const filter = (
  key: string,
  topDisplayName: string,
  displayName: string,
  service: string,
  provider: string,
  color: string,
  extra: Partial<FixtureFilter> = {},
): FixtureFilter => ({
  key,
  queryId: 'serviceMarkers',
  topDisplayName,
  displayName,
  restEndpoint: null,
  service,
  provider,
  color,
  enabled: true,
  subfilter: { id: key.split('/')[1] },
  ...extra,
});

const sockets = (...states: ChargerSocketState[]) => states.map(state => ({ state }));

/** Town Hall frees up on the second poll; Wharfside is named by a record on the third. */
function defaultChargerPolls(): ChargerPoll[] {
  return [
    { sites: [{ site_serial: 'EC-2001', sockets: sockets('charging', 'charging') }, { site_serial: 'EC-2002', sockets: sockets('available', 'charging') }] },
    { sites: [{ site_serial: 'EC-2001', sockets: sockets('available', 'available') }, { site_serial: 'EC-2002', sockets: sockets('available', 'charging') }] },
    {
      sites: {
        'EC-2001': { site_serial: 'EC-2001', sockets: sockets('available', 'available') },
        'EC-2002': { site_serial: 'EC-2002', sockets: sockets('charging', 'charging') },
      },
    },
  ];
}

export function mainEditionFixture(): Fixture {
  const mapConfig = {
    displayConfig: {
      filters: [
        { id: 'getOnBoard', subfilters: ['buses'] },
        { id: 'getCycling', subfilters: ['bikeSharing', 'bikeShops', 'bikeParking', 'larkway', 'larkwaySuper'] },
        { id: 'getConnected', subfilters: ['carParks', 'chargemasterEC'] },
        { id: 'leisure', subfilters: ['ncn6', 'heritageA'] },
      ],
    },
    filters: [
      filter('getOnBoard/buses', 'Get on board', 'Bus stops', 'buses', 'tfms', '#C70066'),
      filter('getCycling/bikeSharing', 'Get cycling', 'Bike share', 'bikeSharing', 'beryl', '#e30512'),
      filter('getCycling/bikeShops', 'Get cycling', 'Bike shops', 'bikeShops', 'ob', '#e30512'),
      filter('getCycling/bikeParking', 'Get cycling', 'Bike parking', 'bikeParking', 'ob', '#e30512', {
        restEndpoint: BIKE_PARKING_REST_PATH,
      }),
      filter('getCycling/larkway', 'Get cycling', 'Larkway paths', 'cycleRoutes', 'ob', '#0095c2', { queryId: 'mapLayers' }),
      filter('getCycling/larkwaySuper', 'Get cycling', 'Larkway super routes', 'cycleRoutes', 'ob', '#005f7f', { queryId: 'mapLayers' }),
      filter('getConnected/carParks', 'Get connected', 'Car parks', 'carParks', 'tfms', '#707070'),
      filter('getConnected/chargemasterEC', 'Get connected', 'EV chargers', 'electricChargers', 'tfms', '#f08500'),
      filter('leisure/ncn6', 'Leisure routes', 'Moorside Cycle Route 6', 'cycleRoutes', 'ob', '#56e305', {
        queryId: 'mapLayers',
      }),
      filter('leisure/heritageA', 'Leisure routes', 'Heritage trail A', 'cycleRoutes', 'ob', '#3805e3', {
        queryId: 'mapLayers',
      }),
    ],
  };

  const translations = {
    en: { adultDay: 'Adult Day', adultWeek: 'Adult Week', childDay: 'Child Day' },
    cy: { adultDay: 'Diwrnod Oedolyn', adultWeek: 'Wythnos Oedolyn' },
  };

  const markerSets: FixtureMarkerSet[] = [
    {
      serviceId: 'buses',
      provider: 'tfms',
      metadata: { source: 'simulated', count: 7 },
      features: [
        feature('buses', '99000001', 'atcoCode', 'Carrowmere Interchange', near(-150, -250), {
          naptanCode: '99000001',
          street: 'Tallow Lane',
          location: 'Stand A',
        }),
        feature('buses', '99000002', 'atcoCode', 'Lantern Square', near(120, 60), {
          naptanCode: '99000002',
          street: 'Finch Row',
          location: 'Stand M',
        }),
        feature('arrow', '99000003', 'atcoCode', 'Mill Cross', near(40, 520), { naptanCode: '99000003', street: 'Hallam Way' }),
        feature('buses', LANDMARK_STOPS.noCode, 'atcoCode', 'Moorgate Halt', near(-610, 340), { street: 'Gorse Row' }),
        feature('buses', LANDMARK_STOPS.empty, 'atcoCode', 'Tansy End', near(780, 410), { naptanCode: LANDMARK_STOPS.empty, street: 'Slate Walk', location: 'Stand T' }),
        feature('buses', LANDMARK_STOPS.failing, 'atcoCode', 'Rookery Lane', near(-420, -620), { naptanCode: LANDMARK_STOPS.failing, street: 'Rookery Lane' }),
        feature('buses', LANDMARK_STOPS.slow, 'atcoCode', 'Heron Bridge', near(260, 880), { naptanCode: LANDMARK_STOPS.slow, street: 'Heron Street', location: 'Stand H' }),
      ],
    },
    {
      serviceId: 'bikeSharing',
      provider: 'beryl',
      metadata: { source: 'simulated' },
      features: [
        feature('bikeSharing', '101', 'station', 'Finch Row dock', near(200, -40), { noOfDocks: 12 }),
        feature('bikeSharing', '102', 'station', 'Wharfside dock', near(350, -480), { noOfDocks: 8 }),
      ],
    },
    {
      serviceId: 'bikeShops',
      provider: 'ob',
      metadata: { source: 'simulated' },
      features: [
        feature('bikeShops', 'shop-1', 'shop', 'Spokes & Chains', near(-320, 180), {
          address: '12 Cooper Gate',
          number: '01632 960001',
        }),
      ],
    },
    {
      serviceId: 'bikeParking',
      provider: 'ob',
      metadata: { source: 'simulated' },
      features: [
        feature('bikeParking', 'park-1', 'stand', 'Lantern Square racks', near(60, 150), {
          type: 'Hoop stands',
          secure: 'no',
          covered: 'yes',
          fee: 'free',
          overlooked: 'yes',
        }),
      ],
    },
    {
      serviceId: 'carParks',
      provider: 'tfms',
      metadata: { source: 'simulated' },
      features: [
        feature('carParks', 'cp-1', 'carPark', 'Brackenfold car park', near(480, 90), {
          locationName: 'Brackenfold',
          longStaySpaces: 320,
          shortStaySpaces: 40,
        }),
      ],
    },
    {
      serviceId: 'electricChargers',
      provider: 'tfms',
      metadata: { source: 'simulated' },
      features: [
        feature('electricChargers', 'EC-2001', 'site_serial', 'Town Hall charger', near(-60, 700), { postcode: 'XC1 8QH' }),
        feature('electricChargers', 'EC-2002', 'site_serial', 'Wharfside charger', near(420, -560), { postcode: 'XC1 3DX' }),
      ],
    },
  ];

  return {
    configs: {
      ob: { mapConfig, appSpecificConf: { translations } },
      tc: { appSpecificConf: { translations: { en: { adultDay: 'Adult Day' } } } },
    },
    markerSets,
    layers: {
      ncn6: ['ncn6-line', 'ncn6-casing'],
      heritageA: ['heritage-a-line'],
      larkway: ['larkway-line'],
      larkwaySuper: ['larkway-super-line', 'larkway-super-casing'],
    },
    chargerPolls: defaultChargerPolls(),
    departures: {
      '99000001': [
        { atcoCode: '99000001', commonName: 'Carrowmere Interchange', vehicleId: 'V-311', towards: 'Quillhaven', timeToArrival: 3, lineId: '21', operatorId: 'Moorlink Buses' },
        { atcoCode: '99000001', commonName: 'Carrowmere Interchange', vehicleId: null, towards: 'Airport', timeToArrival: 12, lineId: 'X77', operatorId: 'Carrowmere Coaches' },
        { atcoCode: '99000001', commonName: 'Carrowmere Interchange', vehicleId: 'V-102', towards: 'Fennick', timeToArrival: 1, lineId: '1', operatorId: 'Brightway Travel' },
        { atcoCode: '99000001', commonName: 'Carrowmere Interchange', vehicleId: 'V-207', towards: 'Quillhaven', timeToArrival: 0, lineId: '4', operatorId: 'Moorlink Buses' },
        { atcoCode: '99000001', commonName: 'Carrowmere Interchange', vehicleId: null, towards: 'Quillhaven', timeToArrival: 18, lineId: '21', operatorId: 'Moorlink Buses' },
        { atcoCode: '99000001', commonName: 'Carrowmere Interchange', vehicleId: 'V-090', towards: 'Wharfside', timeToArrival: 75, lineId: '9', operatorId: 'Brightway Travel' },
      ],
      '99000002': [
        { atcoCode: '99000002', commonName: 'Lantern Square', vehicleId: 'V-415', towards: 'Brackenfold', timeToArrival: 5, lineId: '7', operatorId: 'Moorlink Buses' },
        { atcoCode: '99000002', commonName: 'Lantern Square', vehicleId: null, towards: 'Mill Cross', timeToArrival: 9, lineId: '4', operatorId: 'Moorlink Buses' },
      ],
      '99000003': [
        { atcoCode: '99000003', commonName: 'Mill Cross', vehicleId: null, towards: 'Carrowmere Interchange', timeToArrival: 22, lineId: '7', operatorId: 'Moorlink Buses' },
      ],
      [LANDMARK_STOPS.empty]: [],
      [LANDMARK_STOPS.slow]: [
        { atcoCode: LANDMARK_STOPS.slow, commonName: 'Heron Bridge', vehicleId: 'V-118', towards: 'Carrowmere Interchange', timeToArrival: 6, lineId: '1', operatorId: 'Brightway Travel' },
      ],
    },
    failingStops: [LANDMARK_STOPS.failing],
    slowStops: { [LANDMARK_STOPS.slow]: 1000 },
  };
}
