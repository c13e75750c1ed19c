/*
 * Checks the dashboard through what is drawn: chip titles and colours, the layout of each edition
 * and the driver row. Products are not passed as props: a simulated card read fills a fresh store,
 * and the dashboard draws from that store. Storage is cleared before each test, and the simulated
 * reader, the card face timers and the mocks are reset after it, so one test leaves nothing for
 * the next.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setPlayedPlatform, useLanguage, useStorageContext } from '@mobile-common/host';
import { listBatchesDrawn } from '../../../../ui-kit/testing/listBatches';
import { editionAs, featuresOf, installTexts, MAIN_EDITION, makeCardStore, renderCollector } from '../../../testing/renderCollector';
import { readScenarioCard, tearDownSimulatedReader } from '../../../testing/simulatedRead';
import { resetCardFaceTimers } from '../../cardFace';
import { dashboardChips, DashboardChips, InspectorDashboard } from '..';
import { onFakeTime } from '../../../../host/testing/screenTime';

onFakeTime();

/**
 * The test id on the frame of a product card, the same for the last used product and for the cards
 * of the full list.
 */
const CARD = 'LAST_USED_PRODUCT_CARD';
/**
 * Lets a query find elements hidden from accessibility; the texts on the main card face are looked
 * up this way.
 */
const all = { includeHiddenElements: true };
const { primaryColor, secondaryColor } = MAIN_EDITION.branding.colors;

beforeEach(async () => {
  setPlayedPlatform('android');
  await AsyncStorage.clear();
});
afterEach(() => {
  tearDownSimulatedReader();
  resetCardFaceTimers();
  jest.restoreAllMocks();
});

/**
 * The chip's style is an array of a fixed and a coloured part, so it is flattened before the
 * background is read.
 */
const chipColour = (title: string) => StyleSheet.flatten(screen.getByRole('tab', { name: title }).props.style).backgroundColor;
/**
 * A card's first non-empty text is its title, so this gives the product names in drawn order, or
 * an empty list when no card is drawn.
 */
const productNames = () => screen.queryAllByTestId(CARD).map(c => within(c).getAllByText(/./)[0].props.children);

/**
 * The order counts: texts are installed first, and the card is read into the store before the
 * render, so the dashboard starts with a card already present. The store is returned for tests
 * that need it afterwards.
 */
async function dashboardAfterRead(scheme: string, scenario: 'main-valid-expired' | 'expired-card' = 'main-valid-expired') {
  const context = scheme === 'OBApp' ? MAIN_EDITION : editionAs(scheme);
  await installTexts(context);
  const store = makeCardStore();
  await readScenarioCard(store, scenario, { context });
  await renderCollector(<InspectorDashboard cardImage={null} />, { store, context });
  return store;
}

