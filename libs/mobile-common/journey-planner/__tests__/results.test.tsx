/*
 * Drives the results screen from the search press to its closing, on fake time and against a
 * simulated integration layer. `openResults` renders the harness with a list of store actions and
 * presses Search; a case that needs a special answer sets the scenario before that. Each wait is
 * given the simulated server, and the cases then read the cards or the JSON that probe elements
 * show for the stores. Leaving the screen is checked separately by `resultsClosed`, because the
 * screen stays mounted until its transition ends.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { integrationLayerCache } from '@mobile-common/integration-layer';
import type { DirectionsScenario } from '@simulators/servers/integrationLayer';
import { simulatedIntegrationLayer } from '../../integration-layer/test-support/integrationLayerHarness';
import { advance, onFakeTime, runUntil, waitUntil } from '../../host/testing/screenTime';
import { ACTIONS, type JourneyPlannerAction } from '../journeyPlannerStore';
import { cardTexts } from '../testing/cardTexts';
import { prediction } from '../testing/places';
import { renderableResults, type HarnessOptions } from '../testing/ResultsHarness';
import golden from './fixtures/resultsGolden.json';

/**
 * Months count from 0, so this is 4 January 2027, 10:00 UTC, in milliseconds. It is a whole
 * minute, so T / 1000 is a whole number of seconds.
 */
const T = Date.UTC(2027, 0, 4, 10, 0);
const SEARCH: JourneyPlannerAction[] = [
  { type: ACTIONS.SET_START, payload: { start: prediction('crw-college') } },
  { type: ACTIONS.SET_END, payload: { end: prediction('crw-airport') } },
  { type: ACTIONS.SET_LEAVING_AT, payload: { date: new Date(T) } },
];
/**
 * Keeps the start and end from SEARCH and replaces its fixed leaving time with "now".
 */
const LEAVE_NOW: JourneyPlannerAction[] = [...SEARCH.slice(0, 2), { type: ACTIONS.SET_LEAVING_NOW, payload: { value: true } }];

const il = simulatedIntegrationLayer();
onFakeTime();
afterEach(() => jest.restoreAllMocks());


/**
 * The options are spread last, so a case can replace the default actions. The view is returned for
 * cases that unmount it and open a second one.
 */
async function openResults(options: Partial<HarnessOptions> = {}) {
  const view = render(renderableResults({ url: il.url, actions: SEARCH, ...options }));
  fireEvent.press(await waitUntil(() => screen.getByRole('button', { name: 'Search' }), il.server));
  return view;
}

/** The results screen leaves with the stack's closing transition (hidden from the start): it is gone once that ends. */
async function resultsClosed() {
  // Hidden elements are included because the closing screen is already hidden while still mounted;
  // otherwise it could count as gone too early.
  const results = () => screen.queryByTestId('Results', { includeHiddenElements: true });
  // Checked as a condition until then: a failing `expect` would print the whole screen at every timer.
  await runUntil(() => results() === null, il.server);
  expect(results()).toBeNull();
}

/**
 * The probe's only child is a JSON string, so the test parses it back instead of reaching into the
 * store.
 */
const store = (id: string) => JSON.parse(String(screen.getByTestId(id).props.children)) as Record<string, unknown>;

