/*
 * Pins the exact text of the spoken Search label and the rule for when a search may start, both
 * worked out from a planner state alone. Each table row lists only the fields that differ from the
 * initial state.
 */
import { LEAVING_MODES, initialJourneyPlannerState, type JourneyPlannerState } from '../../journeyPlannerStore';
import { canSearch, searchLabel } from '../searchLabel';

// The long form in the test run's locale: "Monday, January 4, 2027, 9:30 AM" under en-US.
const spoken = (d: Date) =>
  `${d.toLocaleDateString(undefined, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' })}, ${d.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' })}`;

/**
 * Uses one text for the description and the main text, so an expected label needs only one name
 * per place.
 */
const place = (description: string, id: string) => ({
  description,
  place_id: id,
  structured_formatting: { main_text: description, secondary_text: '' },
});
const A = place('Lantern Square', 'a');
const B = place('Mill Cross', 'b');
const HOME = place('Kestrel Park', 'h');
const AWAY = place('Wharfside', 'w');
/**
 * The label is compared exactly, so this line break and its indent count as part of the expected
 * text.
 */
const BREAK = '\n            ';
const at = new Date(2027, 0, 4, 9, 30);
const state = (change: Partial<JourneyPlannerState>): JourneyPlannerState => ({ ...initialJourneyPlannerState, ...change });

describe('the spoken label of Search', () => {
  it.each<[string, Partial<JourneyPlannerState>, string]>([
    [
      'two stops, leaving now',
      { start: HOME, end: AWAY, stops: [A, B], leavingMode: LEAVING_MODES.LEAVING_NOW },
      `Start your search, ${BREAK}from: Kestrel Park,${BREAK}to: Wharfside,${BREAK}stopping by: Lantern Square, ,Mill Cross, ,${BREAK}avoiding: ,${BREAK}Leaving now`,
    ],
    [
      'the device position, avoiding two features, arriving by',
      { start: { latitude: 54.7, longitude: -2.38 }, end: AWAY, avoiding: ['tolls', 'ferries'], leavingMode: LEAVING_MODES.ARRIVING_BY, arrivingBy: at },
      `Start your search, ${BREAK}from: Current Location,${BREAK}to: Wharfside,${BREAK}stopping by: ,${BREAK}avoiding: tolls,ferries,${BREAK}Arriving by: ${spoken(at)}`,
    ],
    [
      'a fresh search',
      {},
      `Start your search, ${BREAK}from: ,${BREAK}to: ,${BREAK}stopping by: ,${BREAK}avoiding: ,${BREAK}Leaving at: ${spoken(initialJourneyPlannerState.leavingAt)}`,
    ],
  ])('%s', (_name, change, label) => {
    // With two stops, each name brings its own comma and space and a further comma parts them,
    // giving "Lantern Square, ,Mill Cross, ,".
    expect(searchLabel(state(change))).toBe(label);
  });
});

describe('canSearch', () => {
  // Leaving now is mode 0, so a plain truthiness test of the mode would wrongly refuse the first
  // row.
  it.each<[string, Partial<JourneyPlannerState>, boolean]>([
    ['leaving now (mode 0) with both places', { start: HOME, end: AWAY, leavingMode: LEAVING_MODES.LEAVING_NOW }, true],
    ['no leaving mode', { start: HOME, end: AWAY }, false],
    ['an empty stop row', { start: HOME, end: AWAY, stops: [A, null], leavingMode: LEAVING_MODES.LEAVING_AT }, false],
    ['no destination', { start: HOME, leavingMode: LEAVING_MODES.ARRIVING_BY }, false],
  ])('%s: %s', (_name, change, expected) => {
    expect(canSearch(state(change))).toBe(expected);
  });
});
