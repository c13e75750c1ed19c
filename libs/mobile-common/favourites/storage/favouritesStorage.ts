// The favourites list under one key of the device store. The stored text is a JSON array whose every element
// is itself the JSON text of one record. Every operation reads, changes and writes the whole list; the
// operations on one key run one after another, so quick presses never undo each other.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logWarn } from '@mobile-common/host';
import { favouriteId, parseFavourite, type FavouriteRecord, type StoredFavourites } from '../favouriteRecord';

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

/** The stored list, or nothing when the key is absent or its value is not a JSON array. */
async function readList(key: string): Promise<StoredFavourites | undefined> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value as StoredFavourites;
  } catch {
    // falls through: a value that is not JSON counts as no list
  }
  logWarn('favourites', 'The stored favourites are not a list; they count as none');
  return undefined;
}

function writeList(key: string, list: readonly unknown[]): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(list));
}

const sameId = (entry: unknown, record: FavouriteRecord) => {
  const parsed = parseFavourite(entry);
  return parsed !== undefined && favouriteId(parsed) === favouriteId(record);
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

/** Replaces every entry of the record's identity by the record; every other record is written out again. */
export function useSaveFavourite(record: FavouriteRecord | undefined, key: string): Promise<StoredFavourites> {
  return queued(key, async () => {
    const list = await readList(key);
    if (list && !record) return list;
    if (!record) return [];
    const next = list
      ? list.map(entry => {
          const parsed = parseFavourite(entry);
          if (!parsed) return entry; // not a record: kept as it was stored
          return JSON.stringify(favouriteId(parsed) === favouriteId(record) ? record : parsed);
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
