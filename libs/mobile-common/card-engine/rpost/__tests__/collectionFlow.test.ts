// Whole collections over loopback HTTP: the simulated terminal holds the card, the simulated point-of-service
// server holds what waits for it, and fake timers stand in for the flow's own timers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActionType } from '../../constants/CardConstants';
import { getISRN } from '../../itso/itsoIdentity';
import { getBackupIpeStatus, setIsTagLost } from '../cardSessionState';
import { goOnline } from '../collectionFlow';
import { isSessionAliveRunning } from '../sessionHelpers';
import { cardScenario, FAKE_TIMERS, setUpCollection, startRpostServer, type CollectionTest, type RpostServer } from '../testing/collectionHarness';
import { decodeSectorPayload, type RpostFault, type RpostSection } from '@simulators/servers/rpost';

const SORRY = 'Sorry, there is a problem. Please try again later';
const DONE = 'Success. Download complete.';
const NO_UPDATES = 'There are currently no updates available for your card.';
/**
 * The literal type keeps kind as 'add' rather than string. The same object serves as the waiting
 * action and as the expected entry in the server's applied list.
 */
const CARNET = { kind: 'add', name: 'Ferry Carnet' } as const;

/**
 * One server serves the whole file. It starts in beforeAll, before beforeEach has put the fake
 * timers in place, and each test brings its own card and scenario through setUpCollection.
 */
let server: RpostServer;
beforeAll(async () => {
  server = await startRpostServer();
});
afterAll(() => server.running.close());
beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));
// A noAnswer fault leaves its request held open on the server, so held requests are let go here
// before the next test uses the same server.
afterEach(() => {
  server.svc.releaseHeld();
  jest.useRealTimers();
});

const withRpost = (rpost: RpostSection) => cardScenario('main-valid-expired', s => (s.rpost = rpost));
/**
 * Session commands share the endpoint 'command', so they are listed by their command name and the
 * others by endpoint. The list runs from the start of the journal, not from a mark, so a second
 * presentation adds to it.
 */
const sent = (t: CollectionTest) => t.svc.requests().map(r => r.command ?? r.endpoint);
const openSessions = (t: CollectionTest) => t.svc.sessions().filter(s => s.open);
/**
 * Unlike t.messages, this keeps nfcState, which tells a final error (isFinish and isShowError both
 * true) from a passing message with the same text. The flatMap filters by event name and narrows
 * the payload type in one step.
 */
const messageStates = (t: CollectionTest, from: number) =>
  t.events.slice(from).flatMap(e => (e.name === 'onMessage' ? [e.payload] : []));

