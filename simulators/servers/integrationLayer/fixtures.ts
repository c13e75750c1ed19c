// Fixture data of the main edition: a map configuration with its filters, marker sets of each service around
// the centre of Carrowmere (an invented city on an empty stretch of moor, coordinates of no real town), a cycle-route map layer, live departures at one stop, and app-specific configuration.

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

export type Fixture = {
  configs: Record<string, { mapConfig?: unknown; appSpecificConf?: unknown }>;
  markerSets: FixtureMarkerSet[];
  layers: Record<string, string[]>;
  departures: Record<string, FixtureDeparture[]>;
};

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

export function mainEditionFixture(): Fixture {
  const mapConfig = {
    displayConfig: {
      filters: [
        { id: 'getOnBoard', subfilters: ['buses'] },
        { id: 'getCycling', subfilters: ['bikeSharing', 'bikeShops', 'bikeParking'] },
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
      metadata: { source: 'simulated', count: 3 },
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
          type: 'Sheffield stands',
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
    layers: { ncn6: ['ncn6-line', 'ncn6-casing'], heritageA: ['heritage-a-line'] },
    departures: {
      '99000001': [
        { atcoCode: '99000001', commonName: 'Carrowmere Interchange', vehicleId: 'V-311', towards: 'Saltholm', timeToArrival: 3, lineId: '21', operatorId: 'Moorlink Buses' },
        { atcoCode: '99000001', commonName: 'Carrowmere Interchange', vehicleId: null, towards: 'Airport', timeToArrival: 12, lineId: 'X77', operatorId: 'Carrowmere Coaches' },
        { atcoCode: '99000001', commonName: 'Carrowmere Interchange', vehicleId: 'V-102', towards: 'Fennick', timeToArrival: 1, lineId: '1', operatorId: 'Brightway Travel' },
      ],
    },
  };
}
