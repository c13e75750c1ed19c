// Values that must never reach a log line in the clear (every line is masked before its text is built): cookies,
// session ids, keys, the card's identifiers and its sector contents. A record keeps its shape with each secret
// replaced, at any depth; an error keeps only its (masked) message and status. A value that cannot be walked is
// masked whole.

const MASK = '***';

/** Keys compared in lower case with "-" and "_" taken out ("session_id", "Session-Id" and "sessionid" are one). */
const SECRET_KEYS = new Set([
  'cookie', 'setcookie', 'sessionid', 'jsessionid', 'sectorkey', 'apikey', 'xapikey', 'authorization',
  'proxyauthorization', 'password', 'token', 'accesstoken', 'refreshtoken', 'secret',
  // The card's identifiers and contents: shell identifiers, serial, random, handshake response, directory data.
  'issn', 'chd', 'hcardserial', 'hcardrand', 'hcardresp', 'hshelldata', 'hffiledata', 'hfffiledata', 'hdirdata',
  'hbdirdata', 'sectordata', 'sectorsdata',
]);
/** Keys whose value is a card number: only its last four digits stay. */
const CARD_NUMBER_KEYS = new Set(['isrn', 'cardnumber']);

// Positions of sector keys and sector contents in the server's change lists: RemoteChanges[4] (the directory
// sector's data) and [5] (its key), and the 3rd and 4th of every group of four in RemoteChangesUpdatedSectors.
const SECRET_POSITIONS: Record<string, (index: number) => boolean> = {
  remotechanges: i => i === 4 || i === 5,
  remotechangesupdatedsectors: i => i % 4 === 2 || i % 4 === 3,
};

const normalKey = (key: string) => key.toLowerCase().replace(/[-_]/g, '');

// A card number: 16 to 19 digits, in groups or not ("633597 0107 1234 5678").
const CARD_NUMBER = /(?<![\dA-Za-z])\d(?:[ -]?\d){15,18}(?![\dA-Za-z])/g;
// "Cookie: ..." / "Set-Cookie: ..." up to the end of the line: every pair of it. Also written with a blank instead
// of the colon when a pair follows ("set-cookie NAME=value" in an error message); a value may be quoted.
const COOKIE_HEADER =
  /\b((?:set-)?cookie)(["']?\s*[:=]\s*["']?|\s+(?=[^\s=;,"']+=))((?:[^\r\n"]|(?<==)"[^"\r\n]*")*)/gi;
// A text that reads as a cookie (pairs with cookie attributes): every value but the attributes'.
const COOKIE_ATTRIBUTE = /;\s*(path|domain|expires|max-age|httponly|secure|samesite)\b/i;
const PAIR = /([^=;,\s"']+)=("[^"]*"|[^;,\s"']*)/g;
const ATTRIBUTE_NAMES = /^(path|domain|expires|max-age|samesite)$/i;
// A secret named in a text: "sessionId=x", "session_id: x", "x-api-key: x", "Authorization: Bearer x", "api_key=x".
const NAMED_SECRET =
  /\b((?:j?session[-_]?id|asp\.net_sessionid|x-api-key|api[-_]?key|(?:proxy-)?authorization|access[-_]?token|password))(["']?\s*[:=]\s*["']?)((?:bearer|basic)\s+)?([^\s;,"'&]+)/gi;

// Key material in plain text after the name of a key command ("eSetSectorKey 00112233...", "eSetShellKey0: 4 1 107
// ...", "command=eAddIPEKey1&args=..."): every hexadecimal or decimal field that follows, blank- or %20-separated.
const KEY_COMMAND =
  /\b(e[A-Z][A-Za-z0-9]*Keys?\d*)\b(["']?\s*[:=]\s*["']?|\s+|&args=)([0-9A-Fa-f]+(?!\w)(?:(?:\s|%20)+[0-9A-Fa-f]+(?!\w))*)/g;

/** "**** 5678": the last four digits of a card number. */
export function maskCardNumber(text: string): string {
  const digits = text.replace(/\D/g, '');
  return digits.length >= 4 ? `**** ${digits.slice(-4)}` : MASK;
}

function maskPairs(text: string): string {
  return text.replace(PAIR, (whole, name: string) => (ATTRIBUTE_NAMES.test(name) ? whole : `${name}=${MASK}`));
}

function maskPlainText(text: string): string {
  let out = text.replace(COOKIE_HEADER, (_m, name: string, sep: string, rest: string) => `${name}${sep}${maskCookieText(rest)}`);
  if (COOKIE_ATTRIBUTE.test(out)) out = maskPairs(out);
  out = out.replace(NAMED_SECRET, (_m, name: string, sep: string, scheme: string | undefined) => `${name}${sep}${scheme ?? ''}${MASK}`);
  out = out.replace(KEY_COMMAND, (_m, name: string, sep: string) => `${name}${sep}${MASK}`);
  return out.replace(CARD_NUMBER, maskCardNumber);
}

/** A cookie header's text: "a=1; b=2" keeps the names; a text without pairs is masked whole. */
function maskCookieText(text: string): string {
  if (text.trim() === '') return text;
  return text.includes('=') ? maskPairs(text) : MASK;
}

function maskText(text: string, seen: WeakSet<object>): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined; // not JSON: the plain-text rule below
    }
    if (parsed !== undefined) return JSON.stringify(walk(parsed, seen));
  }
  return maskPlainText(text);
}

function errorSummary(e: { message?: unknown; status?: unknown; response?: { status?: unknown } }, seen: WeakSet<object>) {
  const status = e.status ?? e.response?.status;
  const message = maskText(String(e.message), seen);
  return status === undefined ? { message } : { message, status };
}

function looksLikeHttpResponse(v: Record<string, unknown>): boolean {
  return typeof v.status === 'number' && ('headers' in v || 'config' in v || 'request' in v || 'url' in v);
}

function maskMember(key: string, value: unknown, seen: WeakSet<object>): unknown {
  const k = normalKey(key);
  if (SECRET_KEYS.has(k)) return value === undefined ? undefined : MASK;
  if (CARD_NUMBER_KEYS.has(k) && (typeof value === 'string' || typeof value === 'number')) return maskCardNumber(String(value));
  const positions = SECRET_POSITIONS[k];
  if (positions && Array.isArray(value)) return value.map((item, i) => (positions(i) ? MASK : walk(item, seen)));
  return walk(value, seen);
}

function walk(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return maskText(value, seen);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (value instanceof Error) return errorSummary(value as Error & { status?: unknown }, seen);
    if (Array.isArray(value)) return value.map(v => walk(v, seen));
    const record = value as Record<string, unknown>;
    if (looksLikeHttpResponse(record)) {
      return { status: record.status, ...(record.statusText ? { statusText: maskText(String(record.statusText), seen) } : {}) };
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(record)) out[k] = maskMember(k, v, seen);
    return out;
  } finally {
    seen.delete(value);
  }
}

/** A copy of the value fit for the log. Nesting too deep to walk gives the mask, never the value. */
export function maskSecrets(value: unknown): unknown {
  try {
    return walk(value, new WeakSet());
  } catch {
    return MASK;
  }
}
