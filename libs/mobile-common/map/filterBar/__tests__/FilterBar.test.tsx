/*
 * Runs the filter bar inside a real navigator and provider stack against local integration-layer
 * servers, and drives it through its chips as a user would. Two servers are started once for the
 * file: one with the standard configuration, one with a reshaped copy for the flat layout. Storage
 * and the configuration cache are cleared before each test, because both outlive a render. The
 * configuration arrives asynchronously, so each test first waits for chips or rows before it
 * presses or compares.
 */
import React from 'react';
import { Text } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { HostContext, type EditionConfig } from '@mobile-common/host';
import { IntegrationLayerProvider, integrationLayerCache, types } from '@mobile-common/integration-layer';
import { mainEditionFixture } from '@simulators/servers/integrationLayer';
import { favouritesStorage } from '@mobile-common/favourites';
import { editionOn, startIntegrationLayer, type Harness } from '../../../integration-layer/test-support/integrationLayerHarness';
import { favouritesEdition } from '../../../favourites/testing/favouritesEdition';
import { FAVOURITES_KEY, interchange } from '../../../favourites/testing/favouriteFixtures';
import { FilterProvider } from '../../filterStore';
import type { MapConf } from '../../mapConf';
import { imagesSVG } from '../../details/detailTables';
import { FilterBar } from '../FilterBar';

let il: Harness;
let seven: Harness;
beforeAll(async () => {
  il = await startIntegrationLayer();
  // Seven sub-filters in all, and one entry whose key has three parts.
  const fixture = mainEditionFixture();
  // The edits below must be done before the second server starts with this fixture.
  const mapConfig = fixture.configs.ob.mapConfig as { displayConfig: { filters: { id: string; subfilters: string[] }[] }; filters: { key: string }[] };
  // With the single sub-filter of the first entry, the lists come to 1 + 3 + 2 + 1 = 7.
  mapConfig.displayConfig.filters[1].subfilters = ['bikeSharing', 'bikeShops', 'bikeParking'];
  mapConfig.displayConfig.filters[3].subfilters = ['ncn6'];
  mapConfig.displayConfig.filters[2].subfilters = ['carParks', 'extra'];
  // The sub-filter extra has a configured key of three parts only, which is the case that should
  // produce no chip.
  mapConfig.filters.push({ ...mapConfig.filters.find(f => f.key === 'getConnected/carParks')!, key: 'getConnected/extra/more' });
  seven = await startIntegrationLayer({ fixture });
});
// Both servers are closed, so no open listener outlives the tests.
afterAll(async () => {
  await il.server.close();
  await seven.server.close();
});
beforeEach(async () => {
  // A favourite stored by one case would otherwise bring up the chip in the next.
  await AsyncStorage.clear();
  await integrationLayerCache.reset(); // the configuration answer is cached app-wide
});

/**
 * The icons are the edition's own; with no filterDisplayStyle set, the two-level layout is drawn
 * unless a test asks for the other.
 */
const conf: MapConf = { appId: types.AppId.Ob, imageMarkersConfig: imagesSVG };
const Stack = createStackNavigator();
/**
 * A bare text is enough to prove that the press led to the Favourites route.
 */
const FavouritesProbe = () => <Text>Favourites screen</Text>;

function show({ edition = editionOn(il.url), mapConf = conf }: { edition?: EditionConfig; mapConf?: MapConf } = {}) {
  // The navigator mounts its screens itself, so the map configuration reaches the bar through this
  // closure. Nearby is listed first and is therefore the opening screen.
  const Bar = () => <FilterBar mapConf={mapConf} />;
  return render(
    <HostContext.Provider value={edition}>
      <IntegrationLayerProvider>
        <FilterProvider>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Nearby" component={Bar} />
              <Stack.Screen name="Favourites" component={FavouritesProbe} />
            </Stack.Navigator>
          </NavigationContainer>
        </FilterProvider>
      </IntegrationLayerProvider>
    </HostContext.Provider>,
  );
}

/**
 * Uses the query form, which gives an empty list when there are no chips yet, so it can be polled.
 * Labels come in drawing order.
 */
