// Hostile directions answers through the real results screen over the simulated integration layer: each case
// takes the server's real answer and spoils one thing in it.
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { captureLogs } from '@mobile-common/host';
import { linesHolding } from '../../host/testing/logSecrets';
import { simulatedIntegrationLayer } from '../../integration-layer/test-support/integrationLayerHarness';
import { onFakeTime, waitUntil } from '../../host/testing/screenTime';
import { ACTIONS, type JourneyPlannerAction } from '../journeyPlannerStore';
import { cardTexts } from '../testing/cardTexts';
import { prediction } from '../testing/places';
import { renderableResults } from '../testing/ResultsHarness';
import { TEST_KEY } from '../testing/plannerHarness';

/**
 * The leaving time is a fixed date rather than "now", so the search itself doesn't depend on the
 * clock.
 */
const SEARCH: JourneyPlannerAction[] = [
  { type: ACTIONS.SET_START, payload: { start: prediction('crw-college') } },
  { type: ACTIONS.SET_END, payload: { end: prediction('crw-airport') } },
  { type: ACTIONS.SET_LEAVING_AT, payload: { date: new Date(Date.UTC(2027, 0, 4, 10, 0)) } },
];

/**
 * The service is reset before each test, and each case sets its own rewrite after that.
 */
const il = simulatedIntegrationLayer();
onFakeTime();

type Json = Record<string, unknown>;
/**
 * Results are kept as loose records so that a case can put a value of the wrong kind into any
 * field.
 */
type Answer = { googleDirections: Json[] };
/**
 * A mode that is absent gives an empty list. The helpers below then throw on its first route, so a
 * spoiling change can't quietly miss its target.
 */
const routesOf = (d: Answer, mode: string) => (d.googleDirections.find(r => r.mode === mode)?.routes ?? []) as Json[];
const legOf = (d: Answer, mode: string) => (routesOf(d, mode)[0].legs as Json[])[0];
const stepOf = (d: Answer, mode: string, i = 0) => (legOf(d, mode).steps as Json[])[i];
/**
 * The ride is found by its travel mode, not by position, because a transit leg can hold walking
 * steps as well.
 */
const rideOf = (d: Answer) => (legOf(d, 'transit').steps as Json[]).find(s => s.travel_mode === 'TRANSIT') as Json & { transit_details: Json };
const lineOf = (d: Answer) => rideOf(d).transit_details.line as Json & { vehicle: Json };

/** The real answer with one change made in place. */
const spoil = (change: (d: Answer) => void) => (data: Json) => {
  // The change works in place and its result is ignored, which is why cases can be written as bare
  // assignments or a delete.
  change(data as unknown as Answer);
  return data;
};
/**
 * Swaps the whole result list and keeps the other members of the answer, for cases where the list
 * itself has the wrong shape.
 */
const replace = (googleDirections: unknown) => (data: Json) => ({ ...data, googleDirections });

/**
 * The presence of "view" tells the two kinds apart: either the whole answer is replaced by a
 * message view, or cards remain. "modes" lists those cards in order, "shows" is looked for in the
 * unfolded steps, "hides" in both cards and steps, and "warned" among the logged warnings.
 */
type Outcome = { view: 'ResultErrorView' | 'NoResultsView' } | { modes: string[]; warned?: RegExp; shows?: string[]; hides?: RegExp[] };
// The cards of the real answer, in the order shown.
const ALL = ['transit', 'transit', 'bicycling', 'walking', 'driving'];
/**
 * Takes out the first n cards of a mode: without('transit') leaves transit, bicycling, walking,
 * driving, since only the first transit route is spoilt. n must not exceed the cards of that mode,
 * because indexOf would then give -1 and splice would remove the last entry instead.
 */
const without = (mode: string, n = 1) => {
  const modes = [...ALL];
  for (let i = 0; i < n; i++) modes.splice(modes.indexOf(mode), 1);
  return modes;
};

