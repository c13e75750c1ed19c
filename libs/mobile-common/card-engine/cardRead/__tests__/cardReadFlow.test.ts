/*
 * Runs whole card reads against the simulated terminal and checks what comes out: the events with
 * their order and payloads, the card data, and whether a collection is started. Most cases run for
 * both platforms, because a read reports its closing text as a message on Android and through the
 * reading sheet on iOS. A scenario describes the card, and a case may alter it before the harness
 * is built. Session flags such as a lost tag, a pending backup or a waiting debit outlive a single
 * call, so cases set them after the harness is set up and before the read starts.
 */
import { strings } from '@mobile-common/host';
import { ActionType, ProductCollectionType } from '../../constants/CardConstants';
import { getCurrentBlockedIpes, getIsTagLost, setBackupIpeStatus, setDebitSTRData, setIsTagLost } from '../../rpost/cardSessionState';
import { trackRead } from '../../state/engineState';
import type { AppliedActionInfo } from '../../types';
import { lastCardData, scenario, setUpHarness, type Harness } from '../../testing/cardReadHarness';
import { onAndroidCardException, onIosSessionStatus } from '../cardExceptions';
import { onCardDetected, startTransaction, TERMINAL_ERROR_TEXT } from '../cardReadFlow';
import type { CardScenario } from '@simulators/card/scenario';

const PLATFORMS = ['android', 'ios'] as const;

/** The re-read the collection asks for after a remote update. */
function reRead(h: Harness, appliedActions: AppliedActionInfo) {
  // Enters at the transaction with the terminal number given, so no card detection runs first and
  // no 'onCardPresent' is expected. The false isConnectRpost has to come back unchanged in the
  // card data.
  return { m: h.sim, terminal: 1, productsMap: h.productsMap, appliedActions, isRemoteUpdate: true, isConnectRpost: false, isCheckDebit: true };
}

async function readCard(h: Harness): Promise<void> {
  await onCardDetected(h.sim, h.productsMap);
}

/** The text a read reports: an "onMessage" on Android, the closing reading sheet on iOS. */
function reported(h: Harness, platform: (typeof PLATFORMS)[number]): string[] {
  // On iOS the text is the first argument of the call that closes the sheet. On Android only
  // messages with isFinish true count, which leaves out the "reading" message sent at the start of
  // a read.
  if (platform === 'ios') return h.sim.calls.filter(c => c.op === 'closeNFCDrawerWithError').map(c => String(c.args[0]));
  return h.events.flatMap(e => (e.name === 'onMessage' && e.payload.nfcState.isFinish ? [e.payload.msg] : []));
}

