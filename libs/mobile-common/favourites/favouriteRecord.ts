// A stored favourite: the marker record the detail panel had when the star was pressed.
import type { MarkerDetails } from '@mobile-common/map';

export type FavouriteRecord = MarkerDetails;

/** The stored list as readers get it: the outer array parsed, each element still the JSON text of one record. */
export type StoredFavourites = string[];

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The record an entry stands for: a JSON text is parsed, a record already parsed is taken as it is. Anything
 * else (a text that is not JSON, a JSON value that is not a record) gives nothing, so readers skip it.
 */
export function parseFavourite(entry: unknown): FavouriteRecord | undefined {
  let value: unknown = entry;
  if (typeof entry === 'string') {
    try {
      value = JSON.parse(entry);
    } catch {
      return undefined;
    }
  }
  return isRecord(value) ? (value as FavouriteRecord) : undefined;
}

/** The identity of a favourite: `value` of its `id`. */
export function favouriteId(record: unknown): unknown {
  if (!isRecord(record)) return undefined;
  const id = record.id;
  return isRecord(id) ? id.value : undefined;
}

/** The parsed records of a stored list, in order; entries that are not records are left out. */
export function favouriteRecords(list: readonly unknown[]): { entry: string; record: FavouriteRecord }[] {
  return list.flatMap(entry => {
    const record = parseFavourite(entry);
    return record ? [{ entry: typeof entry === 'string' ? entry : JSON.stringify(entry), record }] : [];
  });
}

/** The name a favourite shows: the first address line for a car-hire place, else its common name. */
export function shownName(record: FavouriteRecord): string {
  if (record.type === 'carHires') {
    const lines = (record.extraInfo as { addressLines?: unknown } | null | undefined)?.addressLines;
    if (Array.isArray(lines) && typeof lines[0] === 'string') return lines[0];
  }
  return record.commonName;
}
