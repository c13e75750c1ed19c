/*
 * Puts the places service on a loopback port and checks its answers over real HTTP, from matching
 * and prediction fields to refusals and faults. One service and one server last for the whole
 * suite, so `beforeEach` empties the journal and removes the fault that an earlier test left
 * behind. Requests go through `ask`, and `descriptions` boils an answer down to its status and
 * place descriptions. The tests that need an API key or the other simulated servers start a server
 * of their own and close it in a `finally`.
 */
import { serve, type RunningServer } from '../../service';
import { startMockServer } from '../../mock-server';
import { createPlacesService, DENIED_MESSAGE, type PlacesService } from '..';

/**
 * The values are strings because `queries()` reads them back out of a URL, and the journal test
 * compares them as they are.
 */
const BIAS = { key: 'k-test', language: 'en', location: '54.7052,-2.3817', radius: '10000' };

describe('places service', () => {
  let places: PlacesService;
  let running: RunningServer;
  // A null `input` leaves the parameter out of the query. `extra` replaces BIAS as a whole instead
  // of merging with it, so a caller changing one value has to spread BIAS first.
  const ask = (input: string | null, extra: Record<string, string> = BIAS) => {
    const query = new URLSearchParams({ ...(input === null ? {} : { input }), ...extra });
    return fetch(`${running.url}/maps/api/place/autocomplete/json?${query}`);
  };
  const descriptions = async (input: string) => {
    const body = (await (await ask(input)).json()) as { status: string; predictions: { description: string }[] };
    return { status: body.status, found: body.predictions.map(p => p.description) };
  };

  beforeAll(async () => {
    places = createPlacesService();
    running = await serve([places], 0);
  });
  afterAll(() => running.close());
  beforeEach(() => {
    places.clear();
    places.setFault(undefined);
  });

  // Results come in the order of the place list, not by position of the match. "hallam" is found
  // at offset 12 in the Mill Cross text; in the Town Hall text the word start at 16 ("Hall,")
  // fails and the one at 22 matches.
  it.each([
    ['a prefix, in any case', 'LANTERN sq', ['Lantern Square, Finch Row, Carrowmere']],
    ['the start of a later word', 'finch', ['Lantern Square, Finch Row, Carrowmere']],
    ['a word start across the comma', 'hallam', ['Mill Cross, Hallam Way, Carrowmere', 'Carrowmere Town Hall, Hallam Way, Carrowmere']],
  ])('"OK" with the places matching %s', async (_name, input, expected) => {
    expect(await descriptions(input)).toEqual({ status: 'OK', found: expected });
  });

  // "antern" sits inside a word, and "Lantern Squares" wants an "s" where the description has a
  // comma.
  it.each(['quarry', 'antern', 'Lantern Squares'])('"ZERO_RESULTS" for %j, which starts no word', async input => {
    expect(await descriptions(input)).toEqual({ status: 'ZERO_RESULTS', found: [] });
  });

  it('gives at most five predictions, each with the fields a prediction carries', async () => {
    const body = await (await ask('carrowmere')).json();
    expect(body.predictions).toHaveLength(5);
    // Term offsets count the ", " between parts: the first value has 22 characters, so the second
    // starts at 22 + 2 = 24, and with its 11 characters the third starts at 24 + 11 + 2 = 37.
    expect(body.predictions[0]).toEqual({
      description: 'Carrowmere Interchange, Tallow Lane, Carrowmere',
      place_id: 'crw-interchange',
      reference: 'crw-interchange',
      matched_substrings: [{ offset: 0, length: 10 }],
      structured_formatting: {
        main_text: 'Carrowmere Interchange',
        main_text_matched_substrings: [{ offset: 0, length: 10 }],
        secondary_text: 'Tallow Lane, Carrowmere',
      },
      terms: [
        { offset: 0, value: 'Carrowmere Interchange' },
        { offset: 24, value: 'Tallow Lane' },
        { offset: 37, value: 'Carrowmere' },
      ],
      types: ['bus_station', 'transit_station', 'point_of_interest', 'establishment'],
    });
  });

  it('keeps the query parameters of each request in its journal', async () => {
    await ask('mill');
    await ask('kestrel', { ...BIAS, radius: '500' });
    expect(places.queries()).toEqual([
      { input: 'mill', ...BIAS },
      { input: 'kestrel', ...BIAS, radius: '500' },
    ]);
  });

  // A refusal is an ordinary JSON answer with the reason in its body, so the test reads `status`
  // from the body. The key is fixed when a service is created, hence a second service on its own
  // port.
  it('refuses with "REQUEST_DENIED" and its message, for the denied fault or a wrong key', async () => {
    places.setFault({ kind: 'denied' });
    expect(await (await ask('mill')).json()).toEqual({ error_message: DENIED_MESSAGE, predictions: [], status: 'REQUEST_DENIED' });

    const keyed = createPlacesService({ apiKey: 'right-key' });
    const other = await serve([keyed], 0);
    try {
      const wrong = await fetch(`${other.url}/maps/api/place/autocomplete/json?input=mill&key=wrong`);
      const right = await fetch(`${other.url}/maps/api/place/autocomplete/json?input=mill&key=right-key`);
      expect([(await wrong.json()).status, (await right.json()).status]).toEqual(['REQUEST_DENIED', 'OK']);
    } finally {
      await other.close();
    }
  });

  it('answers late with the slow fault, and with the given status for the error fault', async () => {
    places.setFault({ kind: 'slow', delayMs: 300 });
    const started = Date.now();
    expect((await descriptions('mill')).status).toBe('OK');
    // The bound is 10 ms below the delay, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    // Setting a fault replaces the previous one, so this request is not slowed as well.
    places.setFault({ kind: 'status', status: 503 });
    expect((await ask('mill')).status).toBe(503);
  });

  it('says "INVALID_REQUEST" without an input, and 404 beside its endpoint', async () => {
    expect((await (await ask(null)).json()).status).toBe('INVALID_REQUEST');
    // This path lies under the service's prefix but is not the autocomplete path, which is checked
    // before anything in the query.
    expect((await fetch(`${running.url}/maps/api/place/details/json?placeid=crw-interchange`)).status).toBe(404);
  });

  it('runs with the other simulated servers, under the path the dev proxy forwards', async () => {
    const mock = await startMockServer(0);
    try {
      const answer = await fetch(`${mock.url}/maps/api/place/autocomplete/json?input=wharf&key=`);
      expect((await answer.json()).predictions.map((p: { place_id: string }) => p.place_id)).toEqual(['crw-wharfside']);
      // `mock.services` holds the same instance that answered, so its journal has this one request
      // and none sent to the suite's shared service.
      expect(mock.services.places.queries()).toEqual([{ input: 'wharf', key: '' }]);
    } finally {
      await mock.close();
    }
  });
});
