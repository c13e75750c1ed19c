/*
 * Feeds actions through the card slice's reducer and checks the state and the last-used selector
 * that come out. The two builders make one card record with a product that was not found and two
 * that were, and a test overrides only the part it is about. Most tests fold their actions over a
 * fresh initial state; one goes through a configured store to see what happens to the record
 * handed in. Card data needs the edition as context, because the edition decides which products
 * stay in the list.
 */
import { configureStore } from '@reduxjs/toolkit';
import { setLogSink, strings } from '@mobile-common/host';
import { actions, cardSelectors, cardSlice, initialCardState, type CardState } from '../cardSlice';
import { orderProductsFoundFirst } from '../state/cardMappers';
import { DefaultProductDetails } from '../constants/CardConstants';
import { mainEdition, playPlatform } from '../testing/cardTestKit';
import type { cardData, CardProductEntry } from '../types';
import { COLLECTOR_KEYS } from '../vocabulary/collectorVocabulary';

/**
 * Whether the product was found drives its name and details: an unfound one has an empty name and
 * no details, so any name it shows later was put there by the slice. The directory entry is the
 * same for every n, which leaves the entry number as the way to tell products apart. The extra
 * members are spread last and win over the defaults.
 */
function product(n: number, found: boolean, extra: Partial<CardProductEntry> = {}): CardProductEntry {
  return {
    ...DefaultProductDetails,
    dirEntry: { mOID: 107, mType: 22, mPType: 1, mHasVG: true, mExpDate: 0 },
    dirEntryNumber: n,
    isProductFound: found,
    productName: found ? `Pass ${n}` : '',
    productDetails: found ? { cardBalance: '£1.00' } : {},
    ...extra,
  } as CardProductEntry;
}

/**
 * The first argument is merged into cardInfo member by member, while the second replaces whole
 * top-level members. By default entry 1 is not found, 2 and 3 are, and entry 3 is the last used,
 * so the found-first order is 2, 3, 1.
 */
function card(overrides: Partial<cardData['cardInfo']> = {}, rest: Partial<cardData> = {}): cardData {
  return {
    cardInfo: {
      cardNumber: '633597 0107 1234 5678',
      cardExpiryDate: 100,
      isCardNeverExpires: false,
      isCardExpired: false,
      isShellOIDSupported: true,
      isShellBlocked: false,
      isCardBroken: false,
      shellData: { EXP: { dd: 1, mm: 1, yyyy: 2030, HH: 0, MM: 0, SS: 0 }, OID: 107, ISSN: 1234567, CHD: 8 },
      shellDataKeys: { INS: 4, IINindex: 1, OID: 107, ISSN: 1234567, CHD: 8 },
      ...overrides,
    },
    lastUsedProduct: { DirEntryNumber: 3, PassBackValue: 0, mLastTransDTS: 555, isProductFound: true },
    productsMap: { entries: {} },
    cardProducts: [product(1, false), product(2, true), product(3, true)],
    VX2: { hTermSession: 1 },
    appliedActions: { actions: [], hotlists: { blockedIpes: [], isShellBlocked: false }, isActionApplied: false },
    ...rest,
  };
}

/**
 * Applies the actions from left to right. Each call starts from a new initial state, so nothing
 * carries over between calls.
 */
const reduce = (...list: Parameters<typeof cardSlice.reducer>[1][]) =>
  list.reduce((s: CardState, a) => cardSlice.reducer(s, a), initialCardState());

describe('card status', () => {
  // The rows drop one flag at a time to pin the precedence: an unsupported operator wins over a
  // blocked shell, which wins over an expired card. Only a card with none of the three is active.
  it.each([
    [{ isShellOIDSupported: false, isShellBlocked: true, isCardExpired: true }, 'notSupported', false],
    [{ isShellBlocked: true, isCardExpired: true }, 'hotlisted', false],
    [{ isCardExpired: true }, 'expired', false],
    [{}, 'active', true],
  ])('%j is %s', (info, status, active) => {
    const s = reduce(actions.setCardData({ cardData: card(info), context: mainEdition() }));
    expect([s.cardInformation.status, s.cardInformation.isStatusCardActive]).toEqual([status, active]);
  });
});

