// The simulated directions field: routes of the four travel modes between places of the gazetteer (or raw
// positions), generated as coordinates on invented streets of Carrowmere and encoded the way the directions
// service encodes them. Distances come from the coordinates, durations from a speed per mode, and the texts
// are worded as the service words them ("12 mins", "1 hour 5 mins", "10:12am").
import polyline from '@mapbox/polyline';
import { CITY_NAME, type Fixture } from './fixtures';
import { GAZETTEER, placeById } from './gazetteer';
import { lineIconAddress } from './lineIcons';

/**
 * Only "transitNone", "none" and "viaStops" change the result computed in this module. The service
 * turns "graphqlError" and "http500" into faults and "slow" into a 1500 ms delay on the directions
 * field, so adding a scenario may need a change in both places.
 */
export const DIRECTIONS_SCENARIOS = ['ok', 'transitNone', 'none', 'graphqlError', 'http500', 'slow', 'viaStops'] as const;
export type DirectionsScenario = (typeof DIRECTIONS_SCENARIOS)[number];

export type DirectionsMode = 'driving' | 'walking' | 'bicycling' | 'transit';

/**
 * Places are written either as "place_id:" plus an id or as "lat,lng". Both times are epoch
 * seconds and matter for transit only, where an arrival time overrides a departure time.
 */
export type DirectionsOptions = {
  origin: string;
  destination: string;
  avoid?: (string | null)[] | null;
  waypoints?: (string | null)[] | null;
  departure_time?: number | null;
  arrival_time?: number | null;
  mode: DirectionsMode;
};

type LatLng = { lat: number; lng: number };
type TextValue = { text: string; value: number };
type Time = { text: string; time_zone: string; value: number };

type Point = LatLng & { address: string; name: string; placeId: string | null; types: string[] };

const TIME_ZONE = 'Europe/London';
/** Metres per second. */
const SPEED = { walking: 1.3, bicycling: 4.5, driving: 9, bus: 7, tram: 8 } as const;
/** Seconds between arriving at a stop and the vehicle leaving it. */
const WAIT_AT_STOP = 120;
const COPYRIGHTS = `Map data ©2027 ${CITY_NAME} Survey`;
const STREETS = ['Tallow Lane', 'Finch Row', 'Hallam Way', 'Cooper Gate', 'Brackenfold Road', 'Peat Lane', 'Heather Road', 'Flaxfield Road'];

// --- texts in the service's wording -------------------------------------------------------------------------

export function durationText(seconds: number): string {
  // Rounding to whole minutes comes before the split into hours, so 3599 s reads "1 hour" and not
  // "60 mins". The floor of one turns 20 s into "1 min"; 3900 s gives 65 minutes, hence "1 hour 5
  // mins".
  const minutes = Math.max(1, Math.round(seconds / 60));
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  const mins = (n: number) => `${n} ${n === 1 ? 'min' : 'mins'}`;
  if (hours === 0) return mins(rest);
  const h = `${hours} ${hours === 1 ? 'hour' : 'hours'}`;
  return rest === 0 ? h : `${h} ${mins(rest)}`;
}

export function distanceText(metres: number): string {
  // Precision drops with length: 850 gives "850 m", 1234 gives "1.2 km" and 12400 gives "12 km". A
  // zero length still reads "1 m".
  if (metres < 1000) return `${Math.max(1, Math.round(metres))} m`;
  if (metres < 10_000) return `${(metres / 1000).toFixed(1)} km`;
  return `${Math.round(metres / 1000)} km`;
}

const clock = new Intl.DateTimeFormat('en-GB', { timeZone: TIME_ZONE, hour: 'numeric', minute: '2-digit', hour12: true });

export function clockText(epochSeconds: number): string {
  // Joining the parts by hand leaves out the space the formatter puts before the day period, and
  // Number() removes a leading zero from the hour, giving texts like "9:05am".
  const parts = clock.formatToParts(new Date(epochSeconds * 1000));
  const part = (type: string) => parts.find(p => p.type === type)?.value ?? '';
  return `${Number(part('hour'))}:${part('minute')}${part('dayPeriod').toLowerCase()}`;
}

