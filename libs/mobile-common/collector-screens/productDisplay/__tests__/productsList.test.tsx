/*
 * Reads scenario cards through a simulated reader into a store and renders the product components
 * over it, checking which cards appear, in what order and with what content. The read must finish
 * before the render, because the components draw what the slice holds. A separate block calls
 * orderProducts on plain records, with no store at all.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { actions, LoggerService, setAnalyticsLogger, type ProductRecord } from '@mobile-common/card-engine';
import { editionAs, featuresOf, installTexts, makeCardStore, renderCollector } from '../../testing/renderCollector';
import { readScenarioCard, tearDownSimulatedReader } from '../../testing/simulatedRead';
import { LastUsedProduct } from '../LastUsedProduct';
import { orderProducts, ProductsList } from '../ProductsList';
import { BaseCard } from '../BaseCard';

/**
 * The list and the last-used product draw their cards under the same test id, so one query covers
 * both.
 */
const CARD = 'LAST_USED_PRODUCT_CARD';

beforeAll(() => installTexts());
beforeEach(() => AsyncStorage.clear());
// The analytics logger is set for the whole module, so one installed by a test would go on
// collecting events in later tests without this reset.
afterEach(() => {
  tearDownSimulatedReader();
  setAnalyticsLogger(undefined);
  jest.restoreAllMocks();
});

describe('ProductsList over a card read from the simulated terminal', () => {
  it('lists one card per product of the main-edition card, found products first, with status and rows', async () => {
    const store = makeCardStore();
    await readScenarioCard(store, 'main-valid-expired');
    await renderCollector(<ProductsList />, { store });
    const cards = screen.getAllByTestId(CARD);
    // The pattern /./ matches each non-empty text and the matches come in tree order, so index 0
    // is the product name at the top of a card.
    expect(cards.map(c => within(c).getAllByText(/./)[0].props.children)).toEqual([
      'Roamwise Weekly Rider',
      'Roamwise Purse',
      'Roamwise Monthly Rider',
      'Unknown Travel Product',
    ]);
    const weekly = within(cards[0]);
    expect(weekly.getByText('VALID')).toBeTruthy();
    expect(StyleSheet.flatten(weekly.getByText('VALID').props.style).color).toBe('green');
    expect(StyleSheet.flatten(within(cards[2]).getByText('EXPIRED').props.style).color).toBe('#D32F2F');
    // Not in the products map: no status text.
    expect(within(cards[3]).queryByText(/VALID|EXPIRED|BLOCKED/)).toBeNull();
    expect(within(cards[1]).getByText('Current balance')).toBeTruthy();
    // name and params stay data of the card.
    expect(screen.UNSAFE_getAllByType(BaseCard)[0].props).toMatchObject({ name: 'Product', params: { productName: 'Roamwise Weekly Rider' } });
    expect(cards[0].props.name).toBeUndefined();
  });

  it.each(['expired-card', 'blocked-card', 'unsupported-operator'] as const)('a card read as %s shows no product card', async name => {
    const store = makeCardStore();
    await readScenarioCard(store, name);
    // Without this check the test would also pass if the read had failed and left the slice empty.
    expect(store.getState().card.cardInformation.cardNumber).not.toBe('');
    await renderCollector(
      <>
        <ProductsList />
        <LastUsedProduct />
      </>,
      { store },
    );
    expect(screen.queryAllByTestId(CARD)).toEqual([]);
  });

  it('the last-used product carries its last use first', async () => {
    const store = makeCardStore();
    await readScenarioCard(store, 'main-valid-expired');
    await renderCollector(<LastUsedProduct />, { store });
    const [card] = screen.getAllByTestId(CARD);
    expect(within(card).getByText('Roamwise Weekly Rider')).toBeTruthy();
    const labels = within(card).getAllByText(/./).map(t => t.props.children);
    // Entries 0 and 1 stand before the detail rows, so 2 and 3 are the label and value of the
    // first row.
    expect(labels.slice(2, 4)).toEqual(['Last used', '01/06/2025 08:30']);
  });

  it('the list goes when the slice is cleared', async () => {
    const store = makeCardStore();
    await readScenarioCard(store, 'main-valid-expired');
    await renderCollector(<ProductsList header={<></>} />, { store });
    // Proves that cards were there before the clear, since a list that never drew them would pass
    // the last check too.
    expect(screen.getAllByTestId(CARD).length).toBeGreaterThan(0);
    act(() => void store.dispatch(actions.clear()));
    expect(screen.queryAllByTestId(CARD)).toEqual([]);
  });
});

