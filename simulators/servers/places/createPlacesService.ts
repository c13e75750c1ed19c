// The simulated places autocomplete service: `<base>/place/autocomplete/json` answered from the gazetteer of
// invented places, with the faults a phone meets (a refused key, a slow answer, a failing server) and a journal
// of the query parameters each request carried.
import { holdBack, sendJson, type JournalEntry, type SimulatedService } from '../service';
import { GAZETTEER, type GazetteerPlace } from '../integrationLayer/gazetteer';

/** The base address the app is given is `<origin>/maps/api`; the service answers below it. */
export const PLACES_BASE_PATH = '/maps/api';
export const PLACES_PREFIX = `${PLACES_BASE_PATH}/place`;
export const AUTOCOMPLETE_PATH = `${PLACES_PREFIX}/autocomplete/json`;

export type PlacesFault =
  | { kind: 'denied' }
  | { kind: 'slow'; delayMs?: number }
  | { kind: 'status'; status: number }
  /**
   * This reply text instead of the real one (status 200 unless given): a reply that is not JSON, predictions of
   * the wrong shape, an error message that repeats the key. A function gets the request's query parameters.
   */
  | { kind: 'reply'; status?: number; body: string | ((query: Record<string, string>) => string) };

export type PlacesServiceOptions = {
  /** When set, a request with another `key` is refused as Google refuses a wrong key. */
  apiKey?: string;
  places?: readonly GazetteerPlace[];
  fault?: PlacesFault;
};

export type PlacesService = SimulatedService & {
  /** The query parameters of every autocomplete request, oldest first. */
  queries(): Record<string, string>[];
  setFault(fault: PlacesFault | undefined): void;
  clear(): void;
};

export const DENIED_MESSAGE = 'The provided API key is invalid.';
const SLOW_MS = 1500;
const MAX_PREDICTIONS = 5;

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, OPTIONS',
  'access-control-allow-headers': 'content-type',
} as const;

/** Where each word of a text starts: the first letter or digit after a non-word character. */
function wordStarts(text: string): number[] {
  const starts: number[] = [];
  for (let i = 0; i < text.length; i++) {
    if (/[\p{L}\p{N}]/u.test(text[i]) && (i === 0 || !/[\p{L}\p{N}]/u.test(text[i - 1]))) starts.push(i);
  }
  return starts;
}

/** Where the input matches the place's description, case-insensitively: at its start or at a word's start. */
export function matchOffset(description: string, input: string): number | undefined {
  const text = description.toLocaleLowerCase('en');
  const wanted = input.trim().toLocaleLowerCase('en');
  if (wanted === '') return undefined;
  if (text.startsWith(wanted)) return 0;
  return wordStarts(text).find(at => text.startsWith(wanted, at));
}

function prediction(place: GazetteerPlace, offset: number, length: number) {
  const { main_text: mainText, secondary_text: secondaryText } = place.structured_formatting;
  const inMain = offset < mainText.length ? [{ offset, length: Math.min(length, mainText.length - offset) }] : [];
  return {
    description: place.description,
    place_id: place.place_id,
    reference: place.place_id,
    matched_substrings: [{ offset, length }],
    structured_formatting: { main_text: mainText, main_text_matched_substrings: inMain, secondary_text: secondaryText },
    terms: place.description.split(', ').reduce<{ offset: number; value: string }[]>((terms, value) => {
      const at = terms.length === 0 ? 0 : terms[terms.length - 1].offset + terms[terms.length - 1].value.length + 2;
      return [...terms, { offset: at, value }];
    }, []),
    types: place.types,
  };
}

export function createPlacesService(options: PlacesServiceOptions = {}): PlacesService {
  const journal: JournalEntry[] = [];
  const places = options.places ?? GAZETTEER;
  let fault = options.fault;

  return {
    name: 'places',
    prefixes: [PLACES_PREFIX],
    journal,
    queries: () =>
      journal
        .filter(e => e.method === 'GET' && e.url.split('?')[0] === AUTOCOMPLETE_PATH)
        .map(e => Object.fromEntries(new URL(e.url, 'http://127.0.0.1').searchParams)),
    setFault(next) {
      fault = next;
    },
    clear() {
      journal.length = 0;
    },
    async handle(req, res) {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, CORS);
        res.end();
        return;
      }
      const url = new URL(req.url, 'http://127.0.0.1');
      if (url.pathname !== AUTOCOMPLETE_PATH) return sendJson(res, 404, { error: `no places endpoint at ${url.pathname}` }, CORS);
      if (req.method !== 'GET') return sendJson(res, 405, { error: 'Use GET' }, CORS);
      if (fault?.kind === 'slow') {
        const delayMs = fault.delayMs ?? SLOW_MS;
        await holdBack(delayMs);
      }
      if (fault?.kind === 'status') return sendJson(res, fault.status, { error: 'Simulated failure' }, CORS);
      if (fault?.kind === 'reply') {
        const body = typeof fault.body === 'function' ? fault.body(Object.fromEntries(url.searchParams)) : fault.body;
        res.writeHead(fault.status ?? 200, { 'content-type': 'application/json; charset=utf-8', ...CORS });
        res.end(body);
        return;
      }
      const key = url.searchParams.get('key');
      if (fault?.kind === 'denied' || (options.apiKey !== undefined && key !== options.apiKey)) {
        return sendJson(res, 200, { error_message: DENIED_MESSAGE, predictions: [], status: 'REQUEST_DENIED' }, CORS);
      }
      const input = url.searchParams.get('input');
      if (input === null || input.trim() === '') return sendJson(res, 200, { predictions: [], status: 'INVALID_REQUEST' }, CORS);
      const predictions = places
        .map(place => ({ place, at: matchOffset(place.description, input) }))
        .filter((m): m is { place: GazetteerPlace; at: number } => m.at !== undefined)
        .slice(0, MAX_PREDICTIONS)
        .map(({ place, at }) => prediction(place, at, input.trim().length));
      sendJson(res, 200, { predictions, status: predictions.length > 0 ? 'OK' : 'ZERO_RESULTS' }, CORS);
    },
  };
}
