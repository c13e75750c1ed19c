// Reading the point-of-service requests off the wire: the path's endpoint and session, the query, the cookie.
import { SESSION_COOKIE, type RpostEndpoint } from './rpostTypes';

/**
 * The first of several equal names wins: "a=1&a=2" gives "1". Names are not decoded, and a "+" in
 * a value stays a plus.
 */
function decodeQuery(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const raw = eq < 0 ? '' : part.slice(eq + 1);
    let value: string;
    try {
      // Throws on a malformed escape such as "%zz"; the raw text is then kept, so the request can
      // still be classified.
      value = decodeURIComponent(raw);
    } catch {
      value = raw;
    }
    if (!out.has(name)) out.set(name, value);
  }
  return out;
}

export function cookieValue(header: string | string[] | undefined): string | undefined {
  const text = Array.isArray(header) ? header.join('; ') : header;
  if (!text) return undefined;
  for (const pair of text.split(';')) {
    // Only the first "=" separates name from value; the rest are joined back, so a value "a=b"
    // survives whole.
    const [name, ...rest] = pair.trim().split('=');
    if (name === SESSION_COOKIE) return rest.join('=');
  }
  return undefined;
}

export function classify(url: string): { endpoint: RpostEndpoint; sessionId?: string; query: Map<string, string> } {
  const [path, query = ''] = url.split('?');
  const params = decodeQuery(query);
  // The path is expected without the service's prefix, starting at "/json/".
  const rest = path.startsWith('/json/') ? path.slice('/json/'.length) : undefined;
  if (rest === undefined) return { endpoint: 'unknown', query: params };
  // The fixed names must be tested before the pattern below, which would take "checkactions" for a
  // session id.
  if (rest === 'checkactions') return { endpoint: 'checkactions', query: params };
  if (rest === 'checkhotlist') return { endpoint: 'checkhotlist', query: params };
  if (rest === 'session/ConnectWithoutISAM') return { endpoint: 'connectWithoutIsam', query: params };
  if (rest === 'session/ConnectRemoteRdr') return { endpoint: 'connectRemoteRdr', query: params };
  const m = /^([^/]+)(\/isalive|\/dissconnected)?$/.exec(rest);
  if (!m) return { endpoint: 'unknown', query: params };
  let sessionId: string;
  try {
    sessionId = decodeURIComponent(m[1]);
  } catch {
    sessionId = m[1];
  }
  if (m[2] === '/isalive') return { endpoint: 'isalive', sessionId, query: params };
  if (m[2] === '/dissconnected') return { endpoint: 'disconnect', sessionId, query: params };
  // A bare session path is a command only if the query names one; otherwise it is unknown and its
  // session id is not passed on.
  return params.has('command') ? { endpoint: 'command', sessionId, query: params } : { endpoint: 'unknown', query: params };
}