describe('ProductCard in InspectorApp', () => {
  it('a press switches to the identifiers and back, logging each switch', async () => {
    const events: [string, unknown][] = [];
    setAnalyticsLogger({ logEvent: (name, params) => void events.push([name, params]) } as typeof LoggerService);
    // The same context goes to the read and to the render, so the stored products and the card's
    // press behaviour belong to one edition.
    const context = editionAs('InspectorApp');
    const store = makeCardStore();
    await readScenarioCard(store, 'main-valid-expired', { context });
    await renderCollector(<ProductsList />, { store, context });
    // This element stays usable over both presses because the card is updated in place; the
    // queries inside it run anew each time.
    const [first] = screen.getAllByTestId(CARD);
    fireEvent.press(within(first).getByRole('button'));
    expect(within(first).getByText('OID')).toBeTruthy();
    fireEvent.press(within(first).getByRole('button'));
    expect(within(first).queryByText('OID')).toBeNull();
    // Each event is named after the view that the press opens, so the identifiers come first and
    // the details second.
    expect(events).toEqual([
      ['ShowProductIdentifiers', { productName: 'Roamwise Weekly Rider' }],
      ['ShowProductDetail', { productName: 'Roamwise Weekly Rider' }],
    ]);
  });
});

describe('orderProducts', () => {
  // Holds just the fields that the ordering reads, hence the cast. The defaults let the sorting
  // cases vary type and expiry alone.
  const product = (dirEntryNumber: number, TYP: number, productExpiry: number, OID = 107, PTYP = 1, CPICC = 0) =>
    ({ dirEntryNumber, productExpiry, identifiers: { OID, TYP, PTYP, CPICC } }) as ProductRecord;
  // Two records share TYP 16, so their place depends on the expiry, and the stored order differs
  // from both sorted orders.
  const slice = [product(1, 23, 50), product(2, 16, 300), product(3, 16, 100), product(4, 22, 10)];
  const order = (scheme: string, type: 'bus' | 'ferry' | 'read' | null, list = slice) => orderProducts(list, featuresOf(scheme), type).map(p => p.dirEntryNumber);

  // For bus, TYP 16 comes first with expiry 100 before 300, then 22 and 23, which gives 3, 2, 4,
  // 1. Ferry is the exact reverse.
  it.each([
    ['TcCollectorApp', 'bus', [3, 2, 4, 1]],
    ['TcCollectorApp', 'ferry', [1, 4, 2, 3]],
    ['TcCollectorApp', 'read', [1, 2, 3, 4]],
    ['TcCollectorApp', null, [1, 2, 3, 4]],
    ['OBApp', 'bus', [1, 2, 3, 4]],
  ] as const)('%s with action type %s', (scheme, type, expected) => {
    expect(order(scheme, type)).toEqual(expected);
    // Array sort works in place, so sorting the slice itself would show up here and also disturb
    // the cases that follow.
    expect(slice.map(p => p.dirEntryNumber)).toEqual([1, 2, 3, 4]);
  });

  it('RudurUve never lists 107/16/0/1, but lists a product differing in one of them', () => {
    // Product 1 matches the unlisted one in full; 2 differs in CPICC, 3 in OID and 4 in TYP, and
    // one difference is enough to stay listed.
    const list = [product(1, 16, 0, 107, 0, 1), product(2, 16, 0, 107, 0, 2), product(3, 16, 0, 108, 0, 1), product(4, 22, 0, 107, 0, 1)];
    expect(order('RudurUve', null, list)).toEqual([2, 3, 4]);
  });
});
