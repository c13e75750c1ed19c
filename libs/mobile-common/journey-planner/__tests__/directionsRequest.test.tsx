/*
 * Pins down the exact variables of the directions query for a given planner state. SeededPlanner
 * puts the listed actions into the store, Probe runs useDirections under a host pointed at the
 * simulated integration layer, and the test reads back the operations that server recorded. The
 * variables are compared as JSON text, so field order and the written form of numbers count as
 * well as the values. A store with no search in it must send nothing, and coordinateText is
 * checked on its own with numbers that are awkward to print.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { hostOn, simulatedIntegrationLayer } from '../../integration-layer/test-support/integrationLayerHarness';
import { onFakeTime, waitUntil } from '../../host/testing/screenTime';
import { coordinateText } from '../directions/directionsOptions';
import { useDirections } from '../directions/useDirections';
import { ACTIONS, type JourneyPlannerAction } from '../journeyPlannerStore';
import { SeededPlanner } from '../testing/SeededPlanner';
import { prediction } from '../testing/places';

/**
 * T / 1000 is a whole number, so the + 1 and + 2 in the expected times come purely from rounding
 * the milliseconds added to T.
 */
const T = Date.UTC(2027, 0, 4, 10, 0); // a whole second, in ms
const station = prediction('crw-station');
const hall = prediction('crw-town-hall');
/**
 * The start is loosely typed because the cases pass both a place prediction and a bare latitude
 * and longitude.
 */
const from = (start: object): JourneyPlannerAction[] => [
  { type: ACTIONS.SET_START, payload: { start: start as never } },
  { type: ACTIONS.SET_END, payload: { end: hall } },
];
/**
 * Carries no date: the departure time expected for it comes from the mocked clock.
 */
const leaveNow: JourneyPlannerAction = { type: ACTIONS.SET_LEAVING_NOW, payload: { value: true } };

/**
 * Loading and error are tested before data, so the text 'data' means a finished answer without an
 * error, and 'none' means nothing is pending, failed or held.
 */
function Probe() {
  const { data, loading, error } = useDirections('ostbury');
  return <Text testID="probe">{loading ? 'loading' : error ? 'error' : data ? 'data' : 'none'}</Text>;
}

/**
 * Registers its hooks at module level. The url and service getters throw until beforeAll has run,
 * so read them inside a test, not in the case table.
 */
const il = simulatedIntegrationLayer();
onFakeTime();
afterEach(() => jest.restoreAllMocks());

/** The option records of the four modes, each being the shared fields given here plus its mode. */
const records = (shared: string) =>
  `[${['bicycling', 'walking', 'transit', 'driving'].map(m => `{${shared},"mode":"${m}"}`).join(',')}]`;

/**
 * The third member is the JSON text shared by the four option records, in the order the fields are
 * sent. Times are rounded to the nearest second: 600 ms and 500 ms past go up to T / 1000 + 1,
 * while 499 ms stays at T / 1000.
 */
