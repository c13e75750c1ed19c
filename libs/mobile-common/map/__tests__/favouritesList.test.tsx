// The favourites list as the map's favourites filter shows it: opening a favourite chooses the filter of its kind.
import React, { useEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import ReorderableList from 'react-native-reorderable-list';
import { Favourites, FavouriteSummary, favouritesStorage } from '@mobile-common/favourites';
import { ACTIONS, FilterProvider, useFilter } from '../filterStore';
import { FavouritesFilterChoice } from '../FavouritesFilterChoice';
import { mainEditionFixture } from '@simulators/servers/integrationLayer';
import type { ConfigFilter, DisplayFilter } from '@mobile-common/integration-layer';
import { FAVOURITES_KEY as KEY, brackenfold, favourite, interchange, lanternSquare, wharfsideHire } from '../../favourites/testing/favouriteFixtures';
import { FavouritesHost, FavouritesNavigator, favouritesEdition } from '../../favourites/testing/favouritesEdition';
import { navigatorsSettled } from '../../navigation/testing/testNavigators';
import { onFakeTime } from '../../host/testing/screenTime';

// Called at file level, so it holds for each test below, whichever describe it is in.
onFakeTime();

const mapConfig = mainEditionFixture().configs.ob.mapConfig as { filters: ConfigFilter[]; displayConfig: { filters: DisplayFilter[] } };
/**
 * Carries the store's current choice out of the render. Filters overwrites it each time it draws,
 * so a test reads it after the press it is interested in.
 */
let chosen: string[] = [];

/**
 * Fills the filter store from inside the provider. The filters go in first, then bikeShops is
 * chosen, so that a test can tell a choice that was replaced from one that was left alone.
 */
function Filters() {
  const { state, dispatch } = useFilter();
  chosen = state.chosenFilters;
  useEffect(() => {
    dispatch({ type: ACTIONS.setFilters, payload: { filters: mapConfig.filters, displayFilters: mapConfig.displayConfig.filters } });
    dispatch({ type: ACTIONS.toggleChosenFilter, payload: { key: 'getCycling/bikeShops', isSubFilter: true } });
  }, [dispatch]);
  return null;
}

/**
 * Adds an icon for car parks to the edition's own. Car hire is left without an entry, which the
 * first test relies on.
 */
const icons = {
  ...favouritesEdition().metadata.buildVariables.transport.icons,
  carParks: { svg: 'Parking', color: '#707070', icon: 'parking', backgroundColor: '#eeeeee' },
};

/**
 * Mounts the given component as the navigator's favourites screen. FavouritesFilterChoice reads
 * the filter store, so it has to sit inside FilterProvider, and it wraps the navigator so that the
 * screens find its choose function in context.
 */
async function show(screenComponent: React.ComponentType = Favourites) {
  const view = render(
    <FavouritesHost edition={favouritesEdition(undefined, icons)}>
      <FilterProvider>
        <Filters />
        <FavouritesFilterChoice>
          <FavouritesNavigator favourites={screenComponent} />
        </FavouritesFilterChoice>
      </FilterProvider>
    </FavouritesHost>,
  );
  // The stack's first card runs its opening animation when it mounts.
  await navigatorsSettled();
  return view;
}

/**
 * Uses the query form, which gives an empty list rather than throwing while the favourites are
 * still loading.
 */
const names = () => screen.queryAllByTestId('favourite_name').map(t => t.props.children as string);
/**
 * Each stored entry is itself a JSON text, hence the parse per item. This reads commonName, which
 * for a car hire differs from the name on screen.
 */
const stored = async () => (await favouritesStorage.useGetFavourites(KEY)).map(t => JSON.parse(t).commonName);
/**
 * Awaits a storage read inside act, so that a save started by a drag can go through before storage
 * is inspected.
 */
const settle = () => act(() => favouritesStorage.useGetFavourites(KEY).then(() => undefined));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Saved one after another, with each new favourite going to the front: interchange is saved last
  // and is listed first.
  for (const f of [wharfsideHire, brackenfold, lanternSquare, interchange]) await favouritesStorage.useSetFavourites(f, KEY);
});