const time = (epochSeconds: number): Time => ({ text: clockText(epochSeconds), time_zone: TIME_ZONE, value: epochSeconds });

// --- geometry ---------------------------------------------------------------------------------------------

const round5 = (n: number) => Math.round(n * 1e5) / 1e5;

/**
 * Haversine distance on a sphere of radius 6371 km; inputs are degrees, the result is unrounded
 * metres.
 */
function metresBetween(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/**
 * Rounds once, after summing, so that errors of the single segments do not add up. The whole-metre
 * result is what the distance values carry; a path of one point measures 0.
 */
function pathLength(path: LatLng[]): number {
  let total = 0;
  for (let i = 1; i < path.length; i++) total += metresBetween(path[i - 1], path[i]);
  return Math.round(total);
}

/** A straight stretch from a to b (both kept exactly) with vertices in between on the encoder's grid. */
function stretch(a: LatLng, b: LatLng, pieces = 3): LatLng[] {
  const out: LatLng[] = [{ lat: a.lat, lng: a.lng }];
  // Three pieces add vertices at one third and two thirds, four points in all; two pieces add just
  // the midpoint.
  for (let i = 1; i < pieces; i++) {
    out.push({ lat: round5(a.lat + ((b.lat - a.lat) * i) / pieces), lng: round5(a.lng + ((b.lng - a.lng) * i) / pieces) });
  }
  out.push({ lat: b.lat, lng: b.lng });
  return out;
}

/**
 * Latitude goes first, the reverse of the fixture's GeoJSON coordinates. The precision of 5 has to
 * match the one used for decoding in decodeAll, or every position would be scaled wrongly.
 */
const encode = (path: LatLng[]) => polyline.encode(path.map(p => [p.lat, p.lng] as [number, number]), 5);

function heading(a: LatLng, b: LatLng): string {
  const north = b.lat - a.lat;
  // A degree of longitude shrinks with latitude, so it is scaled before the angle is taken;
  // otherwise headings would lean towards east and west.
  const east = (b.lng - a.lng) * Math.cos((a.lat * Math.PI) / 180);
  const names = ['east', 'northeast', 'north', 'northwest', 'west', 'southwest', 'south', 'southeast'];
  const angle = Math.atan2(north, east);
  // The angle runs counterclockwise from east in eighths of a circle, from -4 to 4. Adding 8
  // before the modulo keeps the index positive: due south is -2, which becomes 6, "south", and
  // both -4 and 4 land on "west".
  return names[(Math.round(angle / (Math.PI / 4)) + 8) % 8];
}

function turn(a: LatLng, b: LatLng, c: LatLng): string {
  // The sign of the cross product, with longitude as x and latitude as y, tells the side: going
  // north and then east gives a negative value, so "right". A straight continuation gives 0 and
  // also reads "right".
  const cross = (b.lng - a.lng) * (c.lat - b.lat) - (b.lat - a.lat) * (c.lng - b.lng);
  return cross > 0 ? 'left' : 'right';
}

/** Four corners on the way from a to b, so that a route bends like streets do. */
function corners(a: LatLng, b: LatLng): LatLng[] {
  // Moves along one axis at a time: 20% of the latitude, 60% of the longitude, the rest of the
  // latitude, then the rest of the longitude. From (0, 0) to lat 0.01, lng 0.02 the corners are
  // (0.002, 0), (0.002, 0.012) and (0.01, 0.012).
  const p1 = { lat: round5(a.lat + (b.lat - a.lat) * 0.2), lng: round5(a.lng) };
  const p2 = { lat: p1.lat, lng: round5(a.lng + (b.lng - a.lng) * 0.6) };
  const p3 = { lat: round5(b.lat), lng: p2.lng };
  return [{ lat: a.lat, lng: a.lng }, p1, p2, p3, { lat: b.lat, lng: b.lng }];
}

// --- places -----------------------------------------------------------------------------------------------

const POSITION = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;

function nearestPlace(at: LatLng) {
  // The strict comparison below keeps the earlier entry on a tie. The gazetteer must not be empty,
  // because the caller reads the result's name directly.
  let best = GAZETTEER[0];
  for (const p of GAZETTEER) {
    const d = metresBetween(at, { lat: p.position.latitude, lng: p.position.longitude });
    if (d < metresBetween(at, { lat: best.position.latitude, lng: best.position.longitude })) best = p;
  }
  return best;
}

/** The point a request names, or undefined when the service would not find it. */
export function resolvePoint(text: string): Point | undefined {
  if (text.startsWith('place_id:')) {
    const place = placeById(text.slice('place_id:'.length));
    if (!place) return undefined;
    return {
      lat: place.position.latitude,
      lng: place.position.longitude,
      address: place.description,
      name: place.structured_formatting.main_text,
      placeId: place.place_id,
      types: place.types,
    };
  }
  // Latitude comes first, with no space around the comma, as in "53.4,-1.5"; anything else is left
  // unresolved.
  const m = POSITION.exec(text);
  if (!m) return undefined;
  const lat = Number(m[1]);
  const lng = Number(m[2]);
  // The pattern lets through up to three digits, so 120 would pass as a latitude without this
  // range check.
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180) return undefined;
  // The nearest place only supplies the wording; the point keeps the exact coordinates that were
  // asked for.
  const near = nearestPlace({ lat, lng }).structured_formatting.main_text;
  return { lat, lng, address: `Near ${near}, ${CITY_NAME}`, name: `near ${near}`, placeId: null, types: ['street_address'] };
}

