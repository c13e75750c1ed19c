/*
 * Exercises the three storage helpers against AsyncStorage: the provider that keeps its entries in
 * one stored object, the hook for a single text, and the reducer hook that keeps its state. The
 * cases imitate an app restart by unmounting and rendering again, with AsyncStorage as the part
 * that carries over. Writes happen after the state change, so the stored value is polled with
 * waitFor before unmounting.
 */
import React, { useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageProvider, useStorageContext } from '../StorageContext';
import { UNINITIALISED, useLocalAsyncStorage } from '../common/useLocalAsyncStorage';
import { useLocalStorageReducer } from '../common/useLocalStorageReducer';

const KEY = 'OBApp'; // the main edition's scheme is the storage key

type Storage = NonNullable<ReturnType<typeof useStorageContext>>;
let storage: Storage;
/**
 * Copies the context value to the outer `storage` on every render, so a test can call the creators
 * from outside React. onMount runs once, in the first effect.
 */
function Probe({ onMount }: { onMount?: (s: Storage) => void }) {
  const ctx = useStorageContext()!;
  storage = ctx;
  useEffect(() => onMount?.(ctx), []); // eslint-disable-line react-hooks/exhaustive-deps
  return <Text testID="state">{JSON.stringify(ctx.state)}</Text>;
}
/**
 * Reads the state from the drawn text, so it reflects what a component was given.
 */
const shown = () => JSON.parse(screen.getByTestId('state').props.children as string);

// Stored entries outlive a render, so they would otherwise reach the next case.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('StorageProvider', () => {
  it('keeps a choice over a restart', async () => {
    const first = render(<StorageProvider><Probe /></StorageProvider>);
    await act(() => storage.rehydrate());
    await act(() => storage.setAsyncItem('@storage_language_App', 'cy'));
    // The unmount below must not come before the write, or the second render would have nothing to
    // restore.
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({ '@storage_language_App': 'cy' }));
    first.unmount();

    render(<StorageProvider><Probe /></StorageProvider>);
    await act(() => storage.rehydrate());
    expect(shown()).toEqual({ '@storage_language_App': 'cy' });
  });

  it('removes the stored object when the last entry is unset, so it stays removed', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ a: '1' }));
    render(<StorageProvider><Probe /></StorageProvider>);
    await act(() => storage.rehydrate());
    expect(shown()).toEqual({ a: '1' });
    await act(() => storage.unsetAsyncItem('a'));
    // Expects null, not "{}": emptying the state must remove the key itself.
    await waitFor(async () => expect(await AsyncStorage.getItem(KEY)).toBeNull());
  });

  // Starts with a and b stored while Probe sets a to "new" on mount. Merging {a: "old", b: "kept"}
  // under the state {a: "new"} gives {a: "new", b: "kept"}, and the merged object must be written
  // back as well.
  it('keeps an entry set before the stored object arrived', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify({ a: 'old', b: 'kept' }));
    render(<StorageProvider><Probe onMount={s => void s.setAsyncItem('a', 'new')} /></StorageProvider>);
    await act(() => storage.rehydrate());
    await waitFor(() => expect(shown()).toEqual({ a: 'new', b: 'kept' }));
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual({ a: 'new', b: 'kept' }));
  });
});

describe('useLocalAsyncStorage', () => {
  function Item() {
    const { localItem } = useLocalAsyncStorage('@display-onboarding', 'true');
    return <Text testID="item">{localItem}</Text>;
  }

  it.each([
    ['nothing stored', null, 'true'],
    ['a stored text', 'false', 'false'],
  ])('with %s', async (_n, stored, expected) => {
    if (stored !== null) await AsyncStorage.setItem('@display-onboarding', stored);
    render(<Item />);
    // The read is asynchronous, so the first draw shows the marker value; callers can tell "not
    // read yet" from a stored text or the default.
    expect(screen.getByTestId('item').props.children).toBe(UNINITIALISED);
    await waitFor(() => expect(screen.getByTestId('item').props.children).toBe(expected));
  });

  it('falls back to the default when the store cannot be read', async () => {
    // Rejects a single read, leaving later calls as they were.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    render(<Item />);
    await waitFor(() => expect(screen.getByTestId('item').props.children).toBe('true'));
  });
});

describe('useLocalStorageReducer', () => {
  type S = Record<string, { lastCached: Date }>;
  // Wrapped in jest.fn so that the restore case can count calls. It throws on an unknown action,
  // so a restore sent through it as an action of its own would fail loudly.
  const reducer = jest.fn((state: S, action: { type: 'ADD'; key: string; at: Date }) => {
    if (action.type !== 'ADD') throw new Error(`Unhandled action type ${String(action.type)}`);
    return { ...state, [action.key]: { lastCached: action.at } };
  });
  const initial: S = {};
  let dispatch: (a: { type: 'ADD'; key: string; at: Date }) => void;
  let current: S;
  function Markers() {
    const [state, d] = useLocalStorageReducer(reducer, initial, 'MARKERS_REDUCER_STORAGE');
    // Hands the hook's dispatch and state out to the test on each render.
    dispatch = d;
    current = state;
    return null;
  }

  it('restores dates as dates without sending anything through the reducer', async () => {
    const at = new Date('2027-01-01T10:00:00.000Z');
    const first = render(<Markers />);
    await waitFor(() => expect(current).toBe(initial));
    await act(async () => dispatch({ type: 'ADD', key: 'buses', at }));
    // JSON stores a Date as its ISO text; seeing that text shows the write is done.
    await waitFor(async () => expect(await AsyncStorage.getItem('MARKERS_REDUCER_STORAGE')).toContain('2027-01-01T10:00:00.000Z'));
    first.unmount();
    // Forgets the ADD call above, so the last assertion counts calls made after the restart.
    reducer.mockClear();

    render(<Markers />);
    await waitFor(() => expect(current.buses?.lastCached).toEqual(at));
    // A left-over ISO string would break callers that use Date methods, hence the check on the
    // type.
    expect(current.buses.lastCached).toBeInstanceOf(Date);
    expect(reducer).not.toHaveBeenCalled();
  });
});