describe('the favourites screen', () => {
  it('lists the stored places in order, with the car hire under its address line and each icon labelled', async () => {
    await show();
    await waitFor(() => expect(names()).toEqual(['Carrowmere Interchange', 'Lantern Square', 'Brackenfold car park', '7 Wharf Street']));
    expect(screen.getByText('Favourite Locations')).toBeTruthy();
    expect(screen.getAllByLabelText('bus service icon')).toHaveLength(2);
    // The test id joins the shown name and the icon's name. With no icon entry the second part is
    // empty, which leaves the bare underscore in the next check.
    expect(screen.getByTestId('Brackenfold car park_parking').props.accessibilityLabel).toBe('Favourite service icon');
    expect(screen.getByTestId('7 Wharf Street_').props.accessibilityLabel).toBe('Favourite service icon'); // no entry
  });

  it('renames a car hire: its name and its first address line', async () => {
    await show();
    await waitFor(() => expect(names()).toHaveLength(4));
    // The car hire was saved first, so it is the fourth and last row.
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit favourite location' })[3]);
    expect(screen.getByText('Rename your favourite')).toBeTruthy();
    expect(screen.getByText('Tap the text box to enter a new name')).toBeTruthy();
    // The reorder handles are gone while a favourite is being renamed.
    expect(screen.queryAllByLabelText('Reorder icon')).toHaveLength(0);
    fireEvent.changeText(screen.getByDisplayValue('7 Wharf Street'), 'Hire by the wharf');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(names()[3]).toBe('Hire by the wharf'));
    const [, , , hire] = (await favouritesStorage.useGetFavourites(KEY)).map(t => JSON.parse(t));
    // Both fields change together: the list shows a car hire by its first address line, so a new
    // commonName alone would not be seen. The second address line stays as it was.
    expect(hire).toMatchObject({ commonName: 'Hire by the wharf', extraInfo: { addressLines: ['Hire by the wharf', 'Carrowmere'] } });
    expect(screen.getByText('Favourite Locations')).toBeTruthy();
  });

  it('removes with a message, and removing the last shows the empty state without one', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([JSON.stringify(interchange), JSON.stringify(lanternSquare)]));
    await show();
    await waitFor(() => expect(names()).toHaveLength(2));
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete favourite location' })[0]);
    expect(await screen.findByText('Removed from favourites')).toBeTruthy();
    expect(screen.getByText('You have successfully removed this location from your favourites')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The first removal moved Lantern Square up to index 0, so this press removes the last
    // favourite.
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete favourite location' })[0]);
    expect(await screen.findByText('  No Favourite locations found')).toBeTruthy();
    expect(screen.getByText('To add a favourite, go the nearby map and click on a stop')).toBeTruthy();
    // With nothing left, the empty state takes the place of the removal message.
    expect(screen.queryByText('Removed from favourites')).toBeNull();
    expect(await stored()).toEqual([]);
  });

  it('stores the dragged order, and shows it when loaded again', async () => {
    const view = await show();
    await waitFor(() => expect(names()).toHaveLength(4));
    // Calls the list's own callback in place of a drag gesture. Moving index 3 to 0 puts the last
    // row first and shifts the other three down by one.
    act(() => view.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 3, to: 0 }));
    // Checked before any waiting: the new order is on screen without a reload from storage.
    expect(names()[0]).toBe('7 Wharf Street');
    await settle();
    // The first entry is the row shown as '7 Wharf Street'; storage holds its commonName.
    expect(await stored()).toEqual(['Wharfside hire', 'Carrowmere Interchange', 'Lantern Square', 'Brackenfold car park']);
    // A fresh mount has no state of its own, so the order it shows must come from storage.
    view.unmount();
    await show();
    await waitFor(() => expect(names()[0]).toBe('7 Wharf Street'));
  });

  it('opens a place: its service filter alone is chosen and Nearby gets the stored record', async () => {
    await show();
    await waitFor(() => expect(names()).toHaveLength(4));
    fireEvent.press(screen.getByText('Brackenfold car park'));
    const stop = await screen.findByTestId('nearby_probe');
    expect(JSON.parse(stop.props.children)).toEqual(brackenfold);
    // The bikeShops choice made at the start is gone, because the filter is toggled with isSingle.
    // The key is found through the filter whose service is the favourite's type.
    expect(chosen).toEqual(['getConnected/carParks']);
  });

  it('opening a place whose type has no filter only navigates', async () => {
    // No configured filter has the service 'trains', so the choose function dispatches nothing and
    // bikeShops stays chosen.
    await AsyncStorage.setItem(KEY, JSON.stringify([JSON.stringify(favourite('tr-1', 'Carrowmere Station', 'trains'))]));
    await show();
    fireEvent.press(await screen.findByText('Carrowmere Station'));
    await screen.findByTestId('nearby_probe');
    expect(chosen).toEqual(['getCycling/bikeShops']);
  });
});

