// Encoders for the point-of-service request line. Only unreserved characters (and "=") pass unencoded, so no
// server- or card-derived text can add a parameter, cut the query or climb out of the path.

// Everything else, one code point at a time (a pair of surrogates together, a lone one by itself).
const NOT_PLAIN = /[^A-Za-z0-9\-._~=]/gu;

// encodeURIComponent gives UTF-8 bytes; it leaves ! ' ( ) * alone, which are encoded here by hand.
function percentEncode(ch: string): string {
  if (ch === ' ') return '%20';
  const safe = /[\uD800-\uDFFF]/.test(ch) && ch.length === 1 ? '\uFFFD' : ch;
  const encoded = encodeURIComponent(safe);
  if (encoded !== safe) return encoded;
  return `%${safe.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}

/** One query value: blanks become "%20", everything outside A-Z a-z 0-9 - . _ ~ = is percent-encoded. */
export function encodeQueryValue(value: string): string {
  return value.replace(NOT_PLAIN, percentEncode);
}

/** A session id the server gave us, usable as one path segment: letters, digits, - . _ ~, at most 128. */
export function isPlainSessionToken(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^[A-Za-z0-9\-._~]{1,128}$/.test(value) &&
    value !== '.' &&
    value !== '..'
  );
}

/** One path segment; refuses anything that is not a plain token (a plain token needs no encoding). */
export function encodeSessionSegment(sessionId: unknown): string {
  if (!isPlainSessionToken(sessionId)) throw new Error('The point-of-service session id is not a plain token');
  return sessionId;
}
