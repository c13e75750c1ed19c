// The favourites list under one key of the device store. The stored text is a JSON array whose every element
// is itself the JSON text of one record. Every operation reads, changes and writes the whole list; the
// operations on one key run one after another, so quick presses never undo each other.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { array, unknown } from 'valibot';
import { checkOutside, logWarn } from '@mobile-common/host';
import { entryValue, favouriteId, parseFavourite, type FavouriteRecord, type StoredFavourites } from '../favouriteRecord';

export const actions = { DELETE: 'DELETE', UPDATE: 'UPDATE' } as const;
export type FavouritesAction = { type: (typeof actions)[keyof typeof actions]; payload: StoredFavourites };

const queues = new Map<string, Promise<unknown>>();

/** Runs `task` after every earlier operation on the same key has ended, whether it worked or not. */
function queued<T>(key: string, task: () => Promise<T>): Promise<T> {
  const previous = queues.get(key) ?? Promise.resolve();
  const next = previous.then(task, task);
  const settled = next.catch(() => undefined);
  queues.set(key, settled);
  void settled.then(() => {
    if (queues.get(key) === settled) queues.delete(key);
  });
  return next;
}

const storedList = array(unknown());

/**
 * The stored list, or nothing when the key is absent or its value is not a JSON array. Its entries are read one
 * by one where they are used (`parseFavourite`), so one corrupt entry spoils nothing else.
 */
async function readList(key: string): Promise<StoredFavourites | undefined> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  const value = entryValue(text);
  const checked = checkOutside(storedList, value, 'the stored favourites');
  if (checked.ok) return checked.value as StoredFavourites;
  const problem = value === undefined ? 'the stored favourites are not JSON' : checked.problem;
  logWarn('favourites', `The stored favourites are not a list; they count as none (${problem})`);
  return undefined;
}

function writeList(key: string, list: readonly unknown[]): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(list));
}

// Identity is `value` of `id` of any stored record, a favourite that no longer passes the schema included.
const sameId = (entry: unknown, record: FavouriteRecord) => {
  const id = favouriteId(entryValue(entry));
  return id !== undefined && id === favouriteId(record);
};

export function useGetFavourites(key: string): Promise<StoredFavourites> {
  return queued(key, async () => (await readList(key)) ?? []);
}

/** Adds the record at the front of the list; an entry of the same identity is not looked for. */
export function useSetFavourites(record: FavouriteRecord | undefined, key: string): Promise<void> {
  if (!record) return Promise.resolve();
  return queued(key, async () => {
    const list = await readList(key);
    await writeList(key, [JSON.stringify(record), ...(list ?? [])]);
  });
}

/**
 * Replaces every favourite of the record's identity by the record; every other favourite is written out again.
 * An entry that is not a favourite is kept exactly as it was stored.
 */
export function useSaveFavourite(record: FavouriteRecord | undefined, key: string): Promise<StoredFavourites> {
  return queued(key, async () => {
    const list = await readList(key);
    if (list && !record) return list;
    if (!record) return [];
    const next = list
      ? list.map(entry => {
          if (!parseFavourite(entry)) return entry;
          return JSON.stringify(favouriteId(entryValue(entry)) === favouriteId(record) ? record : entryValue(entry));
        })
      : [JSON.stringify(record)];
    await writeList(key, next);
    return next;
  });
}

/** Removes every entry of the record's identity; the kept entries stay exactly as stored. */
export function useDeleteFavourite(record: FavouriteRecord | undefined, key: string): Promise<StoredFavourites> {
  return queued(key, async () => {
    const list = await readList(key);
    if (!list) return [];
    if (!record) return list;
    const kept = list.filter(entry => !sameId(entry, record));
    await writeList(key, kept);
    return kept;
  });
}

/** Stores the list in the given order; "[]" when no list is given. */
export function useUpdateOrder(list: StoredFavourites | undefined, key: string): Promise<void> {
  return queued(key, () => writeList(key, list ?? []));
}

/**
 * The five operations under one name, for calling them from handlers and effects: they are plain promise
 * functions, not component state, whatever their names say.
 */
export const favouritesStorage = {
  useGetFavourites,
  useSetFavourites,
  useSaveFavourite,
  useDeleteFavourite,
  useUpdateOrder,
} as const;