describe('setCardData', () => {
  it('lists found products first, names unknown ones, and never changes or keeps the given record', () => {
    const data = card();
    // Immer freezes what a reducer puts into the state, so a slice that kept the given record
    // itself would leave it frozen. The frozen check and the identity check below rely on this.
    const store = configureStore({ reducer: { card: cardSlice.reducer } });
    store.dispatch(actions.setCardData({ cardData: data, context: mainEdition() }));
    const s = store.getState().card;
    // The found products keep their order among themselves, 2 before 3, and the unfound entry 1
    // moves to the end, where its empty name is replaced by the unknown-product text.
    expect(s.products.map(p => [p.dirEntryNumber, p.productName])).toEqual([
      [2, 'Pass 2'],
      [3, 'Pass 3'],
      [1, strings(COLLECTOR_KEYS.unknownTravelProduct)],
    ]);
    // OID, TYP and PTYP come from mOID, mType and mPType of the directory entry. The entry has no
    // CPICC, and -1 stands for that.
    expect(s.products[0].identifiers).toEqual({ OID: 107, TYP: 22, PTYP: 1, CPICC: -1 });
    // The caller's array still reads 1, 2, 3, so the ordering worked on a copy; the copy kept in
    // the state has the new order.
    expect(data.cardProducts.map(p => p.dirEntryNumber)).toEqual([1, 2, 3]);
    expect(Object.isFrozen(data)).toBe(false);
    expect(s.cardStatus.data).not.toBe(data);
    expect(s.cardStatus.data?.cardProducts.map(p => p.dirEntryNumber)).toEqual([2, 3, 1]);
    expect(orderProductsFoundFirst(data).cardProducts.map(p => p.dirEntryNumber)).toEqual([2, 3, 1]);
    // Object.keys gives members in insertion order, so this pins the order of the mapped record as
    // well as its members. A member added to the mapping has to be added here too.
    expect(Object.keys(s.cardInformation)).toEqual([
      'cardNumber', 'cardExpiry', 'status', 'isStatusCardActive', 'isCardExpired', 'isCardNeverExpires',
      'isCardBroken', 'lastUsedProduct', 'appliedActions', 'isShellOIDSupported', 'isShellBlocked',
    ]);
  });

  // InspectorApp drops the unfound entry 1 even with the flag off, whereas RudurUve drops it only
  // with the flag on.
  it.each([
    ['InspectorApp', false, [2, 3]],
    ['RudurUve', true, [2, 3]],
    ['RudurUve', false, [2, 3, 1]],
  ])('in %s (hide unknown %s) keeps %j', (scheme, hide, kept) => {
    const edition = mainEdition({ scheme });
    edition.metadata.buildVariables.hideUnknownTravelProducts = hide;
    const s = reduce(actions.setCardData({ cardData: card(), context: edition }));
    expect(s.products.map(p => p.dirEntryNumber)).toEqual(kept);
  });

  // An empty record has no cardInfo or cardProducts, so the mapping fails inside the reducer. The
  // failure must not reach the caller: the previous state stays and the error is logged.
  it('leaves the slice as it was when the record cannot be mapped', () => {
    const before = reduce(actions.setCardDetected());
    // The error goes to the app's logger: its lines come to this mock.
    const spy = jest.fn();
    // Only error lines reach the mock. The returned function puts the earlier sink back at the end
    // of the test.
    const restoreSink = setLogSink(line => line.level === 'error' && spy(...line.parts));
    const after = cardSlice.reducer(before, actions.setCardData({ cardData: {} as cardData, context: mainEdition() }));
    expect(after).toEqual(before);
    // The prefix, with its trailing space, and the error are separate parts of the log line; the
    // error arrives as an object, not as text.
    expect(spy).toHaveBeenCalledWith('error:: ', expect.any(Error));
    restoreSink();
  });

  it('keeps a read that stopped at the shell without products or applied actions', () => {
    const s = reduce(actions.setCardData({
      cardData: card({ isShellOIDSupported: false }, { cardProducts: [], lastUsedProduct: {}, appliedActions: undefined }),
      context: mainEdition(),
    }));
    expect(s.products).toEqual([]);
    expect(s.cardInformation.lastUsedProduct).toEqual({});
    // Tested with "in" because toEqual treats an undefined member like an absent one, and here the
    // key itself must be absent.
    expect('appliedActions' in s.cardInformation).toBe(false);
  });
});