// The table's columns are section kind, edition scheme, app name and the expected id and title
// pairs. The "MyTransportCaldPassApp" row shows that the name need only contain the word, and the
// "other" row that an unknown kind gives no chips.
describe('chips', () => {
  it.each([
    ['card', 'OBApp', 'ObApp', [['0', 'Card']]],
    ['product', 'OBApp', 'ObApp', [['0', 'Products']]],
    ['product', 'OBApp', undefined, [['0', 'Products']]],
    ['product', 'InspectorApp', 'Flitt', [['0', 'Last used product'], ['1', 'All products']]],
    ['card', 'TcCollectorApp', 'TransportCaldPass', [['0', 'Products']]],
    ['product', 'OBApp', 'MyTransportCaldPassApp', [['0', '']]],
    ['other', 'OBApp', 'ObApp', []],
  ])('%s section in %s (app %s)', async (kind, scheme, appName, expected) => {
    await installTexts();
    expect(dashboardChips(kind, featuresOf(scheme), appName).map(c => [c.id, c.title])).toEqual(expected);
  });

  // The main edition is used with another app name, so the plain look is shown to follow from the
  // name and not from the edition.
  it('a TransportCaldPass app draws plain, not pressable titles', async () => {
    await renderCollector(<DashboardChips context={MAIN_EDITION} kind="card" appName="TransportCaldPass" />);
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The small wrapper hands changeLanguage out of the hook so the test can call it. Two changes in
  // a row prove that the memoised titles are made anew: without the language among the memo's
  // dependencies the old titles would stay.
  it('redraws its titles when the language changes', async () => {
    const context = editionAs('TcCollectorApp');
    let change: (language: string) => void = () => undefined;
    function Chips() {
      change = useLanguage().changeLanguage;
      return <DashboardChips context={context} kind="card" />;
    }
    await renderCollector(<Chips />, { context });
    act(() => change('en'));
    expect(screen.getByText('Card')).toBeTruthy();
    act(() => change('gd'));
    expect(screen.getByText('Cairt')).toBeTruthy();
  });
});

describe('InspectorDashboard', () => {
  // Each test changes the product list; its next cell batch lands before the screen is taken down.
  afterEach(listBatchesDrawn);

  // Each row keeps its own selection, so "Card" and "Products" are both in primaryColor at once,
  // and pressing the only product chip changes nothing. This edition also lists the unknown
  // product, which the InspectorApp list below does not contain.
  it('main edition: "Card" and "Products" as single selected chips over the face and the product list', async () => {
    await dashboardAfterRead('OBApp');
    expect(chipColour('Card')).toBe(primaryColor);
    expect(chipColour('Products')).toBe(primaryColor);
    fireEvent.press(screen.getByRole('tab', { name: 'Products' }));
    expect(chipColour('Products')).toBe(primaryColor);
    expect(screen.getByText('5678', all)).toBeTruthy();
    expect(productNames()).toEqual(['Roamwise Weekly Rider', 'Roamwise Purse', 'Roamwise Monthly Rider', 'Unknown Travel Product']);
  });

  // The face stays and reads "Expired" while the list is empty, so the two are checked apart.
  it('main edition, expired card: the face shows it, no product card', async () => {
    await dashboardAfterRead('OBApp', 'expired-card');
    expect(screen.getByText('Expired', all)).toBeTruthy();
    expect(productNames()).toEqual([]);
  });

  // With the section chips off no tab may exist, but the face and the products must still be
  // drawn.
  it('RudurUve: the face and the list without chip rows', async () => {
    await dashboardAfterRead('RudurUve');
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.getByText('5678', all)).toBeTruthy();
    expect(productNames().length).toBeGreaterThan(0);
  });

  // One product is drawn at first, three after "All products", and one again after going back. The
  // colour check after the first press also shows that the chip row keeps its selection while the
  // layout beneath it is swapped.
  it('InspectorApp: the last-used product first; "All products" and back switch the layout', async () => {
    await dashboardAfterRead('InspectorApp');
    expect(chipColour('Last used product')).toBe(primaryColor);
    expect(chipColour('All products')).toBe(secondaryColor);
    expect(productNames()).toEqual(['Roamwise Weekly Rider']);
    fireEvent.press(screen.getByRole('tab', { name: 'All products' }));
    expect(chipColour('All products')).toBe(primaryColor);
    expect(productNames()).toEqual(['Roamwise Weekly Rider', 'Roamwise Purse', 'Roamwise Monthly Rider']);
    fireEvent.press(screen.getByRole('tab', { name: 'Last used product' }));
    expect(productNames()).toEqual(['Roamwise Weekly Rider']);
  });

  // The dashboard is rendered before the card is read, so the face must appear on a mounted screen
  // once the store changes. The text 5678 is found here without asking for hidden elements, unlike
  // on the main face.
  it('TC: one list headed by the card chip and the TC face; nothing of it while no card is active', async () => {
    const context = editionAs('TcCollectorApp');
    const store = makeCardStore();
    await renderCollector(<InspectorDashboard />, { store, context });
    expect(screen.queryByTestId('UserCard')).toBeNull();
    await readScenarioCard(store, 'main-valid-expired', { context });
    expect(screen.getByTestId('UserCard')).toBeTruthy();
    expect(screen.getByText('5678')).toBeTruthy();
    expect(productNames().length).toBeGreaterThan(0);
  });
});

describe('driver row', () => {
  let storage: ReturnType<typeof useStorageContext>;
  // Puts the driver entries into storage once, after mounting, and passes the current storage out
  // at each drawing so that assertions see the latest state. An undefined id is not written, which
  // gives the case of no driver.
  function WithStorage({ id }: { id?: string }) {
    storage = useStorageContext();
    React.useEffect(() => {
      if (id !== undefined) void storage?.setAsyncItem('OBDriverId', id);
      void storage?.setAsyncItem('OBDriverIdTimeout', '1700000000');
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <InspectorDashboard />;
  }

  // The first two cases stand on either side of the limit: 15 characters stay whole, a 16th brings
  // the cut and the dots.
  it.each([
    ['123456789012345', 'Driver 123456789012345'],
    ['1234567890123456', 'Driver 123456789012345...'],
    [undefined, 'Driver '],
  ])('driver id %s reads "%s"', async (id, shown) => {
    const context = editionAs('OBRydeloop');
    await renderCollector(<WithStorage id={id} />, { context });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // The press is awaited inside act, so the asynchronous removals can finish before the storage
  // state is checked.
  it('sign-out removes the id and its time-out, and the dashboard stays', async () => {
    await renderCollector(<WithStorage id="D-204" />, { context: editionAs('ROVuzizirozi') });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Sign out' })));
    expect(storage?.state).not.toHaveProperty('OBDriverId');
    expect(storage?.state).not.toHaveProperty('OBDriverIdTimeout');
    expect(screen.getByText('Driver ')).toBeTruthy();
  });
});
