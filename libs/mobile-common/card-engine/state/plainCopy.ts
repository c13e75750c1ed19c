/** A deep copy of plain data (records, lists, texts, numbers, flags); functions and undefined members drop out. */
export function plainCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map(v => plainCopy(v)) as T;
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (v !== undefined && typeof v !== 'function') out[k] = plainCopy(v);
    }
    return out as T;
  }
  return value;
}
