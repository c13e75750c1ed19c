// Values that must never reach the log buffer: session cookies, the log key and the sector keys of a
// collection. A record keeps its shape with each secret replaced; an error keeps only its message and status.

const MASK = '***';
const SECRET_KEYS = /^(cookie|set-cookie|sectorkey|api_key|authorization)$/i;
// Positions of sector keys in the server's change lists: RemoteChanges[5], and the 4th of every
// group of four in RemoteChangesUpdatedSectors.
const KEY_POSITIONS: Record<string, (index: number) => boolean> = {
  RemoteChanges: i => i === 5,
  RemoteChangesUpdatedSectors: i => i % 4 === 3,
};
const SESSION_PAIR = /\b(JSESSIONID|SESSIONID|ASP\.NET_SessionId|session[_-]?id)=([^;,\s"]+)/gi;

function maskText(text: string): string {
  const trimmed = text.trimStart();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return JSON.stringify(maskSecrets(JSON.parse(text)));
    } catch {
      // not JSON: fall through to the plain-text rule
    }
  }
  return text.replace(SESSION_PAIR, (_m, name: string) => `${name}=${MASK}`);
}

function errorSummary(e: { message?: unknown; status?: unknown; response?: { status?: unknown } }) {
  const status = e.status ?? e.response?.status;
  return status === undefined ? { message: String(e.message) } : { message: String(e.message), status };
}

function looksLikeHttpResponse(v: Record<string, unknown>): boolean {
  return typeof v.status === 'number' && ('headers' in v || 'config' in v || 'request' in v || 'url' in v);
}

export function maskSecrets(value: unknown, depth = 0): unknown {
  if (depth > 20) return value;
  if (typeof value === 'string') return maskText(value);
  if (value instanceof Error) return errorSummary(value as Error & { status?: unknown });
  if (Array.isArray(value)) return value.map(v => maskSecrets(v, depth + 1));
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    if (looksLikeHttpResponse(record)) {
      return { status: record.status, ...(record.statusText ? { statusText: record.statusText } : {}) };
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(record)) {
      const positions = KEY_POSITIONS[k];
      if (SECRET_KEYS.test(k)) out[k] = MASK;
      else if (positions && Array.isArray(v)) out[k] = v.map((item, i) => (positions(i) ? MASK : maskSecrets(item, depth + 1)));
      else out[k] = maskSecrets(v, depth + 1);
    }
    return out;
  }
  return value;
}