describe('the results screen', () => {
  it('lists the answer’s routes in the golden order with their exact texts', async () => {
    await openResults();
    expect(await waitUntil(() => screen.getByText('How would you like to travel?'), il.server)).toBeTruthy();
    expect(cardTexts()).toEqual(golden.cards);

    // Queries are scoped to one card, since every card has its own 'View Steps' and an unscoped
    // query would find several.
    const first = screen.getAllByTestId(/^ResultItem-/)[0];
    fireEvent.press(within(first).getByText('View Steps'));
    expect(within(first).getByTestId('TimesList')).toBeTruthy();
    fireEvent.press(within(first).getByText('Hide Steps'));
    expect(within(first).queryByTestId('TimesList')).toBeNull();
  });

  // An empty answer has a view of its own, while an error inside the answer and a failed HTTP
  // request share one.
  const VIEWS: [DirectionsScenario, string][] = [
    ['none', 'NoResultsView'],
    ['graphqlError', 'ResultErrorView'],
    ['http500', 'ResultErrorView'],
  ];
  it.each(VIEWS)('shows, in scenario %s, the %s, whose "Back" clears the search', async (scenario, view) => {
    // Has to come before `openResults`, whose Search press starts the request.
    il.service.setDirectionsScenario(scenario);
    await openResults();
    const shown = await waitUntil(() => screen.getByTestId(view), il.server);
    fireEvent.press(within(shown).getByText('Back'));
    expect(await waitUntil(() => screen.getByTestId('search-store'), il.server)).toBeTruthy();
    expect(store('search-store')).toMatchObject({ start: false, leavingMode: null });
    await resultsClosed();
  });

  it('waits on a slow answer with the searching view, then lists it', async () => {
    il.service.setDirectionsScenario('slow');
    await openResults();
    // The order of the waits matters: the searching view is there only until the slow answer
    // arrives.
    expect(await waitUntil(() => screen.getByText('Please wait, searching for your journey'), il.server)).toBeTruthy();
    expect(await waitUntil(() => screen.getByTestId('ResultList'), il.server)).toBeTruthy();
  });

  it('leaves out the transit cards when transit finds nothing, and heads a route through via stops with its total', async () => {
    il.service.setDirectionsScenario('transitNone');
    const first = await openResults();
    await waitUntil(() => screen.getByTestId('ResultList'), il.server);
    // The order is part of the check: driving comes last, after the other modes.
    expect(cardTexts().map(c => c.mode)).toEqual(['bicycling', 'walking', 'driving']);
    // Removes the first screen, so that the queries after the second opening cannot match its
    // cards.
    first.unmount();

    il.service.setDirectionsScenario('viaStops');
    await openResults();
    await waitUntil(() => screen.getByTestId('ResultList'), il.server);
    const [cycling] = cardTexts();
    // Only the wording is fixed, not the figure; `mins?` accepts both singular and plural.
    expect(cycling.lines[0]).toMatch(/^Cycling will take \d+ mins?$/);
  });

  it('hands a route to the Nearby tab by navigating, without a tab press, and the back link clears it', async () => {
    const onNearbyTabPress = jest.fn();
    await openResults({ onNearbyTabPress });
    const walking = await waitUntil(() => screen.getByTestId('ResultItem-walking'), il.server);
    fireEvent.press(within(walking).getByText('Show map'));
    expect(await waitUntil(() => screen.getByTestId('nearby-store'), il.server)).toBeTruthy();
    expect(store('nearby-store')).toMatchObject({ mode: 'walking', shown: true, hasRoute: true });
    // The tab must open through navigation alone; a handler for tab presses would otherwise run
    // for something the user did not press.
    expect(onNearbyTabPress).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('tab-planner'));
    fireEvent.press(await waitUntil(() => screen.getByText('< search for a new journey'), il.server));
    expect(await waitUntil(() => screen.getByTestId('search-store'), il.server)).toBeTruthy();
    // The back link drops the route and the shown flag along with the start, so nothing of the old
    // journey stays on the map.
    expect(store('search-store')).toMatchObject({ start: false, hasRoute: false, shown: false });
    await resultsClosed();
  });

  it('offers no "Show map" without a map tab', async () => {
    await openResults({ mapNavigationKey: null });
    await waitUntil(() => screen.getByTestId('ResultList'), il.server);
    expect(screen.queryByText('Show map')).toBeNull();
    // All five cards still offer their steps; only the map button depends on the navigation key.
    expect(screen.getAllByText('View Steps')).toHaveLength(5);
  });

  it('asks once per opening when leaving now, whatever the clock, the map hand-over and the back link do', async () => {
    // The extra 400 ms must not reach the request: the departure time expected below is exactly T
    // / 1000.
    const now = jest.spyOn(Date, 'now').mockReturnValue(T + 400);
    await openResults({ actions: LEAVE_NOW });
    await waitUntil(() => screen.getByTestId('ResultList'), il.server);
    // Moves the clock on by one hour. A request rebuilt from the current time would now differ
    // from the first and show up as a second operation.
    now.mockReturnValue(T + 3_600_000);
    fireEvent.press(screen.getAllByText('Show map')[0]);
    await waitUntil(() => screen.getByTestId('nearby-store'), il.server);
    fireEvent.press(screen.getByTestId('tab-planner'));
    fireEvent.press(await waitUntil(() => screen.getByText('< search for a new journey'), il.server));
    await waitUntil(() => screen.getByTestId('search-store'), il.server);

    const sent = il.service.operations();
    expect(sent.map(o => o.operationName)).toEqual(['GDirectionsQuery']);
    const options = (sent[0].variables.filters as { options: { departure_time: number }[] }).options;
    // One operation carries four sets of options, and all of them share the same departure second.
    expect(options.map(o => o.departure_time)).toEqual([T / 1000, T / 1000, T / 1000, T / 1000]);
    // The answer left the shared cache with the screen.
    await resultsClosed();
    // `waitUntil` repeats the callback while it throws, so the `expect` inside serves as the
    // condition.
    await waitUntil(() => expect(JSON.stringify(integrationLayerCache.extract())).not.toContain('googleDirections'), il.server);
    // Lets more fake time pass before the last count, so a late repeat request would be seen.
    await advance(100, il.server);
    expect(il.service.operations()).toHaveLength(1);
  });
});