// [what, how the answer is spoilt, what the screen shows]
const HOSTILE: [string, (data: Json) => unknown, Outcome][] = [
  // shapes
  ['the result list is a record', replace({ walking: [] }), { view: 'ResultErrorView' }],
  ['the result list is a text', replace('OK'), { view: 'ResultErrorView' }],
  ['a result is a number', spoil(d => (d.googleDirections[1] = 7 as never)), { view: 'ResultErrorView' }],
  ['a result’s routes are a record', spoil(d => (d.googleDirections[0].routes = { first: {} })), { view: 'ResultErrorView' }],
  ['a route’s legs are a text', spoil(d => (routesOf(d, 'walking')[0].legs = 'legs')), { view: 'ResultErrorView' }],
  ['a leg’s steps are a record', spoil(d => (legOf(d, 'driving').steps = { 0: {} })), { view: 'ResultErrorView' }],
  ['a step is a text', spoil(d => ((legOf(d, 'bicycling').steps as unknown[])[0] = 'turn left')), { view: 'ResultErrorView' }],
  ['no result list at all', replace(null), { view: 'NoResultsView' }],
  // kinds
  ['a leg’s distance is a text', spoil(d => (legOf(d, 'walking').distance = { text: '1 km', value: '1000' })), { modes: without('walking'), warned: /walking route 1 dropped: legs\[0\]\.distance\.value should be a number but is a string/ }],
  ['a leg’s duration text is a number', spoil(d => ((legOf(d, 'bicycling').duration as Json).text = 12)), { modes: without('bicycling'), warned: /legs\[0\]\.duration\.text should be a text but is a number/ }],
  ['a step’s mode is a number', spoil(d => (stepOf(d, 'driving').travel_mode = 3)), { modes: without('driving'), warned: /steps\[0\]\.travel_mode should be a text/ }],
  ['a step has no start', spoil(d => delete stepOf(d, 'walking').start_location), { modes: without('walking'), warned: /start_location should be a record but is missing/ }],
  ['an instruction is a number', spoil(d => (stepOf(d, 'walking').html_instructions = 42)), { modes: ALL, shows: ['42'] }],
  ['a line name is a number', spoil(d => (lineOf(d).short_name = 7)), { modes: ALL, shows: ['Number 7'] }],
  ['a line icon is a record', spoil(d => (lineOf(d).vehicle.local_icon = { href: '//x' })), { modes: ALL }],
  ['a stop name is a list', spoil(d => (rideOf(d).transit_details.arrival_stop = { name: ['Mill', 'Cross'] })), { modes: ALL, shows: ['Arrival stop  '] }],
  ['the route’s box is a text', spoil(d => (routesOf(d, 'driving')[0].bounds = 'everywhere')), { modes: ALL }],
  // impossible numbers
  ['a negative walking distance', spoil(d => ((legOf(d, 'walking').distance as Json).value = -2750)), { modes: without('walking'), hides: [/-\d+ kCal/] }],
  ['a negative driving distance', spoil(d => ((legOf(d, 'driving').distance as Json).value = -9000)), { modes: without('driving'), hides: [/-\d+kg\/CO2/] }],
  ['a negative step distance', spoil(d => ((stepOf(d, 'transit', 0).distance as Json).value = -400)), { modes: without('transit') }],
  ['a negative leg duration', spoil(d => ((legOf(d, 'bicycling').duration as Json).value = -60)), { modes: without('bicycling') }],
  ['a step duration of minus one second', spoil(d => ((stepOf(d, 'driving').duration as Json).value = -1)), { modes: without('driving') }],
  ['durations that add up beyond any number', spoil(d => {
    // The same leg is listed twice. Number.MAX_VALUE is finite, so neither leg is wrong by itself,
    // but their sum is Infinity; only a check on the route's total can drop it.
    const [leg] = routesOf(d, 'driving')[0].legs as Json[];
    (leg.duration as Json).value = Number.MAX_VALUE;
    routesOf(d, 'driving')[0].legs = [leg, leg];
  }), { modes: without('driving'), warned: /finite total distance and duration/ }],
  // markup
  ['an instruction with a script and a style', spoil(d => (stepOf(d, 'walking').html_instructions = '<style>b{color:red}</style>Head <b>north</b><script>alert("x")</script>')), { modes: ALL, shows: ['Head north'], hides: [/alert/, /color:red/] }],
  ['an instruction with a script left open', spoil(d => (stepOf(d, 'walking').html_instructions = 'Head north<script>alert("x")')), { modes: ALL, shows: ['Head north'], hides: [/alert/] }],
  // huge sizes
  ['an instruction of 200,000 characters', spoil(d => (stepOf(d, 'walking').html_instructions = `Head ${'north '.repeat(33_000)}`)), { modes: ALL }],
  ['eighty routes of one mode', spoil(d => (d.googleDirections[0].routes = Array.from({ length: 80 }, () => routesOf(d, 'bicycling')[0]))), { modes: [...ALL.slice(0, 2), ...Array<string>(80).fill('bicycling'), ...ALL.slice(3)] }],
];