describe('a full collection', () => {
  // This is the reference run: a waiting action is counted, written to the card, reported, and
  // then shown by a second read of the card.
  it('adds the product bought online, reports it written and shows it in the re-read', async () => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    const from = await t.present();
    expect(t.messages(from)).toEqual(['readingCard', DONE]);
    const reread = t.lastCardData(from);
    // The last card data comes from the re-read. It must not ask for another connection; the
    // request list below, with its single connectRemoteRdr, shows that no second collection
    // followed.
    expect(reread?.isConnectRpost).toBe(false);
    // Entry 5 is the next one after the four this card already uses: the full-card test below
    // limits the directory to 4 and finds no room.
    expect(reread?.cardData.appliedActions).toMatchObject({
      isActionApplied: true,
      actions: [{ product: { ProductName: 'Ferry Carnet' }, dirEntryInfo: { productType: 'ENTRY_ACTION_ADD', dirEntryNumber: 5 } }],
    });
    expect(t.svc.cardState()).toMatchObject({ pendingActions: 0, applied: [CARNET] });
    // The outer list has one item per commit and the inner one holds the results reported for it,
    // so [['written']] means one write, reported once.
    expect(t.svc.commits().map(c => c.results)).toEqual([['written']]);
    expect(openSessions(t)).toEqual([]);
    expect(t.store.getState().card.cardStatus.isLoading).toBe(false);
    // The order is part of the check. The count comes before any session exists, the keys go in
    // before the hot-action check, the result is sent after the apply, and isalive then disconnect
    // close the session. No checkhotlist appears, because an action was waiting.
    expect(sent(t)).toEqual([
      'checkactions', 'connectRemoteRdr', 'eGetBinaryID', 'eStartTrxPass1', 'eStartTrxPass2', 'eSetShellKey0',
      'eClearIPEKeys1', 'eAddIPEKey1', 'eAddIPEKey1', 'eAddIPEKey1', 'eAddIPEKey1', 'eCheckForHotActionListed',
      'eGetDump', 'eApplyPendingActions', 'eSetCardCommitResultWhenRemote', 'isalive', 'disconnect',
    ]);
    // The exact request line of the count query and of pass 1 (which ends in a blank without a backup).
    expect(t.svc.journal[0].url).toBe(
      '/RPOSTService/json/checkactions?option=4%201%20107%201234567%208%20-client=unknownunknown' +
        '%20-cltid=unknown%25%28android%25unknown%3B%25unknown%29',
    );
    expect(t.svc.requests().find(r => r.command === 'eStartTrxPass1')?.args).toBe(
      '512 0A1B2C3D 3F00A1B2C3D4E5F6 04A1B2C3D4E5F6 1122334455667788 ',
    );
    // Every command carries the session cookie; the log holds neither it, the session id nor a sector key.
    const secrets = [
      ...t.svc.sessions().map(s => s.id),
      ...t.svc.requests().flatMap(r => (r.cookie ? [r.cookie] : [])),
      ...t.svc.commits().flatMap(c => [c.otherData.RemoteChanges[5], ...c.otherData.RemoteChangesUpdatedSectors.filter((_, i) => i % 4 === 3)]),
    ];
    // An empty list would satisfy every(), but the exact request list above already proves that
    // commands were sent. From RemoteChangesUpdatedSectors the secrets take the items at index 3,
    // 7, 11 and so on, the last of each group of four.
    expect(t.svc.requests().filter(r => r.endpoint === 'command').every(r => r.cookie)).toBe(true);
    for (const secret of secrets) expect(t.logText()).not.toContain(secret);
  });

  it('writes no full card number and none of the card\'s identifiers to any log line', async () => {
    const scenario = withRpost({ actions: [CARNET] });
    const t = await setUpCollection(server, scenario);
    const from = await t.present();
    expect(t.messages(from)).toContain(DONE);
    const shell = scenario.shell as { OID: number; ISSN: number; CHD: number };
    // The expected number is worked out from the scenario's shell by the app's own getISRN, so
    // this test follows the card data if the scenario changes.
    const cardNumber = getISRN(shell);
    const { hCardSerial, hCardRand, hShellData, hFFFileData } = scenario.cardFacts as Record<string, string>;
    const { hCardResp, hDirData, hBDirData } = scenario.handshake as Record<string, string>;
    const lines = t.logText().split('\n');
    // Two lines are expected, one for the first read and one for the re-read, each masked down to
    // the last four characters. Comparing the whole list also catches an extra line that shows
    // more.
    expect(lines.filter(l => l.includes('read ISRN::')).map(l => l.replace(/^.* read ISRN:: /, ''))).toEqual([
      `**** ${cardNumber.slice(-4)}`,
      `**** ${cardNumber.slice(-4)}`,
    ]);
    // The card number is searched for both with its blanks and without them, since either form
    // would give it away. The raw card and handshake data must not appear either.
    const secrets = [cardNumber, cardNumber.replace(/ /g, ''), String(shell.ISSN), hCardSerial, hCardRand, hShellData, hFFFileData, hCardResp, hDirData, hBDirData];
    for (const line of lines) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  it('blocks a product on the hotlist and says so', async () => {
    const t = await setUpCollection(server, withRpost({ hotlist: [{ kind: 'blockProduct', entry: 2 }] }));
    const from = await t.present();
    // The hotlist is worked through even though no action waits: the run first says there are no
    // actions, then blocks entry 2 and still ends with the success text.
    expect(t.messages(from)).toEqual([
      'readingCard', 'No available actions', 'This product is blocked, please contact customer services.', DONE,
    ]);
    expect(t.svc.cardState()).toMatchObject({ pendingHotlist: 0, appliedHotlist: [{ kind: 'blockProduct', entry: 2 }] });
    expect(t.svc.requests().find(r => r.command === 'eCheckForHotActionListed')?.args).toBe('0 0');
  });

  it('makes room on a full card by deleting the expired product, then adds the new one', async () => {
    // With a directory of 4 entries the card is full, so the first attempt to add the product
    // meets the no-room code and the flow has to free an entry.
    const t = await setUpCollection(server, withRpost({ actions: [CARNET], directorySize: 4, noRoomCode: '113' }));
    const from = await t.present();
    expect(t.messages(from)).toEqual(['readingCard', 'Expired product removed', DONE]);
    expect(t.svc.requests().filter(r => r.command === 'eDelExpIPE').map(r => r.args)).toEqual(['1']);
    // Entry 1 was deleted and then filled again by the new product, so the entries in use are
    // still 1 to 4. A product added without the deletion would have needed an entry 5.
    expect(t.svc.cardState()).toMatchObject({ pendingActions: 0, inUse: [1, 2, 3, 4] });
    // The deletion is a commit of its own, written and reported before the add. Code that counts
    // product writes must therefore look at the kind of a commit.
    expect(t.svc.commits().map(c => [c.kind, c.results])).toEqual([['delete', ['written']], ['actions', ['written']]]);
  });

  it('stops with the card-full text when nothing can be deleted', async () => {
    const t = await setUpCollection(
      server,
      cardScenario('main-valid-expired', s => {
        s.rpost = { actions: [CARNET], directorySize: 4, noRoomCode: '51' };
        // Changing mType on each directory entry leaves the flow no product it can delete, which
        // is what separates this case from the one before. The guard skips entries without a
        // dirEntry.
        s.entries?.forEach(e => e.dirEntry && (e.dirEntry.mType = 16));
      }),
    );
    const from = await t.present();
    const full = 'Card is full, please contact customer services.';
    // The same text comes twice, and the order matters: first as an error that does not finish,
    // then as the finishing message without the error flag.
    expect(messageStates(t, from).slice(-2)).toEqual([
      { msg: full, nfcState: { isFinish: false, isShowError: true } },
      { msg: full, nfcState: { isFinish: true, isShowError: false } },
    ]);
    expect(openSessions(t)).toEqual([]);
  });

  it('takes a newer products map, reads the card again with it and then collects', async () => {
    // The first row has the same leading numbers as the carnet the server adds but another name,
    // so the name in the re-read tells which map was used.
    const map = ['OID,TYP,PTYP,VGP,Product Name,Display Type,CPICC', '107,23,5,1,Harbour Carnet,J,', '107,22,1,1,Weekly,E,'];
    const t = await setUpCollection(server, withRpost({ actions: [CARNET], productsMap: { version: 5, text: map } }));
    const from = await t.present();
    expect(t.messages(from)).toEqual(['readingCard', 'Available products list was updated.', DONE]);
    // The store holds texts, so the server's number 5 comes back as '5'.
    await expect(AsyncStorage.getItem('products_map_version_key')).resolves.toBe('5');
    // The action was bought as 'Ferry Carnet', yet the log shows 'Harbour Carnet', because product
    // names come from the map in use and not from the action.
    expect(t.lastCardData(from)?.cardData.appliedActions?.actions[0]?.product).toMatchObject({ ProductName: 'Harbour Carnet' });
    // One download proves that the run after the re-read accepts the new map as current; otherwise
    // it would fetch, re-read and start over without end.
    expect(sent(t).filter(c => c === 'eGetTextContent')).toHaveLength(1);
  });

  // In the first three rows the version fails the digits check, so the map has no version and even
  // server version 1 replaces it. '12x' is refused as a whole; reading it as 12 would make it
  // outrank 1. In the last row 50 is a proper number, but a text without a usable row must not
  // hold off version 1 either.
  it.each([
    ['a version that is not a number', 'abc', 'valid'],
    ['a version with text after the number', '12x', 'valid'],
    ['an empty version', '', 'valid'],
    ['a text with no valid row', '50', 'OID,TYP,PTYP,VGP\n1,2'],
  ])('takes any valid server version over a stored map with %s', async (_case, version, text) => {
    const map = ['OID,TYP,PTYP,VGP,Product Name,Display Type,CPICC', '107,23,5,1,Harbour Carnet,J,'];
    // 'valid' is a marker for a well-formed text, so in those rows the version alone is at fault.
    const storedText = text === 'valid' ? ['OID,TYP,PTYP,VGP,Product Name,Display Type,CPICC', '107,23,5,1,Old Carnet,J,'].join('\n') : text;
    const t = await setUpCollection(server, withRpost({ actions: [CARNET], productsMap: { version: 1, text: map } }), {
      stored: { products_map_version_key: version, products_map_text_key: storedText },
    });
    const from = await t.present();
    expect(t.messages(from)).toEqual(['readingCard', 'Available products list was updated.', DONE]);
    await expect(AsyncStorage.getItem('products_map_version_key')).resolves.toBe('1');
  });

  it('keeps the stored names when the server map has no usable row, and does not ask again and again', async () => {
    // The server's row fills two of the four columns its header names. The map is fetched once, no
    // update is announced, and the collection still goes on to write the product.
    const t = await setUpCollection(server, withRpost({ actions: [CARNET], productsMap: { version: 9, text: 'OID,TYP,PTYP,VGP\n1,2' } }));
    const from = await t.present();
    expect(t.messages(from)).toEqual(['readingCard', DONE]);
    expect(sent(t).filter(c => c === 'eGetTextContent')).toHaveLength(1);
  });

  it('with nothing waiting, opens a session without the security module and says there are no updates', async () => {
    const t = await setUpCollection(server, withRpost({}));
    const from = await t.present();
    expect(t.messages(from)).toEqual(['readingCard', 'No available actions', 'No available hotlists', NO_UPDATES]);
    // Both counts are asked for, because the hotlist is looked up when no action waits. No pass,
    // key or commit command follows: the session reads the card's ID and is closed.
    expect(sent(t)).toEqual(['checkactions', 'checkhotlist', 'connectWithoutIsam', 'eGetBinaryID', 'isalive', 'disconnect']);
  });
});

describe('a card taken away during the write', () => {
  it('keeps the session alive and finishes the write from the backup when the card comes back', async () => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    // The card leaves at the first commitChanges call, when the server has already prepared the
    // change and the outcome on the card is open.
    t.sim.setFaults({ removeCardAt: { op: 'commitChanges', nth: 1 } });
    const first = await t.present();
    expect(t.events.slice(first).some(e => e.name === 'onBackupIpe')).toBe(true);
    expect(getBackupIpeStatus()).toBe(true);
    expect(t.store.getState().card.hasBackupIpe).toBe(true);
    // The server is told 'cardLeft' and not that the write failed, which keeps the commit open for
    // a later result.
    expect(t.svc.commits().map(c => c.results)).toEqual([['cardLeft']]);

    // Keep-alive every 4,000 ms while the write waits.
    const alive = () => t.svc.requests().filter(r => r.endpoint === 'isalive').length;
    // The count is taken after the first presentation has ended, so the two further calls can come
    // from the keep-alive alone.
    const before = alive();
    await t.drive(() => alive() === before + 2);
    expect(isSessionAliveRunning()).toBe(true);

    // Another card is shown, not collected.
    const other = withRpost({ actions: [CARNET] });
    // CHD is one of the shell fields the card number is made from, so changing it turns the same
    // scenario into a different card.
    if (other.shell) other.shell.CHD = 9;
    const otherFrom = await t.present(other);
    expect(t.messages(otherFrom)).toContain('Please present the card that was being updated to finish its update.');
    expect(t.lastCardData(otherFrom)?.isConnectRpost).toBe(false);
    // Showing another card must leave the waiting write untouched, or its own card could no longer
    // finish it.
    expect(getBackupIpeStatus()).toBe(true);

    t.sim.setFaults({ removeCardAt: null });
    // The scenario is passed again because the other card was the last one presented; a bare
    // present() would not name the right card.
    const again = await t.present(withRpost({ actions: [CARNET] }));
    // The write is finished and reported once; the re-read's log lists nothing of its own.
    expect(t.messages(again).slice(-1)).toEqual([DONE]);
    expect(t.lastCardData(again)?.cardData.appliedActions).toEqual({
      actions: [],
      hotlists: { isShellBlocked: false, blockedIpes: [] },
      isActionApplied: true,
    });
    expect(t.svc.requests().filter(r => r.command === 'eCommitBackup').map(r => r.args)).toEqual(['']);
    // pop() takes the newest pass 1, the one of the resumed run. It ends in dontclrmsg, where a
    // run without a backup ends in a blank.
    expect(t.svc.requests().filter(r => r.command === 'eStartTrxPass1').pop()?.args).toMatch(/ dontclrmsg$/);
    // Both results belong to one commit: 'cardLeft' from the first presentation, then 'written'.
    // Two separate lists here would mean that the product had been applied a second time.
    expect(t.svc.commits().map(c => c.results)).toEqual([['cardLeft', 'written']]);
    // The sector on the card carries commit number 1, so what was finished is the original write
    // and not a new one.
    expect(decodeSectorPayload(t.sim.sectors['26'])?.commit).toBe(1);
    // The pattern spans a line break: the dump must be logged directly after the backup's success,
    // with no line between them.
    expect(t.logText()).toMatch(/ card commit backup success\n.* vx2 getDump:: simulated dump/);
    expect(getBackupIpeStatus()).toBe(false);
    expect(isSessionAliveRunning()).toBe(false);
    expect(openSessions(t)).toEqual([]);
  });

  it('gives the write up with the unknown-state message when the server no longer holds the session', async () => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    t.sim.setFaults({ removeCardAt: { op: 'commitChanges', nth: 1 } });
    await t.present();
    // The session ends while the write still waits, so the returning card has nothing to resume.
    // The flow must then drop the backup flag and the keep-alive, or later presentations would go
    // on looking for a lost write.
    t.svc.endSession();
    const again = await t.present();
    expect(t.messages(again)).toContain('cardIsLeftInAnUnknownState');
    expect(getBackupIpeStatus()).toBe(false);
    expect(isSessionAliveRunning()).toBe(false);
  });

  it('tells the user at once when the keep-alive finds the session gone while the write waits', async () => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    t.sim.setFaults({ removeCardAt: { op: 'commitChanges', nth: 1 } });
    await t.present();
    expect(getBackupIpeStatus()).toBe(true);
    // The mark is set after the first presentation, and no card is presented from here on, so
    // whatever is recorded was set off by the keep-alive.
    const from = t.mark();
    t.svc.endSession();
    await t.drive(() => !isSessionAliveRunning());
    // The keep-alive stops first and the message may follow a little later, so each is waited for
    // separately.
    await t.drive(() => t.messages(from).length > 0);
    expect(messageStates(t, from)).toEqual([{ msg: 'cardIsLeftInAnUnknownState', nfcState: { isFinish: true, isShowError: true } }]);
    expect(t.events.slice(from).map(e => e.name)).toContain('onStopLoading');
    expect(getBackupIpeStatus()).toBe(false);
  });
});

