/*
 * Renders the favourite switch inside its host and checks it against the real storage module, so a
 * press is judged both by what the screen shows and by what ends up stored. The stored list is
 * emptied before each test, then filled through the storage calls or with a raw value. After the
 * presses a test must let the storage work settle before it reads the list back. The close mock is
 * shared by the tests and is not reset here.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { AddRemoveSwitch } from '../components/AddRemoveSwitch';
import { favouritesStorage } from '../storage/favouritesStorage';
import { FAVOURITES_KEY as KEY, interchange, lanternSquare } from '../testing/favouriteFixtures';
import { FavouritesHost } from '../testing/favouritesEdition';

/**
 * Identities in stored order, newest first. Duplicates stay visible as repeated values, which a
 * set would hide.
 */
const ids = async () => (await favouritesStorage.useGetFavourites(KEY)).map(t => JSON.parse(t).id.value);
/**
 * Issues a read after the presses and waits for it inside act. Storage operations run one after
 * another, so the expectations that follow see the finished writes.
 */
const settle = () => act(() => favouritesStorage.useGetFavourites(KEY).then(() => undefined));
const show = (details = interchange) => {
  const tree = (d: typeof interchange) => <FavouritesHost><AddRemoveSwitch details={d} onClose={onClose} /></FavouritesHost>;
  const view = render(tree(details));
  // Rerenders the same tree with other details, so the switch keeps its instance and state; a
  // second render call would mount a fresh one and prove nothing about the change of place.
  return { ...view, showPlace: (d: typeof interchange) => view.rerender(tree(d)) };
};
const onClose = jest.fn();

beforeEach(() => AsyncStorage.clear());

describe('the favourite switch', () => {
  it('two quick presses add the place and take it out again', async () => {
    // A second, unrelated favourite shows that the removal takes out just the pressed place.
    await favouritesStorage.useSetFavourites(lanternSquare, KEY);
    show();
    await screen.findByTestId('favourite_switch');
    fireEvent.press(screen.getByRole('button', { name: 'favourite' }));
    // Checked without waiting: the label has to flip on the press itself, not when the write is
    // done.
    expect(screen.getByText('Remove Favourite')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'favourite' }));
    expect(screen.getByText('Favourite')).toBeTruthy();
    await settle();
    expect(await ids()).toEqual([lanternSquare.id.value]);
  });

  it('shows a place stored twice as a favourite, and one press removes both entries', async () => {
    await favouritesStorage.useSetFavourites(interchange, KEY);
    await favouritesStorage.useSetFavourites(lanternSquare, KEY);
    // The list is now interchange, lanternSquare, interchange, so a removal that stopped at the
    // first match would leave one behind.
    await favouritesStorage.useSetFavourites(interchange, KEY);
    show();
    await screen.findByTestId('remove_favourite_switch');
    fireEvent.press(screen.getByRole('button', { name: 'favourite' }));
    await settle();
    expect(await ids()).toEqual([lanternSquare.id.value]);
  });

  it('decides again when the same panel is given another place, and adds that place with its coordinates', async () => {
    await favouritesStorage.useSetFavourites(interchange, KEY);
    const view = show();
    await screen.findByTestId('remove_favourite_switch');
    view.showPlace(lanternSquare);
    // The new place is not stored, so the switch has to fall back from "remove" to "add" without
    // being remounted.
    await screen.findByTestId('favourite_switch');
    fireEvent.press(screen.getByRole('button', { name: 'favourite' }));
    await settle();
    const [newest] = await favouritesStorage.useGetFavourites(KEY);
    // Compares the whole record, so a lost coordinate would fail here even though the identity
    // matches.
    expect(JSON.parse(newest)).toEqual(lanternSquare);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a corrupt stored value leaves the switch on "Favourite"', async () => {
    await AsyncStorage.setItem(KEY, '{oops');
    show();
    await waitFor(() => expect(screen.getByTestId('favourite_switch')).toBeTruthy());
  });
});