describe.each(PLATFORMS)('card read on %s', platform => {
  it('reads every product, expired ones last, and hands the card to the collection', async () => {
    const h = setUpHarness(platform, scenario('main-valid-expired'));
    await readCard(h);

    // The list is exact, so one event too many fails as well. No 'onStopLoading' follows here: a
    // read that hands its card on leaves the loading state running.
    expect(h.names()).toEqual(['onCardPresent', 'onMessage', 'onStartLoading', 'onCardData']);
    expect(h.events[1]).toEqual({
      name: 'onMessage',
      payload: { msg: strings('readingCard'), nfcState: { isFinish: false, isShowError: false } },
    });
    const { cardData, isConnectRpost } = lastCardData(h.events);
    expect(isConnectRpost).toBe(true);
    // The card number can be checked against the shell keys: OID 107 is padded to 0107, and ISSN
    // 1234567 followed by CHD 8 gives 1234 5678.
    expect(cardData.cardInfo).toMatchObject({
      cardNumber: '633597 0107 1234 5678',
      isShellOIDSupported: true,
      isShellBlocked: false,
      isCardBroken: false,
      isCardExpired: false,
      shellDataKeys: { INS: 4, IINindex: 1, OID: 107, ISSN: 1234567, CHD: 8 },
    });
    expect(cardData.VX2).toEqual({ hTermSession: 1 });
    // Entry 1 expired in 2020; entry 4 is not in the products map.
    expect(cardData.cardProducts.map(p => [p.dirEntryNumber, p.productName, p.isExpired])).toEqual([
      [2, 'Roamwise Weekly Rider', false],
      [3, 'Roamwise Purse', false],
      [4, '', false],
      [1, 'Roamwise Monthly Rider', true],
    ]);
    // An entry without a match in the products map is still listed, with an empty name and empty
    // details. Its expiry of -1 does not make it expired, so it stays ahead of entry 1.
    const unmapped = cardData.cardProducts[2];
    expect(unmapped).toMatchObject({ isProductFound: false, productDetails: {}, productExpiryDate: -1, isValid: false });
    expect(cardData.cardProducts[0]).toMatchObject({ isValid: true, displayType: 'E' });
    expect(cardData.cardProducts[1].productDetails).toMatchObject({ cardBalance: '£12.50', isAtuEnabled: true });
    expect(cardData.lastUsedProduct).toMatchObject({ DirEntryNumber: 2, isProductFound: true });
    // A plain read carries this record too, in its empty form; a read that stops at the shell has
    // no such key at all.
    expect(cardData.appliedActions).toEqual({
      actions: [],
      hotlists: { isShellBlocked: false, blockedIpes: [] },
      isActionApplied: false,
    });
    // The handover is the isConnectRpost flag in the event; the read itself does not go online.
    expect(h.collection.goOnline).not.toHaveBeenCalled();
  });

  it('stops at the shell of a card whose operator is not served', async () => {
    const h = setUpHarness(platform, scenario('unsupported-operator'));
    await readCard(h);

    expect(reported(h, platform)).toEqual([strings('thisIsNotASupportedTravelCard')]);
    if (platform === 'android') {
      // The read is finished but not flagged as an error: isShowError stays false for a card that
      // works and is just not served.
      expect(h.events.find(e => e.name === 'onMessage')?.payload).toEqual({
        msg: strings('thisIsNotASupportedTravelCard'),
        nfcState: { isFinish: true, isShowError: false },
      });
    }
    // Messages are filtered out so that one list serves both platforms. 'onStartLoading' is
    // absent, so the read stops before loading begins and owes no 'onStopLoading'.
    expect(h.names().filter(n => n !== 'onMessage')).toEqual(['onCardPresent', 'onCardData']);
    const { cardData, isConnectRpost } = lastCardData(h.events);
    expect(isConnectRpost).toBe(false);
    expect(cardData.cardProducts).toEqual([]);
    expect(cardData).not.toHaveProperty('appliedActions');
    expect(cardData.cardInfo.isShellOIDSupported).toBe(false);
  });

  it('stops at the shell of an expired card', async () => {
    const h = setUpHarness(platform, scenario('expired-card'));
    await readCard(h);
    expect(reported(h, platform)).toEqual([strings('thisCardIsExpired')]);
    // The card data is still sent, without products, and with isConnectRpost false so that no
    // collection follows.
    expect(lastCardData(h.events)).toMatchObject({ isConnectRpost: false, cardData: { cardProducts: [] } });
  });

  // Both codes still lead to card data, unlike those of the next case. Code 141 blocks the shell
  // while each product keeps its own state, so entry 2 is not blocked. Code 252 yields the card's
  // information without products.
  it.each([
    [141, 'blocked shell: the products are read', (h: Harness) => {
      const { cardData } = lastCardData(h.events);
      expect(cardData.cardInfo.isShellBlocked).toBe(true);
      expect(cardData.cardProducts.map(p => [p.dirEntryNumber, p.isIpeBlocked])).toEqual([[1, true], [2, false]]);
    }],
    [252, 'broken card: no product', (h: Harness) => {
      const { cardData } = lastCardData(h.events);
      // An expiry of 0 goes together with isCardNeverExpires here, so it must not be taken for a
      // date in the past.
      expect(cardData.cardInfo).toMatchObject({ isCardBroken: true, isCardNeverExpires: true, cardExpiryDate: 0 });
      expect(cardData.cardProducts).toEqual([]);
    }],
  ])('transaction start %i (%s)', async (code, _what, check) => {
    const h = setUpHarness(platform, scenario(code === 141 ? 'blocked-card' : 'broken-card'));
    await readCard(h);
    expect(h.names()).toEqual(['onCardPresent', 'onMessage', 'onStartLoading', 'onCardData']);
    check(h);
  });

  it.each([9, 100, -1])('transaction start %i: the card has gone, and nothing else happens', async code => {
    const h = setUpHarness(platform, scenario('main-valid-expired', s => (s.startTransaction = code)));
    // Set beforehand to show that the read clears it; a flag left standing would still mark the
    // card as gone at the next read.
    setIsTagLost(true);
    await readCard(h);
    expect(h.names()).toEqual(['onCardPresent', 'NfcOnTagLost']);
    // Listeners get a status object on iOS and a plain string on Android for the same event.
    expect(h.events[1].payload).toEqual(platform === 'ios' ? { state: 'NFCOnTagLost', status: 'inactive' } : 'TagLostException');
    expect(getIsTagLost()).toBe(false);
    // Proves that the read ended at the transaction start, before the shell was asked for.
    expect(h.sim.calls.map(c => c.op)).not.toContain('GetShellData');
  });

  it('reads entries in states [1, 3, 2]: the empty one is skipped and the last is blocked', async () => {
    const h = setUpHarness(
      platform,
      scenario('main-valid-expired', s => {
        // The first entry is skipped and the purse is used twice. The entry in state 3 gives no
        // product, yet the one after it keeps number 3: an entry number is the position in the
        // directory, not in the result.
        const [, weekly, purse] = s.entries ?? [];
        s.entries = [{ ...weekly }, { ...purse, state: 3 }, { ...purse, state: 2 }];
      }),
    );
    await readCard(h);
    const { cardData } = lastCardData(h.events);
    expect(cardData.cardProducts.map(p => [p.dirEntryNumber, p.ipeState, p.isIpeBlocked, p.isValid])).toEqual([
      [1, 1, false, true],
      [3, 2, true, false],
    ]);
    // A plain read keeps the blocked product for the comparison after a collection.
    expect(getCurrentBlockedIpes()).toEqual([expect.objectContaining({ ProductName: 'Roamwise Purse', dirEntryNumber: 3 })]);
  });

  it('leaves out the entries of operator 8000, and every entry when the products map is empty', async () => {
    const s = scenario('main-valid-expired', c => {
      const entries = c.entries ?? [];
      // Index 1 is directory entry 2. With it gone the order is 3, 4 and then the expired 1.
      entries[1] = { ...entries[1], dirEntry: { ...entries[1].dirEntry!, mOID: 8000 } };
    });
    const h = setUpHarness(platform, s);
    await readCard(h);
    expect(lastCardData(h.events).cardData.cardProducts.map(p => p.dirEntryNumber)).toEqual([3, 4, 1]);

    // With a filled map an unmapped entry is still listed, as entry 4 is above; with an empty map
    // no entry is, though the card still goes on to the collection.
    const empty = setUpHarness(platform, scenario('main-valid-expired'));
    await onCardDetected(empty.sim, { entries: {} });
    expect(lastCardData(empty.events)).toMatchObject({ isConnectRpost: true, cardData: { cardProducts: [] } });
  });

  it('finishes a pending backup instead of showing the card', async () => {
    const h = setUpHarness(platform, scenario('main-valid-expired'));
    setBackupIpeStatus(true);
    await readCard(h);
    expect(h.names()).not.toContain('onCardData');
    // The terminal is compared by identity, because the backup has to continue on the very
    // terminal object that holds the card, with the session number the read obtained.
    const [{ m, hTermSession: terminal, data, identity: { osType }, collectionEnabled }] = h.collection.initRpostConnectParams.mock.calls[0];
    expect([m === h.sim, terminal, data.VX2, osType, collectionEnabled]).toEqual([true, 1, { hTermSession: 1 }, platform, true]);
    expect(h.collection.goOnline).toHaveBeenCalledWith(ActionType.eBackupIpe);
  });

  it('re-reads after a collection: the action log, the end of loading, and no new collection', async () => {
    const s = scenario('main-valid-expired');
    const h = setUpHarness(platform, { ...s, ...s.afterCommit } as CardScenario);
    // The empty delIpe list matters: the action log is built only when that key exists. The
    // addition names just entry 5, so its product must be read from the card.
    const applied: AppliedActionInfo = {
      actions: { delIpe: [], updateIpe: [] },
      actionDirEntryInfo: [{ productType: ProductCollectionType.ENTRY_ACTION_ADD, dirEntryNumber: 5, actionToTake: 15 }],
      isActionApplied: true,
    };
    await startTransaction(reRead(h, applied));

    // The card data with what was applied reaches the screens before loading ends.
    expect(h.names()).toEqual(['onRpostConnected', 'onCardData', 'onStopLoading']);
    // The false payload reports the connection as ended before the new card data goes out.
    expect(h.events[0].payload).toBe(false);
    const { cardData, isConnectRpost } = lastCardData(h.events);
    expect(isConnectRpost).toBe(false);
    expect(cardData.appliedActions).toEqual({
      actions: [{ product: expect.objectContaining({ ProductName: 'Ferry Carnet' }), dirEntryInfo: applied.actionDirEntryInfo![0] }],
      hotlists: { isShellBlocked: false, blockedIpes: [] },
      isActionApplied: true,
    });
    // Comparing with the platform test checks both sides: iOS must close its sheet, and Android
    // must not make the call.
    expect(h.sim.calls.some(c => c.op === 'closeNFCDrawer')).toBe(platform === 'ios');
    expect(h.collection.goOnline).not.toHaveBeenCalled();
  });

  it('re-reads after a collection with a debit waiting: the debit goes next', async () => {
    const h = setUpHarness(platform, scenario('main-valid-expired'));
    setDebitSTRData({ dirEntryNumber: 3, amount: 150 });
    await startTransaction(reRead(h, { isActionApplied: true }));
    expect(h.collection.goOnline).toHaveBeenCalledWith(ActionType.eDebitSTR);
    // Compared with the case before, 'onStopLoading' is missing: the debit still has to run, so
    // loading goes on.
    expect(h.names()).toEqual(['onRpostConnected', 'onCardData']);
  });

  // The three changes break the read at different stages: the transaction start, the shell and the
  // directory.
  it.each([
    ['an unlisted transaction-start code', (s: CardScenario) => (s.startTransaction = 42)],
    ['a shell that cannot be read', (s: CardScenario) => delete s.shell],
    ['no directory entries', (s: CardScenario) => (s.entries = [])],
  ])('ends the loading state on %s and asks for the card again', async (_what, change) => {
    const h = setUpHarness(platform, scenario('main-valid-expired', change));
    await readCard(h);
    expect(h.names()).not.toContain('onCardData');
    // Loading must end as the very last event, or the screen would stay in its loading state with
    // no card to show.
    expect(h.names()[h.names().length - 1]).toBe('onStopLoading');
    expect(reported(h, platform)).toEqual([strings('nfcTagLostDrawerMessage')]);
  });

  it('reports a terminal that cannot be opened, and a card that left before the transaction', async () => {
    const closed = setUpHarness(platform, scenario('main-valid-expired', s => (s.terminal = -1)));
    await readCard(closed);
    expect(reported(closed, platform)).toEqual([TERMINAL_ERROR_TEXT]);
    // Without a terminal the card is not even announced, whereas the card that left below still
    // gets its 'onCardPresent' first.
    expect(closed.names().filter(n => n !== 'onMessage')).toEqual([]);

    const gone = setUpHarness(platform, scenario('main-valid-expired', s => (s.cardInField = false)));
    gone.sim.removeCard();
    await readCard(gone);
    expect(reported(gone, platform)).toEqual([strings('nfcTagLostDrawerMessage')]);
    expect(gone.names().filter(n => n !== 'onMessage')).toEqual(['onCardPresent']);
  });
});

