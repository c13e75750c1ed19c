/*
 * Pins down the stored format and the list rules of the favourites storage. The value under the
 * key is one string holding a JSON array whose entries are themselves JSON texts, and the tests
 * compare it both through the storage calls and as the raw string. Each test starts from an empty
 * store. The changing calls return the resulting list, which has to agree with what was written.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { favouriteRecords } from '../favouriteRecord';
import { favouritesStorage as store } from '../storage/favouritesStorage';
import { FAVOURITES_KEY as KEY, brackenfold, interchange, lanternSquare } from '../testing/favouriteFixtures';

/**
 * The raw string, or null when the key is absent; this tells "no list" from a stored "[]", which
 * reads through the storage module do not.
 */
const stored = () => AsyncStorage.getItem(KEY);

beforeEach(() => AsyncStorage.clear());

describe('favourites storage', () => {
  it('stores a JSON array of JSON texts, newest first, and reads the texts back', async () => {
    await store.useSetFavourites(interchange, KEY);
    // Encoded twice on purpose of the format: the record becomes a text, and the array of texts
    // becomes the stored string.
    expect(await stored()).toBe(JSON.stringify([JSON.stringify(interchange)]));
    await store.useSetFavourites(brackenfold, KEY);
    const list = await store.useGetFavourites(KEY);
    expect(list.map(t => JSON.parse(t))).toEqual([brackenfold, interchange]);
  });

  it('keeps duplicates, and one delete of that identity removes them all', async () => {
    await store.useSetFavourites(interchange, KEY);
    await store.useSetFavourites(lanternSquare, KEY);
    // Same identity under another name. Adding does not look for an existing entry, so the list
    // grows to three, and the delete below matches by identity and leaves one.
    await store.useSetFavourites({ ...interchange, commonName: 'Interchange again' }, KEY);
    expect((await store.useGetFavourites(KEY)).length).toBe(3);
    expect(await store.useDeleteFavourite(interchange, KEY)).toEqual([JSON.stringify(lanternSquare)]);
    expect(await stored()).toBe(JSON.stringify([JSON.stringify(lanternSquare)]));
  });

  it('treats an absent key as an empty list and leaves it absent on delete', async () => {
    expect(await store.useGetFavourites(KEY)).toEqual([]);
    expect(await store.useDeleteFavourite(interchange, KEY)).toEqual([]);
    // Deleting from an absent list must not write "[]", because saving treats those two states
    // differently.
    expect(await stored()).toBeNull();
  });

  it('saving over an empty stored list changes nothing; over no list it stores the one record', async () => {
    await AsyncStorage.setItem(KEY, '[]');
    // Saving replaces matching entries, and an empty list has none, so the record is not added.
    // With the key absent, the same call creates a list of one.
    expect(await store.useSaveFavourite(interchange, KEY)).toEqual([]);
    expect(await stored()).toBe('[]');
    await AsyncStorage.removeItem(KEY);
    expect(await store.useSaveFavourite(interchange, KEY)).toEqual([JSON.stringify(interchange)]);
  });

  it('saving rewrites every entry as fresh JSON text, in the same order', async () => {
    // Indented JSON stands for an entry whose text differs from what JSON.stringify gives by
    // default. Saving another place still rewrites it in compact form, and it stays first.
    const loose = JSON.stringify(brackenfold, null, 2);
    await AsyncStorage.setItem(KEY, JSON.stringify([loose, JSON.stringify(interchange)]));
    const renamed = { ...interchange, commonName: 'Home stop' };
    const list = await store.useSaveFavourite(renamed, KEY);
    expect(list).toEqual([JSON.stringify(brackenfold), JSON.stringify(renamed)]);
    expect(await stored()).toBe(JSON.stringify(list));
  });

  it('stores a new order, and "[]" when no list is given', async () => {
    const order = [JSON.stringify(lanternSquare), JSON.stringify(interchange)];
    await store.useUpdateOrder(order, KEY);
    expect(await store.useGetFavourites(KEY)).toEqual(order);
    // No list clears the favourites but keeps the key present.
    await store.useUpdateOrder(undefined, KEY);
    expect(await stored()).toBe('[]');
  });

  it('deletes an entry that is stored as a record rather than a text', async () => {
    // The first array element is an object, not a text; identity matching has to cope with both
    // forms.
    await AsyncStorage.setItem(KEY, JSON.stringify([interchange, JSON.stringify(lanternSquare)]));
    expect(await store.useDeleteFavourite(interchange, KEY)).toEqual([JSON.stringify(lanternSquare)]);
  });

  it('runs overlapping operations one after another, so none undoes another', async () => {
    // The calls are started without waiting for each other. In turn they give [interchange],
    // [lanternSquare, interchange], [lanternSquare] and [brackenfold, lanternSquare]; overlapping
    // read-and-write steps could lose one of these changes.
    const done = Promise.all([
      store.useSetFavourites(interchange, KEY),
      store.useSetFavourites(lanternSquare, KEY),
      store.useDeleteFavourite(interchange, KEY),
      store.useSetFavourites(brackenfold, KEY),
    ]);
    await done;
    expect((await store.useGetFavourites(KEY)).map(t => JSON.parse(t).commonName)).toEqual([
      'Brackenfold car park',
      'Lantern Square',
    ]);
  });

  it('keeps a corrupt entry untouched, skips it in lists and counts a non-JSON value as no list', async () => {
    // Two kinds of bad entry: text that does not parse, and "42", which parses but is no record.
    // Both must keep their text and position through a save and a delete.
    await AsyncStorage.setItem(KEY, JSON.stringify(['{not json', '42', JSON.stringify(interchange)]));
    const renamed = { ...interchange, commonName: 'Home stop' };
    expect(await store.useSaveFavourite(renamed, KEY)).toEqual(['{not json', '42', JSON.stringify(renamed)]);
    const list = await store.useDeleteFavourite(lanternSquare, KEY);
    expect(list).toEqual(['{not json', '42', JSON.stringify(renamed)]);
    // Unusable entries are dropped when records are made for display, not when the list is stored.
    expect(favouriteRecords(list).map(r => r.record.commonName)).toEqual(['Home stop']);

    // Here the whole value is unreadable, not one entry. It counts as no list, so the next add
    // replaces it with a list of one.
    await AsyncStorage.setItem(KEY, 'garbage');
    expect(await store.useGetFavourites(KEY)).toEqual([]);
    await store.useSetFavourites(interchange, KEY);
    expect(await stored()).toBe(JSON.stringify([JSON.stringify(interchange)]));
  });
});
