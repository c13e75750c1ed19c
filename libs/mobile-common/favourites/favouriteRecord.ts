// A stored favourite: the marker record the detail panel had when the star was pressed. Every stored entry and
// the Nearby map's `stop` parameter pass the one favourite schema below before a screen reads them; an entry
// that does not is skipped (and stays in storage as it is), a parameter that does not is refused.
import { optional, pipe, string, unknown, maxValue, minValue } from 'valibot';
import { checkOutside, finiteNumber, recordOf, type Checked } from '@mobile-common/host';
import type { MarkerProperties } from '@mobile-common/integration-layer';

/** A favourite as the screens read it; `lan` holds the longitude. */
export type FavouriteRecord = MarkerProperties & { coords: { lat: number; lan: number } };

/** The stored list as readers get it: the outer array parsed, each element still the JSON text of one record. */
export type StoredFavourites = string[];

const degrees = (limit: number) => pipe(finiteNumber(), minValue(-limit), maxValue(limit));

/** What the favourites screens and the map read of a favourite: its identity, kind of place, name and position. */
const favouriteSchema = recordOf({
  id: recordOf({ value: string(), kind: string() }),
  type: string(),
  commonName: string(),
  extraInfo: optional(unknown()),
  coords: recordOf({ lat: degrees(90), lan: degrees(180) }),
});

/** The value an entry holds: a JSON text parsed (a text that is not JSON holds nothing), anything else as it is. */
export function entryValue(entry: unknown): unknown {
  if (typeof entry !== 'string') return entry;
  try {
    return JSON.parse(entry) as unknown;
  } catch {
    return undefined;
  }
}

/** The favourite an entry (a JSON text or a record) holds, or why it holds none. */
export function checkFavourite(entry: unknown): Checked<FavouriteRecord> {
  const value = entryValue(entry);
  if (value === undefined && typeof entry === 'string') return { ok: false, problem: 'the favourite is not JSON text' };
  // The record as checked: the members read, and every other member of the entry as it was stored.
  return checkOutside(favouriteSchema, value, 'the favourite') as Checked<FavouriteRecord>;
}

/** The favourite an entry holds, or nothing for one that is not a favourite (not JSON, no `type`, no position). */
export function parseFavourite(entry: unknown): FavouriteRecord | undefined {
  const checked = checkFavourite(entry);
  return checked.ok ? checked.value : undefined;
}

/** The identity of a favourite: `value` of its `id`, read from any record. */
export function favouriteId(record: unknown): unknown {
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'object' && id !== null ? (id as { value?: unknown }).value : undefined;
}

/** The favourites of a stored list, in order; entries that are not favourites are left out. */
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