describe('the favourites summary', () => {
  // Each row gives a name, the limit, how many favourites are saved and how many should appear. A
  // limit above the number saved shows them all.
  it.each([
    ['three of five', 3, 5, 3],
    ['two of two', 3, 2, 2],
    ['all without a limit', undefined, 5, 5],
  ])('shows %s', async (_n, maxItems, count, shown) => {
    await AsyncStorage.clear();
    // Counts down because the newest save goes to the front: with five, Stop 5 is saved first and
    // Stop 1 last, so the list reads Stop 1 to Stop 5.
    for (let i = count; i >= 1; i--) await favouritesStorage.useSetFavourites(favourite(`s-${i}`, `Stop ${i}`), KEY);
    await show(() => <FavouriteSummary maxItems={maxItems} />);
    await waitFor(() => expect(screen.getAllByText(/^Stop \d$/).map(t => t.props.children)).toEqual(Array.from({ length: shown }, (_, i) => `Stop ${i + 1}`)));
  });

  it('opens a favourite from its chevron with its filter chosen alone', async () => {
    await show(() => <FavouriteSummary maxItems={2} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Open Carrowmere Interchange' }));
    expect(JSON.parse((await screen.findByTestId('nearby_probe')).props.children)).toEqual(interchange);
    expect(chosen).toEqual(['getOnBoard/buses']);
  });
});

describe('corrupt stored lists', () => {
  const text = (v: unknown) => JSON.stringify(v);
  // Leaves out one field to get a record that is otherwise a valid favourite; the next line does
  // the same with the coordinates.
  const { type: _type, ...noType } = lanternSquare;
  const { coords: _coords, ...noCoords } = brackenfold;
  // [what is stored beside the good favourites, as raw stored entries]
  const CORRUPT: [string, unknown[]][] = [
    ['a text that is not JSON', ['{not json']],
    ['JSON that is no record', ['42', 'null', text([interchange]), text('Lantern Square')]],
    ['a record without a type', [text(noType)]],
    ['a type that is a number', [text({ ...lanternSquare, type: 7 })]],
    ['a name that is a record', [text({ ...lanternSquare, commonName: { en: 'Lantern Square' } })]],
    ['an identity that is a number', [text({ ...lanternSquare, id: { value: 99000002, kind: 'atcoCode' } })]],
    ['no coordinates', [text(noCoords)]],
    ['coordinates beyond the poles', [text({ ...lanternSquare, coords: { lat: 91, lan: 0 } })]],
    ['elements that are not texts', [7, null, true, { type: 'buses' }]],
    ['a thousand broken entries', Array.from({ length: 1000 }, (_, i) => text({ ...noType, id: { value: `x${i}`, kind: 'k' } }))],
  ];
  const GOOD = [interchange, wharfsideHire];

  it.each(CORRUPT)('%s: the list and the summary show the good favourites only, and storage keeps every entry', async (_name, bad) => {
    // The bad entries sit between the two good ones, so a reader that gave up at the first bad
    // entry would lose the car hire.
    const raw = JSON.stringify([text(GOOD[0]), ...bad, text(GOOD[1])]);
    await AsyncStorage.setItem(KEY, raw);
    const view = await show();
    await waitFor(() => expect(names()).toEqual(['Carrowmere Interchange', '7 Wharf Street']));
    view.unmount();
    // The limit equals the number of good favourites, so both appear only if broken entries do not
    // use up places.
    await show(() => <FavouriteSummary maxItems={2} />);
    expect(await screen.findByText('7 Wharf Street')).toBeTruthy();
    expect(screen.getByText('Carrowmere Interchange')).toBeTruthy();
    // Compared as raw text: showing the list and the summary must not rewrite storage or drop what
    // they cannot read.
    expect(await AsyncStorage.getItem(KEY)).toBe(raw);
  });

  it('a rename keeps the broken entries exactly as stored', async () => {
    const raw = [text(interchange), '{not json', text(noType)];
    await AsyncStorage.setItem(KEY, JSON.stringify(raw));
    await show();
    await waitFor(() => expect(names()).toEqual(['Carrowmere Interchange']));
    fireEvent.press(screen.getByRole('button', { name: 'Edit favourite location' }));
    fireEvent.changeText(screen.getByDisplayValue('Carrowmere Interchange'), 'Home stop');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(names()).toEqual(['Home stop']));
    const [renamed, ...rest] = JSON.parse((await AsyncStorage.getItem(KEY))!) as string[];
    expect(JSON.parse(renamed)).toMatchObject({ commonName: 'Home stop' });
    // Compared as texts, not parsed records, so a broken entry that had been parsed and written
    // again in another form would fail here.
    expect(rest).toEqual(raw.slice(1));
  });

  it('a drag moves the favourites only: a broken entry keeps its place', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([text(interchange), '{not json', text(lanternSquare)]));
    const view = await show();
    await waitFor(() => expect(names()).toEqual(['Carrowmere Interchange', 'Lantern Square']));
    // The indices count the favourites shown, not the stored entries: Lantern Square is row 1 on
    // screen but entry 2 in storage. The two good entries swap slots 0 and 2, and the broken one
    // keeps slot 1.
    act(() => view.UNSAFE_getByType(ReorderableList).props.onReorder({ from: 1, to: 0 }));
    await settle();
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!)).toEqual([text(lanternSquare), '{not json', text(interchange)]);
  });

  it('a list of broken entries only shows the empty state', async () => {
    // Storage is not empty here; the empty state depends on the favourites that can be shown, not
    // on the number of entries.
    await AsyncStorage.setItem(KEY, JSON.stringify(['{not json', text(noType)]));
    await show();
    expect(await screen.findByText('  No Favourite locations found')).toBeTruthy();
  });
});