// --- steps ------------------------------------------------------------------------------------------------

type Step = {
  distance: TextValue;
  duration: TextValue;
  html_instructions: string;
  start_location: LatLng;
  end_location: LatLng;
  polyline: { points: string };
  transit_details: TransitDetails | null;
  travel_mode: 'WALKING' | 'DRIVING' | 'BICYCLING' | 'TRANSIT';
};

type TransitDetails = {
  arrival_stop: { location: LatLng; name: string };
  arrival_time: Time;
  departure_stop: { location: LatLng; name: string };
  departure_time: Time;
  headsign: string;
  headway: number;
  line: {
    agencies: { name: string; phone: string; url: string }[];
    color: string;
    name: string;
    icon: string;
    short_name: string;
    text_color: string;
    vehicle: { icon: string; local_icon: string | null; name: string; type: string };
  };
  num_stops: number;
  trip_short_name: string | null;
};

function step(path: LatLng[], travelMode: Step['travel_mode'], speed: number, html: string, transit: TransitDetails | null = null): Step {
  const metres = pathLength(path);
  // At least one second, so a step of no length still has a duration. Walking 130 m at 1.3 m/s
  // takes 100 s, shown as "2 mins".
  const seconds = Math.max(1, Math.round(metres / speed));
  return {
    distance: { text: distanceText(metres), value: metres },
    duration: { text: durationText(seconds), value: seconds },
    html_instructions: html,
    start_location: path[0],
    end_location: path[path.length - 1],
    polyline: { points: encode(path) },
    transit_details: transit,
    travel_mode: travelMode,
  };
}

const STEP_MODE = { walking: 'WALKING', bicycling: 'BICYCLING', driving: 'DRIVING' } as const;

/** Street steps from a to b: head off, two turns (one at a junction named with "&"), a numbered road, arrive. */
function streetSteps(a: Point, b: Point, mode: 'walking' | 'bicycling' | 'driving', legIndex: number): Step[] {
  const c = corners(a, b);
  // Each leg starts three names further on and wraps round: leg 0 uses names 0 to 2, leg 1 uses 3
  // to 5, and leg 2 uses 6, 7 and 0.
  const street = (i: number) => STREETS[(legIndex * 3 + i) % STREETS.length];
  const speed = SPEED[mode];
  const travel = STEP_MODE[mode];
  // Every step starts at the corner where the one before it ended. decodeAll relies on that shared
  // point when it joins the step lines.
  return [
    step(stretch(c[0], c[1]), travel, speed, `Head <b>${heading(c[0], c[1])}</b> on <b>${street(0)}</b>`),
    step(stretch(c[1], c[2]), travel, speed, `Turn <b>${turn(c[0], c[1], c[2])}</b> at <b>${street(0)} &amp; ${street(1)}</b> onto <b>${street(1)}</b>`),
    step(stretch(c[2], c[3]), travel, speed, `Turn <b>${turn(c[1], c[2], c[3])}</b> onto <b>CW27/<wbr/>${street(2)}</b>`),
    step(
      stretch(c[3], c[4]),
      travel,
      speed,
      `Turn <b>${turn(c[2], c[3], c[4])}</b> toward <b>${b.name}</b><div style="font-size:0.9em">Destination will be on the right</div>`,
    ),
  ];
}

