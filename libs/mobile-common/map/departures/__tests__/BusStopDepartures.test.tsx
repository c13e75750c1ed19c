// Checks the bus-stop departures panel, first its arrival text as a plain function and then the
// whole component against a simulated integration layer. The time zone is set to UTC and the
// server clock starts at ten o'clock, so clock times such as 10:05 can be written out as expected
// text. Each component test renders a landmark stop, waits for rows or requests to appear and
// compares them. The server and its clock are shared by these tests, so one that moves the clock
// puts it back.
process.env.TZ = 'UTC';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { StopDeparture } from '@mobile-common/integration-layer';
import { ACTIONS, JourneyPlannerProvider, useJourneyPlanner } from '@mobile-common/journey-planner';
import { LANDMARK_STOPS } from '@simulators/servers/integrationLayer';
import { hostOn, simulatedIntegrationLayer } from '../../../integration-layer/test-support/integrationLayerHarness';
import { advance, onFakeTime, waitUntil } from '../../../host/testing/screenTime';
import type { MarkerDetails } from '../../mapConf';
import { BusStopDepartures } from '../BusStopDepartures';
import { arrivalText } from '../ArrivalTimeText';

const TEN = Date.parse('2027-01-01T10:00:00Z');
const il = simulatedIntegrationLayer({ now: TEN });
onFakeTime();

/**
 * Builds the panel's input from a stop in the server's own fixture, so the id must exist there.
 * GeoJSON order puts longitude first, and this type calls it `lan`.
 */
function stop(id: string): MarkerDetails {
  const f = il.service.fixture.markerSets.find(s => s.serviceId === 'buses')!.features.find(x => x.properties.id.value === id)!;
  const [lan, lat] = f.geometry.coordinates;
  return { ...f.properties, coords: { lat, lan } } as MarkerDetails;
}

/** A journey whose bus boards `line` at the given point. */
const journey = (line: string, at: { lat: number; lan: number }) => ({
  legs: [{ steps: [
    { travel_mode: 'WALKING', start_location: { lat: 0, lng: 0 } },
    { travel_mode: 'TRANSIT', start_location: { lat: at.lat + 0.0001, lng: at.lan - 0.0001 }, transit_details: { line: { short_name: line } } },
  ] }],
});

/**
 * Puts a route in the planner store from inside the provider, the way the panel will read it.
 * Without a route it dispatches nothing.
 */
function Seed({ route }: { route?: unknown }) {
  const { dispatch } = useJourneyPlanner();
  React.useEffect(() => {
    if (route) dispatch({ type: ACTIONS.SET_MAP_ROUTE, payload: { route: route as Record<string, unknown>, mode: 'transit' } });
  }, [dispatch, route]);
  return null;
}

/**
 * `showStop` rerenders the same tree with other details, so the panel stays mounted and changes
 * stop in place, which a fresh render would not test.
 */
function show(details: MarkerDetails, route?: unknown) {
  const Host = hostOn(il.url);
  const tree = (d: MarkerDetails) => (
    <Host>
      <JourneyPlannerProvider>
        <Seed route={route} />
        <BusStopDepartures details={d} />
      </JourneyPlannerProvider>
    </Host>
  );
  const view = render(tree(details));
  return { ...view, showStop: (d: MarkerDetails) => view.rerender(tree(d)) };
}

/**
 * Reduces each row to its first and last text, the line with its destination and the arrival time;
 * the operator between them is skipped.
 */
const rows = () => screen.queryAllByTestId('departure_row').map(r => {
  const texts = r.findAll(n => typeof n.props.children === 'string' && (n.type as unknown) === 'Text').map(n => n.props.children as string);
  return `${texts[0]} @ ${texts[texts.length - 1]}`;
});
const stopRequests = () => il.service.operations().filter(o => o.fields.includes('getStopInformation'));
const pause = (ms: number) => advance(ms, il.server);

describe('the arrival text', () => {
  // The scheduled time is 11:05 at an offset of +01:00, which is 10:05 in UTC. A null vehicle
  // makes the departure a scheduled one.
  const d = (vehicleId: string | null, timeToArrival: number): StopDeparture => ({
    atcoCode: '1', commonName: 'x', towards: 'y', lineId: '7', operatorId: 'z', vehicleId, timeToArrival,
    scheduledArrival: '2027-01-01T11:05:00+01:00',
  });
  // The rows cover the edges of the rule: 0 and below read "Due", 1 takes the singular, 59 still
  // counts minutes and 75 falls back to the clock time. An unreadable schedule gives an empty
  // text, unless the live minutes are used and the schedule is never read.
  it.each([
    ['scheduled, 3 minutes to go', d(null, 3), '10:05'],
    ['live, 3 minutes', d('V-1', 3), '3 mins'],
    ['live, 1 minute', d('V-1', 1), '1 min'],
    ['live, 0', d('V-1', 0), 'Due'],
    ['live, negative', d('V-1', -2), 'Due'],
    ['live, 59', d('V-1', 59), '59 mins'],
    ['live, 75 minutes', d('V-1', 75), '10:05'],
    ['scheduled at a time that does not parse: no time', { ...d(null, 3), scheduledArrival: 'soon' }, ''],
    ['scheduled at no time: no time', { ...d(null, 3), scheduledArrival: '' }, ''],
    ['live within the hour, its scheduled time unreadable', { ...d('V-1', 4), scheduledArrival: '25:99' }, '4 mins'],
  ])('%s', (_n, departure, text) => expect(arrivalText(departure)).toBe(text));
});

