// Hostile places replies through the real search form over the simulated places service.
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { captureLogs } from '@mobile-common/host';
import { linesHolding } from '../../../host/testing/logSecrets';
import { SearchForm } from '../SearchForm';
import { TEST_KEY, WithStore, fieldInput, quiet, startPlaces, withLoopbackXMLHttpRequest, type PlacesHarness, type StoreView } from '../../testing/plannerHarness';
import { onFakeTime } from '../../../host/testing/screenTime';
import { prediction } from '../../testing/places';

const config = { showAvoidOptions: false, header: { title: 'Plan your journey', subtitle: 'Compare your travel choices' } };
/**
 * A well-formed prediction. The table's rows spread it and spoil one property at a time, so a
 * rejected entry can be traced to that property.
 */
const GOOD = prediction('crw-lantern-square');

withLoopbackXMLHttpRequest();
onFakeTime();
let harness: PlacesHarness;
beforeAll(async () => {
  harness = await startPlaces();
});
afterAll(() => harness.server.close());
// The fault sits on the server shared by the tests, so it is lifted after each one, along with the
// recorded queries.
afterEach(() => {
  harness.places.setFault(undefined);
  harness.places.clear();
});

const json = (body: unknown) => JSON.stringify(body);
/**
 * Wraps the given entries in an otherwise normal reply with status OK, so that only the entries
 * themselves are at fault.
 */
const withPredictions = (...predictions: unknown[]) => json({ predictions, status: 'OK' });

/**
 * What a row expects: the texts that must be shown, the single text of a warning, or all parts of
 * a logged warning. Without warned or logged, the row makes no claim about warnings, as with the
 * names that are records.
 */
type Outcome = { shown: string[]; warned?: string; logged?: unknown[] };

// [what, the reply text (or one made from the request's query), what the field shows and logs]
const HOSTILE: [string, string | ((query: Record<string, string>) => string), Outcome][] = [
  ['a reply that is not JSON', '<html><body>Gateway error</body></html>', { shown: [], warned: 'The places service sent a reply that is not JSON: no suggestions shown' }],
  ['an empty reply', '', { shown: [], warned: 'The places service sent a reply that is not JSON: no suggestions shown' }],
  ['a list for a reply', json([GOOD]), { shown: [], warned: 'The places service sent a reply the field cannot read, no suggestions shown: the reply should be a record but is a list' }],
  ['predictions in a record', json({ predictions: { first: GOOD } }), { shown: [], warned: 'The places service sent a reply the field cannot read, no suggestions shown: predictions should be a list but is a record' }],
  ['predictions that are not records', withPredictions(null, 7, 'Lantern Square', [GOOD], GOOD), { shown: ['Lantern Square'], warned: '4 suggestion(s) left out of a places reply: not records with a text description and place_id' }],
  ['a description that is a number', withPredictions({ ...GOOD, description: 12 }, { ...GOOD, structured_formatting: { main_text: 'Mill Cross' } }), { shown: ['Mill Cross'], warned: '1 suggestion(s) left out of a places reply: not records with a text description and place_id' }],
  ['no place id', withPredictions({ description: GOOD.description, structured_formatting: GOOD.structured_formatting }), { shown: [], warned: '1 suggestion(s) left out of a places reply: not records with a text description and place_id' }],
  ['names that are records', withPredictions({ ...GOOD, structured_formatting: { main_text: { b: 'x' }, secondary_text: ['x'] } }, { ...GOOD, structured_formatting: { main_text: 'Mill Cross' } }), { shown: ['Mill Cross'] }],
  ['markup in a name', withPredictions({ ...GOOD, structured_formatting: { main_text: '<script>alert(1)</script>' } }), { shown: ['<script>alert(1)</script>'] }],
  ['an error message that repeats the key', q => json({ error_message: `The API key ${q.key} is not authorised (key=${q.key})`, predictions: [], status: 'REQUEST_DENIED' }), { shown: [], logged: ['places service failed:', 'The API key *** is not authorised (key=***)'] }],
  ['an error message that is a record', json({ error_message: { key: TEST_KEY }, predictions: [] }), { shown: [] }],
  ['five thousand predictions', withPredictions(...Array.from({ length: 5000 }, (_, i) => ({ ...GOOD, place_id: `p${i}` }))), { shown: ['Lantern Square'] }],
  ['a description of 500,000 characters', withPredictions({ ...GOOD, description: 'Lantern '.repeat(62_500) }), { shown: ['Lantern Square'] }],
];