type Vehicle = 'bus' | 'tram';

type Boarding = { stop: LatLng & { name: string }; line: TransitDetails['line']; headsign: string };

/** `iconOrigin`: the origin the line icons are served at (null: the lines name none). */
function boardingFor(vehicle: Vehicle, fixture: Fixture, iconOrigin: string | null): Boarding {
  // The set must hold at least one stop, since both vehicles fall back to the first one when their
  // preferred stop is absent.
  const stops = fixture.markerSets.find(s => s.serviceId === 'buses')?.features ?? [];
  const at = (f: (typeof stops)[number]) => ({ lng: f.geometry.coordinates[0], lat: f.geometry.coordinates[1], name: f.properties.commonName });
  if (vehicle === 'bus') {
    // The stop the fixture has live departures for, and the first line leaving it.
    const withDepartures = stops.find(f => (fixture.departures[f.properties.id.value] ?? []).length > 0) ?? stops[0];
    const departure = fixture.departures[withDepartures.properties.id.value]?.[0];
    const shortName = departure?.lineId ?? '21';
    const towards = departure?.towards ?? CITY_NAME;
    return {
      stop: at(withDepartures),
      headsign: towards,
      line: {
        agencies: [{ name: departure?.operatorId ?? 'Moorlink Buses', phone: '01632 960210', url: 'https://moorlink-buses.example/' }],
        color: '#c70066',
        name: `${withDepartures.properties.commonName} – ${towards}`,
        icon: lineIconAddress(iconOrigin, 'bus.svg') ?? '',
        short_name: shortName,
        text_color: '#ffffff',
        vehicle: { icon: lineIconAddress(iconOrigin, 'bus.svg') ?? '', local_icon: null, name: 'Bus', type: 'BUS' },
      },
    };
  }
  // The tram borrows the position of a bus stop and only changes its name.
  const square = stops.find(f => f.properties.commonName === 'Lantern Square') ?? stops[0];
  return {
    stop: { ...at(square), name: `${square.properties.commonName} tram stop` },
    headsign: 'Wharfside',
    line: {
      agencies: [{ name: 'Carrowmere Tramways', phone: '01632 960330', url: 'https://carrowmere-tramways.example/' }],
      color: '#0095c2',
      name: 'Moor Line',
      icon: lineIconAddress(iconOrigin, 'tram.svg') ?? '',
      short_name: 'T1',
      text_color: '#ffffff',
      vehicle: { icon: lineIconAddress(iconOrigin, 'tram.svg') ?? '', local_icon: lineIconAddress(iconOrigin, 'tram.svg'), name: 'Tram', type: 'TRAM' },
    },
  };
}

type TimedLeg = { steps: Step[]; departure: number; arrival: number };