const CASES: [string, JourneyPlannerAction[], string][] = [
  [
    'a place start leaving at a time 600 ms past a second (rounded up)',
    [...from(station), { type: ACTIONS.SET_LEAVING_AT, payload: { date: new Date(T + 600) } }],
    `"origin":"place_id:crw-station","destination":"place_id:crw-town-hall","avoid":[],"waypoints":[],"departure_time":${T / 1000 + 1}`,
  ],
  [
    'arriving by a time half a second past (halves round up), leaving time not sent',
    [...from(station), { type: ACTIONS.SET_LEAVING_AT, payload: { date: new Date(T + 60_000) } }, { type: ACTIONS.SET_ARRIVING_BY, payload: { date: new Date(T + 500) } }],
    `"origin":"place_id:crw-station","destination":"place_id:crw-town-hall","avoid":[],"waypoints":[],"arrival_time":${T / 1000 + 1}`,
  ],
  [
    'arriving by a time 499 ms past (rounded down)',
    [...from(station), { type: ACTIONS.SET_ARRIVING_BY, payload: { date: new Date(T + 499) } }],
    `"origin":"place_id:crw-station","destination":"place_id:crw-town-hall","avoid":[],"waypoints":[],"arrival_time":${T / 1000}`,
  ],
  [
    'a device-position start and two stops, leaving now',
    [
      ...from({ latitude: 52.5, longitude: -1.25 }),
      { type: ACTIONS.ADD_EMPTY_STOP },
      { type: ACTIONS.ADD_EMPTY_STOP },
      { type: ACTIONS.CHANGE_STOP_VALUE, payload: { index: 0, newValue: prediction('crw-mill-cross') } },
      { type: ACTIONS.CHANGE_STOP_VALUE, payload: { index: 1, newValue: prediction('crw-lantern-square') } },
      leaveNow,
    ],
    `"origin":"52.5,-1.25","destination":"place_id:crw-town-hall","avoid":[],"waypoints":["place_id:crw-mill-cross","place_id:crw-lantern-square"],"departure_time":${T / 1000 + 2}`,
  ],
  [
    'a position a hair west of the prime meridian, features avoided in ticking order',
    [
      ...from({ latitude: 54.7052, longitude: -4e-7 }),
      { type: ACTIONS.ADD_AVOIDING, payload: { avoid: 'tolls' } },
      { type: ACTIONS.ADD_AVOIDING, payload: { avoid: 'highways' } },
      leaveNow,
    ],
    `"origin":"54.7052,-0.0000004","destination":"place_id:crw-town-hall","avoid":["tolls","highways"],"waypoints":[],"departure_time":${T / 1000 + 2}`,
  ],
  [
    'no time option ticked: neither time sent',
    from(station),
    `"origin":"place_id:crw-station","destination":"place_id:crw-town-hall","avoid":[],"waypoints":[]`,
  ],
];

describe('the directions request', () => {
  it.each(CASES)('sends %s', async (_name, actions, shared) => {
    // 1600 ms past T is 1.6 seconds, which rounds to the T / 1000 + 2 expected by the cases that
    // leave now.
    jest.spyOn(Date, 'now').mockReturnValue(T + 1600);
    const Host = hostOn(il.url);
    render(
      <Host>
        <SeededPlanner actions={actions}>
          <Probe />
        </SeededPlanner>
      </Host>,
    );
    await waitUntil(() => expect(screen.getByTestId('probe')).toHaveTextContent('data'), il.server);
    // The four modes travel in one operation; a request per mode, or a repeated one, would leave
    // entries in "more".
    const [sent, ...more] = il.service.operations();
    expect(more).toEqual([]);
    expect(sent.operationName).toBe('GDirectionsQuery');
    // Compared as text because an object comparison would accept another field order.
    expect(JSON.stringify(sent.variables)).toBe(`{"filters":{"options":${records(shared)},"clientId":"ostbury"}}`);
  });

  it('sends nothing for a cleared store and reports no answer', async () => {
    const Host = hostOn(il.url);
    render(
      <Host>
        <SeededPlanner actions={[]}>
          <Probe />
        </SeededPlanner>
      </Host>,
    );
    await waitUntil(() => expect(screen.getByTestId('probe')).toHaveTextContent('none'), il.server);
    expect(il.service.operations()).toEqual([]);
  });

  // JavaScript writes numbers below 0.000001 with an exponent, so String(-4e-7) is "-4e-7". These
  // rows require plain decimals with no digit lost, and no minus sign on zero.
  it.each([
    [52.5, '52.5'],
    [-1.25, '-1.25'],
    [-4e-7, '-0.0000004'],
    [1.5e-7, '0.00000015'],
    [-1.2345e-8, '-0.000000012345'],
    [0, '0'],
    [-0, '0'],
    [54.705213, '54.705213'],
  ])('writes the coordinate %p as %p', (n, text) => {
    expect(coordinateText(n)).toBe(text);
  });
});
