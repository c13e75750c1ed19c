// The places field's answers, checked before its suggestion list sees them. The field's library asks the places
// service with the platform's XMLHttpRequest and reads the reply text itself (an unreadable one throws inside its
// handler, out of anyone's reach), so the check stands where the reply is read: while a places field is shown,
// XMLHttpRequest is a subclass that, for autocomplete requests to a field's service only, hands the library
// the reply as checked below. Every other request passes through untouched.
import { array, fallback, nullish, optional, string, unknown } from 'valibot';
import { checkOutside, recordOf, logWarn } from '@mobile-common/host';
import type { PlacePrediction } from '../journeyPlannerStore';

const ORIGIN = 'journeyPlanner/places';
/** Where the library asks for suggestions, below the service's base address. */
const AUTOCOMPLETE_PATH = '/place/autocomplete/json';
/** The service the library asks when the field names none. */
export const PUBLIC_PLACES_BASE = 'https://maps.googleapis.com/maps/api';

const shownText = () => fallback(optional(string()), undefined);

const predictionSchema = recordOf({
  description: string(),
  place_id: string(),
  structured_formatting: fallback(nullish(recordOf({ main_text: shownText(), secondary_text: shownText() })), undefined),
});

const replySchema = recordOf({
  predictions: optional(array(unknown())),
  // Told to the field's failure handler: anything but a text is no message.
  error_message: fallback(optional(string()), undefined),
});

/** A suggestion the form can keep: a record with a text `description` and `place_id`, or nothing. */
export function keptPrediction(row: unknown): PlacePrediction | null {
  const checked = checkOutside(predictionSchema, row, 'the suggestion');
  if (!checked.ok) return null;
  const { description, place_id: placeId, structured_formatting: formatting } = checked.value;
  return {
    description,
    place_id: placeId,
    structured_formatting: { main_text: formatting?.main_text ?? '', secondary_text: formatting?.secondary_text ?? '' },
  };
}

const NO_SUGGESTIONS = '{}';

/**
 * The reply text the library is handed for a 200 answer: predictions that are not records with a text
 * `description` and `place_id` left out (one warning names how many), a reply that is not a JSON record turned
 * into one without suggestions (with a warning), never into a throw.
 */
export function checkedPlacesReply(text: string): string {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    logWarn(ORIGIN, 'The places service sent a reply that is not JSON: no suggestions shown');
    return NO_SUGGESTIONS;
  }
  const checked = checkOutside(replySchema, body);
  if (!checked.ok) {
    logWarn(ORIGIN, `The places service sent a reply the field cannot read, no suggestions shown: ${checked.problem}`);
    return NO_SUGGESTIONS;
  }
  const reply = checked.value;
  if (reply.predictions === undefined) return JSON.stringify(reply);
  const predictions = reply.predictions.flatMap(p => {
    const kept = checkOutside(predictionSchema, p);
    return kept.ok ? [kept.value] : [];
  });
  const leftOut = reply.predictions.length - predictions.length;
  if (leftOut > 0) logWarn(ORIGIN, `${leftOut} suggestion(s) left out of a places reply: not records with a text description and place_id`);
  return JSON.stringify({ ...reply, predictions });
}

// --- the XMLHttpRequest the library asks with ---------------------------------------------------------------

// The few members the check uses; the platforms' XMLHttpRequest classes read `responseText` through a getter.
type PlatformRequest = {
  open(method: string, url: string, ...rest: unknown[]): void;
  readonly readyState: number;
  readonly status: number;
  get responseText(): string;
};
type RequestClass = new () => PlatformRequest;

const bases = new Map<string, number>();
let installed: { original: RequestClass; checked: RequestClass } | null = null;

function isAutocomplete(url: string): boolean {
  for (const base of bases.keys()) if (url.startsWith(`${base}${AUTOCOMPLETE_PATH}`)) return true;
  return false;
}

function checkedRequestClass(Base: RequestClass): RequestClass {
  return class CheckedPlacesRequest extends Base {
    private autocomplete = false;
    private checkedText: { raw: string; text: string } | null = null;

    open(method: string, url: string, ...rest: unknown[]): void {
      this.autocomplete = isAutocomplete(String(url));
      this.checkedText = null;
      super.open(method, url, ...rest);
    }

    get responseText(): string {
      const raw = super.responseText;
      if (!this.autocomplete || this.readyState !== 4 || this.status !== 200) return raw;
      if (this.checkedText?.raw !== raw) this.checkedText = { raw, text: checkedPlacesReply(raw) };
      return this.checkedText.text;
    }
  };
}

type Holder = { XMLHttpRequest?: RequestClass };

/**
 * Checks the autocomplete replies of the places service at `base` while the returned clean-up has not run; the
 * platform's XMLHttpRequest comes back once no field asks for the check any more.
 */
export function checkPlacesReplies(base: string): () => void {
  const holder = globalThis as unknown as Holder;
  bases.set(base, (bases.get(base) ?? 0) + 1);
  if (!installed && holder.XMLHttpRequest) {
    installed = { original: holder.XMLHttpRequest, checked: checkedRequestClass(holder.XMLHttpRequest) };
    holder.XMLHttpRequest = installed.checked;
  }
  let done = false;
  return () => {
    if (done) return;
    done = true;
    const left = (bases.get(base) ?? 1) - 1;
    if (left > 0) bases.set(base, left);
    else bases.delete(base);
    if (bases.size === 0 && installed) {
      // Put back only what was replaced: someone who has since replaced it again keeps theirs.
      if (holder.XMLHttpRequest === installed.checked) holder.XMLHttpRequest = installed.original;
      installed = null;
    }
  };
}
