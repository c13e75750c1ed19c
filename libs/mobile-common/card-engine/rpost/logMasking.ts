// What the collection flow may write to the diagnostic log: replies without the session cookie, the session id
// or any sector key, and failures as message and status only.

export const MASK = '***';

const SECRET_MEMBERS = new Set(['sessionid', 'cookie', 'set-cookie', 'headers']);

function maskOtherDataObject(data: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = { ...data };
  const changes = out.RemoteChanges;
  if (Array.isArray(changes) && changes.length > 5) {
    out.RemoteChanges = changes.map((v, i) => (i === 5 ? MASK : v));
  }
  const updated = out.RemoteChangesUpdatedSectors;
  if (Array.isArray(updated)) out.RemoteChangesUpdatedSectors = updated.map((v, i) => (i % 4 === 3 ? MASK : v));
  return out;
}

function maskOtherData(value: unknown): unknown {
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        return JSON.stringify(maskOtherDataObject(parsed as Record<string, unknown>));
      }
    } catch {
      // Not JSON: it holds no parsed keys, but it may hold anything, so it is not logged.
      return MASK;
    }
    return value;
  }
  if (value && typeof value === 'object' && !Array.isArray(value)) return maskOtherDataObject(value as Record<string, unknown>);
  return value;
}

/** A copy of a reply, record or list fit for the log. */
export function maskForLog(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(v => maskForLog(v, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, member] of Object.entries(value as Record<string, unknown>)) {
    const lower = key.toLowerCase();
    if (SECRET_MEMBERS.has(lower)) out[key] = member === undefined ? undefined : MASK;
    else if (lower === 'otherdata') out[key] = maskOtherData(member);
    else out[key] = maskForLog(member, depth + 1);
  }
  return out;
}

/** A failure as the log may hold it: its message and, for an HTTP failure, the status. */
export function describeFailure(error: unknown): { message: string; status?: number } {
  if (error instanceof Error) {
    const status = (error as { status?: unknown }).status;
    return typeof status === 'number' ? { message: error.message, status } : { message: error.message };
  }
  if (typeof error === 'number' || typeof error === 'string' || typeof error === 'boolean') return { message: String(error) };
  return { message: 'failed' };
}