/** Walk to the boarding stop, ride to a stop near b, walk on: timed from `start` (epoch seconds). */
function transitLeg(a: Point, b: Point, boarding: Boarding, vehicle: Vehicle, start: number): TimedLeg {
  const board = { lat: boarding.stop.lat, lng: boarding.stop.lng };
  // Alight a little short of the destination, on the rider's side of it.
  const ride = metresBetween(board, b);
  // The rider gets off 150 m before the destination: on a 3000 m ride the fraction is 0.05. Short
  // rides stop halfway instead, because at 100 m the quotient would be 1.5 and put the stop behind
  // the boarding point.
  const back = ride > 300 ? 150 / ride : 0.5;
  const alight = { lat: round5(b.lat + (board.lat - b.lat) * back), lng: round5(b.lng + (board.lng - b.lng) * back) };
  const alightName = vehicle === 'bus' ? `${b.name} (Stop K)` : `${b.name} tram stop`;

  const walkIn = step(stretch(a, board, 2), 'WALKING', SPEED.walking, `Walk to ${boarding.stop.name}`);
  // The ride first keeps the boarding latitude to the middle longitude, then runs diagonally to
  // the alighting stop. slice(1) drops the bend, which would otherwise appear twice.
  const ridePath = [...stretch(board, { lat: board.lat, lng: round5((board.lng + alight.lng) / 2) }), ...stretch({ lat: board.lat, lng: round5((board.lng + alight.lng) / 2) }, alight).slice(1)];
  const leaves = start + walkIn.duration.value + WAIT_AT_STOP;
  // This one-minute floor differs from the one-second floor in step(), which is why the ride step
  // below replaces the duration that step() worked out. Arrival time and shown duration must both
  // come from this value.
  const rideSeconds = Math.max(60, Math.round(pathLength(ridePath) / SPEED[vehicle]));
  const arrives = leaves + rideSeconds;
  const rideStep: Step = {
    ...step(ridePath, 'TRANSIT', SPEED[vehicle], `${vehicle === 'bus' ? 'Bus' : 'Tram'} towards ${boarding.headsign}`, {
      arrival_stop: { location: alight, name: alightName },
      arrival_time: time(arrives),
      departure_stop: { location: board, name: boarding.stop.name },
      departure_time: time(leaves),
      headsign: boarding.headsign,
      headway: vehicle === 'bus' ? 600 : 480,
      line: boarding.line,
      num_stops: Math.max(1, Math.round(pathLength(ridePath) / 400)),
      trip_short_name: null,
    }),
    duration: { text: durationText(rideSeconds), value: rideSeconds },
  };
  const walkOut = step(stretch(alight, b, 2), 'WALKING', SPEED.walking, `Walk to ${b.name}`);
  // The span from departure to arrival includes the wait at the stop, which belongs to no step.
  return { steps: [walkIn, rideStep, walkOut], departure: start, arrival: arrives + walkOut.duration.value };
}

// --- routes -----------------------------------------------------------------------------------------------

function bounds(points: LatLng[]) {
  const lats = points.map(p => p.lat);
  const lngs = points.map(p => p.lng);
  return {
    northeast: { lat: Math.max(...lats), lng: Math.max(...lngs) },
    southwest: { lat: Math.min(...lats), lng: Math.min(...lngs) },
  };
}

function decodeAll(steps: Step[]): LatLng[] {
  // Each step after the first loses its opening point, a repeat of the previous step's end. This
  // holds across legs too, as the caller passes the steps of all legs in one list.
  return steps.flatMap((s, i) => polyline.decode(s.polyline.points, 5).slice(i === 0 ? 0 : 1).map(([lat, lng]) => ({ lat, lng })));
}

function leg(a: Point, b: Point, steps: Step[], times?: { departure: number; arrival: number }) {
  const metres = steps.reduce((sum, s) => sum + s.distance.value, 0);
  // Timed legs use the clock span so that waiting counts: a 200 s walk, 120 s wait, 400 s ride and
  // 100 s walk make 820 s, while the steps alone add up to 700 s.
  const seconds = times ? times.arrival - times.departure : steps.reduce((sum, s) => sum + s.duration.value, 0);
  return {
    arrival_time: times ? time(times.arrival) : null,
    departure_time: times ? time(times.departure) : null,
    distance: { text: distanceText(metres), value: metres },
    duration: { text: durationText(seconds), value: seconds },
    end_address: b.address,
    // A leg ends exactly where its stretch ends: at the via stop or the destination.
    end_location: { lat: b.lat, lng: b.lng },
    start_address: a.address,
    start_location: { lat: a.lat, lng: a.lng },
    steps,
  };
}

function route(legs: ReturnType<typeof leg>[], summary: string, warnings: string[]) {
  const steps = legs.flatMap(l => l.steps);
  const points = decodeAll(steps);
  // The exact leg ends join the bounds because decoded points are rounded to five decimals and
  // could leave an end just outside the box.
  return {
    bounds: bounds([...points, ...legs.flatMap(l => [l.start_location, l.end_location])]),
    copyrights: COPYRIGHTS,
    legs,
    overview_polyline: { points: encode(points) },
    summary,
    warnings,
  };
}