describe('reads that overlap', () => {
  it('a card detected during a read abandons the older read, so one card data comes out', async () => {
    const h = setUpHarness('android', scenario('main-valid-expired'));
    // The second card comes at the first read's first product, whatever the host's timing.
    let second: Promise<void> | undefined;
    let secondStarted: (read: Promise<void>) => void = () => undefined;
    const started = new Promise<Promise<void>>(resolve => (secondStarted = resolve));
    // The original is bound before the spy replaces it; looked up inside the mock, it would be the
    // mock calling itself.
    const askState = h.sim.TL_GetIPEState.bind(h.sim);
    jest.spyOn(h.sim, 'TL_GetIPEState').mockImplementation((...args) => {
      askState(...args);
      // Only the first question starts a second read. Without the test, the second read's own
      // questions would start further reads without end.
      if (second === undefined) secondStarted((second = onCardDetected(h.sim, h.productsMap)));
    });
    const first = onCardDetected(h.sim, h.productsMap);
    // A promise resolved with another promise follows it, so awaiting "started" waits until the
    // second read has finished, not merely begun.
    await Promise.all([first, await started]);
    expect(h.names().filter(n => n === 'onCardData')).toHaveLength(1);
    // All four products are there, so the surviving read ran to its end.
    expect(lastCardData(h.events).cardData.cardProducts).toHaveLength(4);
  });

  it('the kept blocked products are those of the latest plain read, and another card empties them', async () => {
    const h = setUpHarness('android', scenario('blocked-card'));
    await readCard(h);
    await readCard(h);
    // Two reads of the same card give [1] and not [1, 1]: the list is replaced by each plain read,
    // not added to.
    expect(getCurrentBlockedIpes().map(b => b.dirEntryNumber)).toEqual([1]);

    h.sim.presentCard(scenario('main-valid-expired'));
    await readCard(h);
    expect(getCurrentBlockedIpes()).toEqual([]);
  });
});