describe('bus stop departures over the simulated integration layer', () => {
  it('orders by scheduled time without a journey, and puts the journey line boarding here first', async () => {
    show(stop(LANDMARK_STOPS.interchange));
    await waitUntil(() => expect(rows()).toHaveLength(6), il.server);
    expect(rows()).toEqual([
      '4 - Quillhaven @ Due', '1 - Fennick @ 1 min', '21 - Quillhaven @ 3 mins', 'X77 - Airport @ 10:12', '21 - Quillhaven @ 10:18', '9 - Wharfside @ 11:15',
    ]);
    // One recorded request shows that the stop was asked for just once, with its own code.
    expect(stopRequests().map(o => o.variables)).toEqual([{ atcoCode: LANDMARK_STOPS.interchange }]);
    screen.unmount();

    const interchange = stop(LANDMARK_STOPS.interchange);
    show(interchange, journey('21', interchange.coords));
    await waitUntil(() => expect(rows()).toHaveLength(6), il.server);
    expect(rows().slice(0, 3)).toEqual(['21 - Quillhaven @ 3 mins', '21 - Quillhaven @ 10:18', '4 - Quillhaven @ Due']);
    screen.unmount();

    // Boarding at a point whose third decimal differs is another stop: the time order stands.
    show(interchange, journey('21', { lat: interchange.coords.lat + 0.002, lan: interchange.coords.lan }));
    await waitUntil(() => expect(rows()).toHaveLength(6), il.server);
    expect(rows()[0]).toBe('4 - Quillhaven @ Due');
  });

  it.each([
    ['street and location', LANDMARK_STOPS.interchange, `Tallow Lane, Stand A       ${LANDMARK_STOPS.interchange}`],
    ['a street alone', '99000003', 'Hallam Way       99000003'],
    ['an empty list: no code after the blanks', LANDMARK_STOPS.empty, 'Slate Walk, Stand T       '],
  ])('title line with %s', async (_n, id, title) => {
    show(stop(id));
    await waitUntil(() => expect(screen.getByTestId('departures_title').props.children).toBe(title), il.server);
  });

  it('an empty answer and a stop without a code read "No bus times could be retrieved."; the latter never asks', async () => {
    show(stop(LANDMARK_STOPS.empty));
    expect(await waitUntil(() => screen.getByText('No bus times could be retrieved.'), il.server)).toBeTruthy();
    screen.unmount();
    // Clears the server's record, so the request made for the empty stop can't be mistaken for one
    // made by the stop without a code.
    il.service.reset();
    show(stop(LANDMARK_STOPS.noCode));
    expect(await waitUntil(() => screen.getByText('No bus times could be retrieved.'), il.server)).toBeTruthy();
    // Refresh is pressed as well, because the button has its own check for a missing code.
    fireEvent.press(screen.getByRole('button', { name: 'Refresh now' }));
    await pause(50);
    expect(stopRequests()).toEqual([]);
  });

  it('"Refresh now" asks again and shows the new list; a failed refresh keeps the old one', async () => {
    show(stop(LANDMARK_STOPS.interchange));
    await waitUntil(() => expect(rows()).toHaveLength(6), il.server);
    // Five minutes on, the X77 row reads 10:17 where it read 10:12, so the new text proves that a
    // fresh list was drawn.
    il.service.setClock(TEN + 5 * 60_000);
    fireEvent.press(screen.getByRole('button', { name: 'Refresh now' }));
    await waitUntil(() => expect(rows()).toContain('X77 - Airport @ 10:17'), il.server);
    expect(stopRequests()).toHaveLength(2);
    // Only the form is checked, because this time comes from `new Date()` in the panel and not
    // from the server clock moved above.
    expect(screen.getByText(/^Last updated \d\d:\d\d$/)).toBeTruthy();

    il.service.setOperationFault('getStopInformation', { kind: 'graphqlError' });
    fireEvent.press(screen.getByRole('button', { name: 'Refresh now' }));
    await waitUntil(() => expect(stopRequests()).toHaveLength(3), il.server);
    // The request is recorded before its failure has been handled, so a pause is needed before
    // checking that the old rows are still there.
    await pause(100);
    expect(rows()).toContain('X77 - Airport @ 10:17');
    il.service.setClock(TEN);
  });

  it('a failed first load keeps its spinner', async () => {
    show(stop(LANDMARK_STOPS.failing));
    await waitUntil(() => expect(stopRequests()).toHaveLength(1), il.server);
    // Gives the failed answer time to arrive; straight after the request the spinner would be
    // there in any case.
    await pause(150);
    expect(screen.getByTestId('departures_loading')).toBeTruthy();
  });

  it('drops a late answer for a stop no longer shown, and one that comes after closing', async () => {
    const view = show(stop(LANDMARK_STOPS.slow));
    // The slow request must be on its way before the stop changes, or there would be no late
    // answer to drop.
    await waitUntil(() => expect(stopRequests()).toHaveLength(1), il.server);
    view.showStop(stop(LANDMARK_STOPS.interchange));
    await waitUntil(() => expect(rows()).toHaveLength(6), il.server);
    await pause(1200); // the slow stop's answer has come by now
    expect(rows()).toHaveLength(6);
    expect(rows()).not.toContain('1 - Interchange @ 6 mins');
    view.unmount();

    const errors = jest.spyOn(console, 'error');
    const closing = show(stop(LANDMARK_STOPS.slow));
    // The third request is the second one for the slow stop: slow, interchange, slow again.
    // Closing the panel after it leaves an answer with nowhere to go.
    await waitUntil(() => expect(stopRequests()).toHaveLength(3), il.server);
    closing.unmount();
    await pause(1200);
    // The late answer must pass without any error written to the console.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