const chipLabels = (within_?: ReturnType<typeof within>) => (within_ ?? screen).queryAllByRole('button').map(b => b.props.accessibilityLabel as string);
const chip = (label: string) => screen.getByRole('button', { name: label });

describe('the filter bar', () => {
  it('draws the top chips in display order, opens a sub-filter row on focus and chooses sub-filters', async () => {
    show();
    await waitFor(() => expect(chipLabels()).toEqual(['Get on board', 'Get cycling', 'Get connected', 'Leisure routes']));
    fireEvent.press(chip('Get cycling'));
    // A function, so that the row is looked up at the time of use; it exists only while a top
    // filter is focused.
    const row = () => within(screen.getByTestId('sub_filter_row'));
    expect(chipLabels(row())).toEqual(['Bike share', 'Bike shops', 'Bike parking', 'Larkway paths', 'Larkway super routes']);
    // Focus alone opens the row and selects nothing.
    expect(chip('Get cycling').props.accessibilityState).toMatchObject({ expanded: true, selected: false });

    fireEvent.press(chip('Bike shops'));
    expect(chip('Bike shops').props.accessibilityValue).toEqual({ text: 'Map pins showing' });
    // Choosing a sub-filter also marks its parent, which reports it in its own words.
    expect(chip('Get cycling').props.accessibilityValue).toEqual({ text: 'Sub filters showing' });
    fireEvent.press(chip('Get cycling')); // unfocused: the row goes, the top chip stays selected
    expect(screen.queryByTestId('sub_filter_row')).toBeNull();
    expect(chip('Get cycling').props.accessibilityState).toMatchObject({ expanded: false, selected: true });

    // The press above closed the row, so it has to be reopened before the sub-filter can be
    // pressed again. That second press clears the choice for both chips.
    fireEvent.press(chip('Get cycling'));
    fireEvent.press(chip('Bike shops'));
    expect(chip('Bike shops').props.accessibilityValue).toEqual({ text: '' });
    expect(chip('Get cycling').props.accessibilityValue).toEqual({ text: '' });
  });

  // Editions are given as functions because the table is built before beforeAll has set the
  // server. The cases show that neither the setting nor a stored favourite is enough alone.
  it.each([
    ['favourites off, one stored: no chip', () => editionOn(il.url), true, false],
    ['favourites on, nothing stored: no chip', () => favouritesEdition(editionOn(il.url)), false, false],
    ['favourites on, one stored: the chip comes first', () => favouritesEdition(editionOn(il.url)), true, true],
  ])('%s', async (_n, edition, stored, shown) => {
    // Has to be stored before the render, since the bar reads storage when it mounts.
    if (stored) await favouritesStorage.useSetFavourites(interchange, FAVOURITES_KEY);
    show({ edition: edition() });
    await waitFor(() => expect(chipLabels()).toContain('Get on board'));
    // A second wait, because the stored list is read separately from the configuration and may
    // come in after the first chips.
    await waitFor(() => expect(chipLabels()[0]).toBe(shown ? 'Favourites' : 'Get on board'));
    if (shown) {
      fireEvent.press(chip('Favourites'));
      expect(await screen.findByText('Favourites screen')).toBeTruthy();
    }
  });

  // Seven pairs are split before any chip is left out: the second row gets carParks, extra and
  // ncn6, and extra draws nothing, so two labels remain there.
  it('the flat layout splits seven sub-filters 4 + 3 and draws no chip for a key of three parts', async () => {
    show({ edition: editionOn(seven.url), mapConf: { ...conf, filterDisplayStyle: 'noSubFilters' } });
    await waitFor(() => expect(screen.getByTestId('filter_row_1')).toBeTruthy());
    expect(chipLabels(within(screen.getByTestId('filter_row_1')))).toEqual(['Bus stops', 'Bike share', 'Bike shops', 'Bike parking']);
    expect(chipLabels(within(screen.getByTestId('filter_row_2')))).toEqual(['Car parks', 'Moorside Cycle Route 6']);
  });
});