// Bad entries are dropped one by one and do not spoil the rest of the list. In the row with null,
// 7, a string, a list and GOOD, four entries are left out, the warning says 4, and Lantern Square
// is still shown.
describe('a hostile places reply', () => {
  it.each(HOSTILE)('%s: no throw, only readable suggestions, and no key in any log line', async (_name, body, outcome) => {
    // The body is a fixed text or a function of the request's query; the function form lets one
    // reply repeat the key it was sent.
    harness.places.setFault({ kind: 'reply', body });
    // Capturing starts before the first render so that lines logged while mounting are checked as
    // well.
    const logs = captureLogs();
    const store: Partial<StoreView> = {};
    try {
      render(
        <WithStore view={store}>
          <SearchForm config={config} googlePlacesSettings={harness.settings} onSuccessfulSearch={jest.fn()} />
        </WithStore>,
      );
      fireEvent.changeText(fieldInput('from'), 'lantern');
      await quiet(harness.server, 600);
      // Shows that the reply really was requested; without this, a row expecting no suggestions
      // would pass even if the field never asked.
      expect(harness.places.queries()).toHaveLength(1);
      const field = within(screen.getByTestId('from'));
      // Several rows may carry the same text, as with the five thousand predictions that differ
      // only in place_id, so one match or more is enough.
      for (const text of outcome.shown) expect(field.getAllByText(text).length).toBeGreaterThan(0);
      if (outcome.shown.length === 0) expect(field.queryByText('Lantern Square')).toBeNull();
      else {
        // A suggestion that is shown can be chosen.
        fireEvent.press(field.getAllByText(outcome.shown[0])[0]);
        // Only the types are checked, because some rows change the place_id or the description of
        // the entry that is chosen.
        expect(store.current?.state.start).toMatchObject({ place_id: expect.any(String), description: expect.any(String) });
      }
      const warnings = logs.lines.filter(l => l.level === 'warn').map(l => l.parts);
      // Looks for the expected warning among those logged, so further warnings do not fail the
      // row.
      if (outcome.warned) expect(warnings).toContainEqual([outcome.warned]);
      if (outcome.logged) expect(warnings).toContainEqual(outcome.logged);
    } finally {
      logs.stop();
      // Placed in the finally block so that the search for the key runs for every row, whatever
      // happened before it.
      expect(linesHolding(logs.lines, [TEST_KEY])).toEqual([]);
    }
  });

  // Sends a plain request beside the mounted form, to show that the field's handling of its own
  // requests does not alter those of others.
  it('other requests made while the field is shown are untouched', async () => {
    render(
      <WithStore view={{}}>
        <SearchForm config={config} googlePlacesSettings={harness.settings} onSuccessfulSearch={jest.fn()} />
      </WithStore>,
    );
    const answer = await new Promise<string>((resolve, reject) => {
      const request = new XMLHttpRequest();
      request.onreadystatechange = () => {
        if (request.readyState === 4) resolve(request.responseText);
      };
      request.onerror = () => reject(new Error('request failed'));
      // No endpoint exists at this path, and the server names the path in its answer, so the
      // expected text shows that both the address and the reply came through unchanged.
      request.open('GET', `${harness.server.url}/maps/api/place/nowhere`);
      request.send();
    });
    expect(JSON.parse(answer)).toEqual({ error: 'no places endpoint at /maps/api/place/nowhere' });
  });
});