/** Every text under a node, joined. */
const textUnder = (node: ReturnType<typeof screen.getByTestId>): string =>
  node.children.map(c => (typeof c === 'string' ? c : textUnder(c))).join('');

describe('a hostile directions answer', () => {
  it.each(HOSTILE)('%s: no crash, the view the search gives, and no secret logged', async (_name, rewrite, outcome) => {
    // Set before rendering, so the first directions answer the screen receives is already the
    // spoilt one.
    il.service.setOperationFault('googleDirections', { kind: 'rewrite', rewrite });
    // Capturing starts before the render so that the key check at the end also covers what is
    // logged while mounting.
    const logs = captureLogs();
    try {
      render(renderableResults({ url: il.url, actions: SEARCH }));
      // The button may not be there on the first render, so it is waited for; the results are
      // expected only after this press.
      fireEvent.press(await waitUntil(() => screen.getByRole('button', { name: 'Search' }), il.server));
      if ('view' in outcome) {
        expect(await waitUntil(() => screen.getByTestId(outcome.view), il.server)).toBeTruthy();
        // Leaving here still runs the finally block, so the message views get the same check for
        // logged secrets.
        return;
      }
      await waitUntil(() => screen.getByTestId('ResultList'), il.server);
      const cards = cardTexts();
      // Compares order and number as well as presence: one bad route must cost its own card and
      // leave the others where they were.
      expect(cards.map(c => c.mode)).toEqual(outcome.modes);
      const shownFigures = cards.flatMap(c => c.lines).join('\n');
      // Applies to all card cases, not just those with impossible numbers: a figure worked out
      // from a bad value would show up as NaN, Infinity or a minus sign before a digit.
      expect(shownFigures).not.toMatch(/NaN|Infinity|-\d/);
      // Every card unfolds its steps without a throw.
      for (const card of screen.getAllByTestId(/^ResultItem-/).slice(0, 6)) fireEvent.press(within(card).getByText('View Steps'));
      // At most six cards have been unfolded by now. That covers the ordinary cases, which show
      // five at most, and keeps the one with eighty bicycling routes, 84 cards in all, from
      // unfolding everything.
      const steps = screen.getAllByTestId('TimesList').map(textUnder).join('\n');
      for (const text of outcome.shows ?? []) expect(steps).toContain(text);
      // Searched in the card figures and the steps together, since script text would surface in an
      // instruction but a negative calorie or CO2 figure on a card.
      for (const text of outcome.hides ?? []) expect(`${shownFigures}\n${steps}`).not.toMatch(text);
      if (outcome.warned) {
        // The parts of a log call are joined with spaces so that a pattern can match across them.
        const warnings = logs.lines.filter(l => l.level === 'warn').map(l => l.parts.join(' '));
        // One matching warning is enough; others may be logged beside it.
        expect(warnings).toContainEqual(expect.stringMatching(outcome.warned));
      }
    } finally {
      // Stopped in finally so that a failed expectation doesn't leave the capture running into the
      // next case.
      logs.stop();
      // Checks the lines of all levels, not just the warnings, and runs whichever way the case
      // ended.
      expect(linesHolding(logs.lines, [TEST_KEY])).toEqual([]);
    }
  });

});
