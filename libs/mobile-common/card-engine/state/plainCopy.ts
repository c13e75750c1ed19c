/** A deep copy of plain data (records, lists, texts, numbers, flags); functions and undefined members drop out. */
export function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(v => plainCopy(v)) as T;
  if (value !== null && typeof value === 'object') {
    const record = value as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const k of Object.keys(record)) {
      const v = record[k];
      if (v !== undefined && typeof v !== 'function') out[k] = plainCopy(v);
    }
    return out as T;
  }
  return value;
}