const WALKING_WARNING = 'Walking directions are in beta. Use caution – This route may be missing sidewalks or pedestrian paths.';
const CYCLING_WARNING = 'Bicycling directions are in beta. Use caution – This route may contain streets that aren’t suited for bicycling.';

function transitRoute(points: Point[], vehicle: Vehicle, context: DirectionsContext, options: DirectionsOptions) {
  const { fixture, nowSeconds, iconOrigin } = context;
  const boarding = boardingFor(vehicle, fixture, iconOrigin);
  // Time the legs from the start once to learn the total, then shift them when an arrival is asked for.
  const build = (start: number) => {
    // Legs run back to back: each begins the moment the previous one arrives, and each boards at
    // the same stop and line.
    let at = start;
    return points.slice(1).map((b, i) => {
      const timed = transitLeg(points[i], b, boarding, vehicle, at);
      at = timed.arrival;
      return timed;
    });
  };
  let timed = build(options.departure_time ?? nowSeconds);
  if (options.arrival_time != null) {
    // Durations do not depend on the start, so the first pass gives a total that stays valid after
    // the shift. With a total of 820 s and an arrival asked for at 10000, the second pass starts
    // at 9180.
    const total = timed[timed.length - 1].arrival - timed[0].departure;
    timed = build(options.arrival_time - total);
  }
  const legs = timed.map((t, i) => leg(points[i], points[i + 1], t.steps, t));
  return route(legs, '', [WALKING_WARNING]);
}

function streetRoute(points: Point[], mode: 'walking' | 'bicycling' | 'driving') {
  // Dropping the first point makes index i refer to the start of the leg that ends at b; the same
  // index also varies the street names.
  const legs = points.slice(1).map((b, i) => leg(points[i], b, streetSteps(points[i], b, mode, i)));
  const warnings = mode === 'walking' ? [WALKING_WARNING] : mode === 'bicycling' ? [CYCLING_WARNING] : [];
  return route(legs, `CW27/${STREETS[2]}`, warnings);
}

/** The stops a route goes through when the `viaStops` scenario adds some to a request that names none. */
const SCENARIO_VIA = ['place_id:crw-lantern-square', 'place_id:crw-mill-cross'];

export type DirectionsContext = {
  scenario: DirectionsScenario;
  fixture: Fixture;
  nowSeconds: number;
  /** The protocol-relative origin of the line icons ("//127.0.0.1:4010"); null: no line names an icon. */
  iconOrigin: string | null;
};

/** The answer for one option record: a `GDirectionsResult`. */
export function directionsFor(options: DirectionsOptions, context: DirectionsContext) {
  const { scenario } = context;
  // Null entries are dropped here, so they neither fail to resolve nor keep the scenario from
  // adding its own stops.
  const waypoints = (options.waypoints ?? []).filter((w): w is string => typeof w === 'string');
  const via = scenario === 'viaStops' && waypoints.length === 0 ? SCENARIO_VIA : waypoints;
  const named = [options.origin, ...via, options.destination];
  // Origin, via stops and destination keep their order, and the geocoded list below has one entry
  // for each, including those that were not found.
  const points = named.map(resolvePoint);
  const geocoded = points.map(p =>
    p ? { geocoder_status: 'OK', place_id: p.placeId, types: p.types } : { geocoder_status: 'ZERO_RESULTS', place_id: null, types: [] },
  );
  // This comes before the scenario check, so an unknown place yields NOT_FOUND even under "none".
  // It also makes the cast to Point[] below valid.
  if (points.some(p => p === undefined)) return { status: 'NOT_FOUND', mode: options.mode, routes: [], geocoded_waypoints: geocoded };
  const found = points as Point[];
  const nothing = scenario === 'none' || (scenario === 'transitNone' && options.mode === 'transit');
  if (nothing) return { status: 'ZERO_RESULTS', mode: options.mode, routes: [], geocoded_waypoints: geocoded };
  // Transit offers two alternatives, bus first and tram second; the other modes give a single
  // route.
  const routes =
    options.mode === 'transit'
      ? [transitRoute(found, 'bus', context, options), transitRoute(found, 'tram', context, options)]
      : [streetRoute(found, options.mode)];
  return { status: 'OK', mode: options.mode, routes, geocoded_waypoints: geocoded };
}