describe('error paths', () => {
  it('a card already gone when the collection starts: the tag-lost text, no request, the flag cleared', async () => {
    const t = await setUpCollection(server, withRpost({}));
    await t.present();
    // A normal run comes first to give the flow a card. Its requests are then wiped, so the empty
    // list at the end speaks for the second run alone.
    t.svc.reset();
    const from = t.mark();
    setIsTagLost(true);
    // Calling goOnline directly skips the card read, and the tag-lost flag is therefore still set
    // when the collection starts.
    await goOnline(ActionType.eActions);
    await t.drive(() => t.ended(from));
    expect(t.messages(from)).toEqual(['Sorry, there was a problem reading your card. Please try again']);
    expect(t.svc.requests()).toEqual([]);
  });

  // Each row names a fault and the requests the run must end with. A failed count opens no
  // session, and neither does a refused connect, so nothing is closed. Later faults close with
  // isalive and disconnect, except where the session is gone: isalive finds that out and no
  // disconnect is sent.
  it.each<[string, RpostFault, string[]]>([
    ['a count that is not a number', { kind: 'otherDataNotJson', endpoint: 'checkactions' }, ['checkactions']],
    ['a refused pass 2', { kind: 'notSucceeded', command: 'eStartTrxPass2' }, ['eStartTrxPass2', 'isalive', 'disconnect']],
    ['a server error at the connect', { kind: 'status', status: 503, endpoint: 'connectRemoteRdr' }, ['checkactions', 'connectRemoteRdr']],
    ['a body that is not JSON at the shell key', { kind: 'notJson', command: 'eSetShellKey0' }, ['eSetShellKey0', 'isalive', 'disconnect']],
    ['a session gone at the product keys', { kind: 'sessionGone', command: 'eAddIPEKey1' }, ['eAddIPEKey1', 'isalive']],
  ])('%s ends with the sorry error and leaves no session open', async (_name, fault, tail) => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    t.svc.injectFault(fault);
    const from = await t.present();
    expect(messageStates(t, from).pop()).toEqual({ msg: SORRY, nfcState: { isFinish: true, isShowError: true } });
    expect(sent(t).slice(-tail.length)).toEqual(tail);
    expect(openSessions(t)).toEqual([]);
    // The product is still waiting on the server, so a later presentation can collect it.
    expect(t.svc.cardState().pendingActions).toBe(1);
  });

  it.each<[string, RpostFault]>([
    ['refused', { kind: 'notSucceeded', command: 'eCheckForHotActionListed' }],
    ['answered with a server error', { kind: 'status', status: 500, command: 'eCheckForHotActionListed' }],
    ['never answered', { kind: 'noAnswer', command: 'eCheckForHotActionListed' }],
    ['answered with an unreadable OtherData', { kind: 'otherDataNotJson', command: 'eCheckForHotActionListed' }],
  ])('a hot-action check %s is a failure, not "no updates", and the next presentation collects the product once', async (_name, fault) => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    t.svc.injectFault(fault);
    const from = await t.present();
    // A failed check says nothing about whether something waits, so it must not be shown as an
    // empty answer.
    expect(t.messages(from)).not.toContain(NO_UPDATES);
    expect(messageStates(t, from).pop()).toEqual({ msg: SORRY, nfcState: { isFinish: true, isShowError: true } });
    expect(t.store.getState().card.cardStatus.isLoading).toBe(false);
    expect(t.svc.cardState().pendingActions).toBe(1);
    expect(openSessions(t)).toEqual([]);

    // Nothing clears the fault by hand. Without a times value it strikes once, so the second
    // presentation runs undisturbed.
    const again = await t.present();
    expect(t.messages(again)).toEqual(['readingCard', DONE]);
    expect(t.svc.cardState()).toMatchObject({ pendingActions: 0, applied: [CARNET] });
    // One commit over both presentations shows that the failed run stopped before it applied
    // anything.
    expect(t.svc.commits().map(c => c.results)).toEqual([['written']]);
  });

  // Both rows take a path whose ordinary ending is the "no updates" text, so a failure along it
  // could easily be reported as that.
  it.each<[string, RpostSection, RpostFault, { collectionEnabled?: boolean }]>([
    ['a failed count with collection off', { actions: [CARNET] }, { kind: 'status', endpoint: 'checkactions' }, { collectionEnabled: false }],
    ['a failed map text with nothing waiting', { productsMap: { version: 5, text: ['OID,TYP,PTYP,VGP,Product Name,Display Type', '107,23,5,1,Harbour Carnet,J'] } }, { kind: 'status', command: 'eGetTextContent' }, {}],
  ])('%s ends with the sorry error, never with "no updates"', async (_name, rpost, fault, options) => {
    const t = await setUpCollection(server, withRpost(rpost), options);
    t.svc.injectFault(fault);
    const from = await t.present();
    expect(t.messages(from)).not.toContain(NO_UPDATES);
    expect(messageStates(t, from).pop()).toEqual({ msg: SORRY, nfcState: { isFinish: true, isShowError: true } });
    expect(t.store.getState().card.cardStatus.isLoading).toBe(false);
    expect(openSessions(t)).toEqual([]);
  });

  it('a request without an answer fails after 8,000 ms', async () => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    t.svc.injectFault({ kind: 'noAnswer', command: 'eStartTrxPass2' });
    const from = await t.present();
    const asked = t.svc.journal.find(j => j.url.includes('eStartTrxPass2'))?.at ?? 0;
    // The first isalive after the unanswered pass 2 belongs to the closing of the session, so the
    // gap between the two is at least the full wait for the answer.
    const closed = t.svc.journal.find(j => j.url.endsWith('/isalive'))?.at ?? 0;
    expect(closed - asked).toBeGreaterThanOrEqual(8000);
    expect(t.messages(from).pop()).toBe(SORRY);
  });

  it('resends a failed result "1" at once, then every 500 ms, and ends in the unknown state after five retries', async () => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    // Six failures cover the first send and all five retries.
    t.svc.injectFault({ kind: 'status', command: 'eSetCardCommitResultWhenRemote', times: 6 });
    const from = await t.present();
    const times = t.svc.journal.filter(j => j.url.includes('eSetCardCommitResultWhenRemote')).map(j => j.at);
    // Six send times give five gaps, each time less the one before it: 0 for the immediate retry,
    // then four of 500 ms.
    expect(times.slice(1).map((at, i) => at - times[i])).toEqual([0, 500, 500, 500, 500]);
    expect(messageStates(t, from).pop()).toEqual({ msg: 'cardIsLeftInAnUnknownState', nfcState: { isFinish: true, isShowError: true } });
  });

  it('a retry of the result that gets through goes on to the report and the re-read', async () => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    // The first send and the immediate retry fail; the third send, 500 ms later, gets through. The
    // server then holds a single 'written', since the failed sends left no result behind.
    t.svc.injectFault({ kind: 'status', command: 'eSetCardCommitResultWhenRemote', times: 2 });
    const from = await t.present();
    expect(t.messages(from).pop()).toBe(DONE);
    expect(t.lastCardData(from)?.cardData.appliedActions?.isActionApplied).toBe(true);
    expect(t.svc.commits()[0].results).toEqual(['written']);
  });

  it('with collection disabled, tells the user there are no updates', async () => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }), { collectionEnabled: false });
    const from = await t.present();
    expect(t.messages(from).pop()).toBe(NO_UPDATES);
    // The product is waiting and a session is even opened, but after the card's ID is read the run
    // closes it without a pass or key command.
    expect(sent(t)).toEqual(['checkactions', 'connectRemoteRdr', 'eGetBinaryID', 'isalive', 'disconnect']);
  });

  it('a collection that makes no progress for 90 s ends with the sorry error', async () => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    // The card stops answering once the read has handed over.
    t.events.length = 0;
    const from = t.mark();
    // presentCard is used instead of t.present, which would run on to the end; the delay has to be
    // set between the hand-over and the first card call of the collection.
    t.sim.presentCard();
    await t.drive(() => t.events.some(e => e.name === 'onCardData'));
    // 200 s lies well beyond the 90 s limit, so the card's late answer cannot arrive before the
    // limit does.
    t.sim.setFaults({ delayMs: 200_000 });
    await t.drive(() => t.messages(from).includes(SORRY));
    expect(messageStates(t, from).pop()).toEqual({ msg: SORRY, nfcState: { isFinish: true, isShowError: true } });
    // The error text comes before the run has ended, so the open sessions are checked after the
    // end.
    await t.drive(() => t.ended(from));
    expect(openSessions(t)).toEqual([]);
  });

  it('a card presented again mid-collection: the old run cannot end or disturb the new one', async () => {
    const t = await setUpCollection(server, withRpost({ actions: [CARNET] }));
    t.svc.injectFault({ kind: 'noAnswer', command: 'eCheckForHotActionListed' });
    t.sim.presentCard();
    // One held request means the first collection is now stuck at its hot-action check. Presenting
    // the card earlier would not test two overlapping runs.
    await t.drive(() => t.svc.heldCount() === 1);
    const firstSession = t.svc.sessions()[0].id;
    const from = await t.present();
    // The old request times out (8 s) well after the new collection has ended; its failure is dropped.
    expect(t.svc.heldCount()).toBe(1);
    await t.drive(() => t.svc.heldCount() === 0);
    // With no timer left, a late effect of the old run would already have happened, so the checks
    // below see the final state.
    await t.drive(() => jest.getTimerCount() === 0);
    expect(t.messages(from)).toEqual(['readingCard', DONE]);
    expect(t.svc.sessions().find(s => s.id === firstSession)?.open).toBe(false);
    // One commit in total: the old run never reached its write, and the new one wrote the product
    // once.
    expect(t.svc.commits().map(c => c.results)).toEqual([['written']]);
    expect(t.store.getState().card.cardStatus.isLoading).toBe(false);
  });
});