describe('last-used product', () => {
  // Entry number 3 leads to the product, and mLastTransDTS, 555, is added to its details as
  // lastUsed.
  it('gives a copy of the product with the last transaction time, memoised', () => {
    const s = reduce(actions.setCardData({ cardData: card(), context: mainEdition() }));
    const last = cardSelectors.lastUsedProduct(s);
    expect(last).toMatchObject({ dirEntryNumber: 3, productSpecificData: { cardBalance: '£1.00', lastUsed: 555 } });
    // After reordering, index 1 holds entry 3. Its details must not gain lastUsed, which shows
    // that the selector extends a copy.
    expect(s.products[1].productSpecificData).toEqual({ cardBalance: '£1.00' });
    // The same state must give the same object, not just an equal one, so that a component
    // comparing by reference does not render again.
    expect(cardSelectors.lastUsedProduct(s)).toBe(last);
  });

  // Entry 9 matches no product, so the selector has nothing to return. Entry 1 does exist but was
  // not found, and there the reducer already stores an empty record.
  it('gives an empty record when no product has the entry, or it was not found', () => {
    const missing = card({}, { lastUsedProduct: { DirEntryNumber: 9, PassBackValue: 0, mLastTransDTS: 1, isProductFound: true } });
    expect(cardSelectors.lastUsedProduct(reduce(actions.setCardData({ cardData: missing, context: mainEdition() })))).toEqual({});
    const unfound = card({}, { lastUsedProduct: { DirEntryNumber: 1, PassBackValue: 0, mLastTransDTS: 1, isProductFound: false } });
    const s = reduce(actions.setCardData({ cardData: unfound, context: mainEdition() }));
    expect(s.cardInformation.lastUsedProduct).toEqual({});
    expect(cardSelectors.lastUsedProduct(s)).toEqual({});
  });
});

describe('other actions', () => {
  // The card data and the backup mark both go back to their initial values, and only the action
  // type 'bus' survives. Detection replaces the card status, so the data of the card read before
  // is null again.
  it('clear keeps the action type; detection drops the previous data', () => {
    const s = reduce(
      actions.setActionType('bus'),
      actions.setCardData({ cardData: card(), context: mainEdition() }),
      actions.setBackupIpe(),
      actions.clear(),
    );
    expect(s).toEqual({ ...initialCardState(), actionType: 'bus' });
    const detected = reduce(actions.setCardData({ cardData: card(), context: mainEdition() }), actions.setCardDetected());
    expect(detected.cardStatus).toEqual({ isDetected: true, isPresent: false, isLoading: false, error: null, data: null });
  });

  // The same text sent twice is listed twice, as repeats are not merged, while message holds a
  // single text. Clearing the applied actions leaves the messages alone; clearStatus is what
  // empties them.
  it('appends every message until cleared, and restores the empty applied actions', () => {
    const nfc = { isFinish: false, isShowError: false };
    const s = reduce(
      actions.setCardData({ cardData: card(), context: mainEdition() }),
      actions.setCardMessage({ msg: 'a', nfcState: nfc }),
      actions.setCardMessage({ msg: 'a', nfcState: nfc }),
      actions.clearAppliedActions(),
    );
    expect(s.cardMessage).toEqual({ message: 'a', messages: ['a', 'a'], nfcState: nfc });
    expect(s.cardInformation.appliedActions).toEqual(initialCardState().cardInformation.appliedActions);
    expect(cardSlice.reducer(s, actions.clearStatus()).cardMessage).toEqual(initialCardState().cardMessage);
  });

  // The payload differs by platform: iOS sends an object with state and status, Android a plain
  // string. Each fills its own field and leaves the other platform's field empty.
  it.each([
    ['ios', { state: 'NFCOnTagLost', status: 'inactive' }, ''],
    ['android', { state: '', status: '' }, 'TagLostException'],
  ] as const)('tag lost on %s', (platform, ios, android) => {
    playPlatform(platform);
    const payload = platform === 'ios' ? { state: 'NFCOnTagLost', status: 'inactive' } : 'TagLostException';
    const s = reduce(actions.setOnTagLost(payload));
    expect([s.iosSessionStatus, s.androidNfcError]).toEqual([ios, android]);
  });
});