describe('card exceptions', () => {
  /** A read runs until the returned function ends it. */
  function readRunning(): () => void {
    // The executor runs at once and puts the real resolve here, so the function returned below can
    // already end the tracked read.
    let end: () => void = () => undefined;
    void trackRead(new Promise<void>(resolve => (end = resolve)));
    return end;
  }

  // The two results are independent: a SecurityException goes on to the screens but does not mark
  // the card as gone.
  it.each([
    ['java.io.IOException: transceive failed', true, true],
    ['android.nfc.TagLostException: Tag was lost.', true, true],
    ['SecurityException', false, true],
  ])('during a read the Android error %p marks the card as gone: %p, and goes on to the screens: %p', (text, gone, passed) => {
    setUpHarness('android', scenario('main-valid-expired'));
    const end = readRunning();
    expect(onAndroidCardException(undefined as never, text)).toBe(passed);
    expect(getIsTagLost()).toBe(gone);
    // Ends the tracked read so that it does not count as running in the cases that follow.
    end();
  });

  it.each([
    ['android', () => onAndroidCardException(undefined as never, 'android.nfc.TagLostException: Tag was lost.')],
    ['ios', () => onIosSessionStatus({ state: 'NFCOnTagLost', status: 'inactive' })],
  ] as const)('on %s a loss when nothing runs clears the flag and is not passed on', (platform, lose) => {
    setUpHarness(platform, scenario('main-valid-expired'));
    // Starting from true makes the clearing visible; from false the case would pass even if
    // nothing were done.
    setIsTagLost(true);
    expect(lose()).toBe(false);
    expect(getIsTagLost()).toBe(false);
  });

  it('an inactive iOS session during a read marks the card as gone, an active one does not', () => {
    setUpHarness('ios', scenario('main-valid-expired'));
    const end = readRunning();
    // Both statuses are passed on during a read; only the inactive one changes the flag, which is
    // why it is checked after each call.
    expect(onIosSessionStatus({ state: 'NFCOnSessionStarted', status: 'active' })).toBe(true);
    expect(getIsTagLost()).toBe(false);
    expect(onIosSessionStatus({ state: 'NFCOnTagLost', status: 'inactive' })).toBe(true);
    expect(getIsTagLost()).toBe(true);
    end();
  });
});
