/*
 * Checks how replies are read, which products are offered for removal, what the card session
 * remembers, and how a session is kept alive. The reading and selection tests work on plain
 * values, the state tests reset the engine first, and the keep-alive tests talk to a simulated
 * server over HTTP. Those last tests mix a fake clock with real network traffic, so after each
 * step of the clock they let the event loop run before they count requests.
 */
import { createRpostService, type RpostService } from '@simulators/servers/rpost';
import { serve, type RunningServer } from '@simulators/servers/service';
import { ActionType } from '../../constants/CardConstants';
import type { CardTerminal } from '../../native/CardTerminal';
import type { CardProductEntry } from '../../types';
import {
  clearCurrentBlockedIpes,
  clearDebitSTRData,
  getBackupIpeStatus,
  getCurrentBlockedIpes,
  getDebitSTRData,
  isBackupCard,
  isDebitPending,
  setBackupIpeCard,
  setBackupIpeStatus,
  setCurrentBlockedIpes,
  setDebitSTRData,
} from '../cardSessionState';
import { connectRpostRemoteRdr } from '../rpostEndpoints';
import { resetCardEngine } from '../../state/engineState';
import { getAwsMessages } from '../../log/awsLogBuffer';
import { collectionPlaceholders } from '../../testing/collectionPlaceholders';
import { setEngineHandOvers } from '../../wiring/engineHandOvers';
import { setRpostBaseUrl } from '../rpostTransport';
import {
  firstText,
  getExpiredNon16IPE,
  getOtherData,
  isSessionAliveRunning,
  isSuccess,
  KEEP_ALIVE_INTERVAL_MS,
  KEEP_ALIVE_LIMIT_MS,
  listOf,
  messageOnTrxSucceeded,
  setHeader,
  startSessionAlive,
  stopSessionAlive,
  updateCardUI,
  updateRpost,
} from '../sessionHelpers';

/**
 * A text is passed through unchanged so that a case can hold broken JSON. Anything else is turned
 * into JSON first, as OtherData is itself a JSON text.
 */
const reply = (otherData: unknown) => ({ otherData: typeof otherData === 'string' ? otherData : JSON.stringify(otherData) });

describe('reading replies', () => {
  // Only the exact text 'true' as first element counts. 'True', an empty list, unreadable JSON and
  // no reply at all each give false, and none of them throws.
  it.each([
    [reply({ Succeeded: ['true'] }), true],
    [reply({ Succeeded: ['false'] }), false],
    [reply({ Succeeded: ['True'] }), false],
    [reply({ Succeeded: [] }), false],
    [reply({ EventCaused: ['x'] }), false],
    [reply('not json'), false],
    [{}, false],
    [undefined, false],
  ])('isSuccess(%j) is %s', (r, expected) => {
    expect(isSuccess(r)).toBe(expected);
  });

  it('gets OtherData by key, first element or whole list', () => {
    const r = reply({ DumpAsked: ['3 4', 'x'], Sectors: ['1', '2'] });
    expect(getOtherData(r)).toEqual({ DumpAsked: ['3 4', 'x'], Sectors: ['1', '2'] });
    expect(getOtherData(r, 'DumpAsked')).toBe('3 4');
    expect(getOtherData(r, 'Sectors', false)).toEqual(['1', '2']);
    expect(getOtherData(r, 'EventCaused')).toBe('');
    expect(getOtherData(r, 'EventCaused', false)).toBeUndefined();
    // A reply without OtherData reads as a missing key and gives '', while a broken text throws,
    // so the two cases stay distinct for the caller.
    expect(getOtherData({}, 'DumpAsked')).toBe('');
    expect(() => getOtherData(reply('{broken'), 'DumpAsked')).toThrow();
  });

  // The parse is reused while the text stays the same, so the first three reads cost one parse.
  // Replacing otherData must force a new one, or the old 'true' would still be reported. The nine
  // reads together cost three parses.
  it('reads every key of a reply from one parse, anew once its text changes, and hands out lists its caller may change', () => {
    const r: { otherData: string } = reply({ Succeeded: ['true'], Sectors: ['1', '2'] });
    const parse = jest.spyOn(JSON, 'parse');
    expect([isSuccess(r), firstText(r, 'Sectors'), listOf(r, 'Sectors')]).toEqual([true, '1', ['1', '2']]);
    expect(parse).toHaveBeenCalledTimes(1);
    // The caller changes the list it was given, and the next read must not show the '3'. This
    // would fail if the kept list itself were handed out.
    (getOtherData(r, 'Sectors', false) as string[]).push('3');
    expect(getOtherData(r, 'Sectors', false)).toEqual(['1', '2']);
    r.otherData = JSON.stringify({ Succeeded: ['false'], Sectors: ['9'] });
    expect([isSuccess(r), firstText(r, 'Sectors')]).toEqual([false, '9']);
    (getOtherData(r) as { Sectors: string[] }).Sectors.push('x');
    expect(listOf(r, 'Sectors')).toEqual(['9']);
    expect(parse).toHaveBeenCalledTimes(3);
    // JSON.parse is global, so the spy has to be removed before other tests run.
    parse.mockRestore();
  });

  it('builds the session headers from the first cookie, or an empty one', () => {
    expect(setHeader({ headers: { 'set-cookie': ['A=1; Path=/', 'B=2'] } }).Cookie).toBe('A=1; Path=/');
    expect(setHeader({ headers: {} })).toEqual({ Cookie: '', 'Content-Type': 'application/json;charset=utf-8', KeepAlive: 'true' });
  });
});

describe('messageOnTrxSucceeded', () => {
  // The note about more updates appears for eActions, but not for eDelIpe although its flag is
  // also true. An undefined text in the table stands for a result without a message.
  it.each([
    [ActionType.eActions, true, 'Success. Download complete. More updates are available.'],
    [ActionType.eHotList, false, 'Success. Download complete.'],
    [ActionType.eDelIpe, true, 'Success. Ticket removed.'],
    [ActionType.eAutoDelIpe, false, 'Expired product removed'],
    [ActionType.eDebitSTR, false, undefined],
    [ActionType.eBackupIpe, true, undefined],
  ])('type %s, more updates %s', (type, more, text) => {
    expect(messageOnTrxSucceeded(type, more)).toEqual(text === undefined ? {} : { msg: text });
  });
});

describe('getExpiredNon16IPE', () => {
  const DAY = 86_400_000;
  // The time is fixed and passed in, so the result does not depend on the day the test runs.
  const now = new Date(2026, 5, 15, 12, 0, 0).getTime();
  // By default a product expired one day ago, has type 22 and may be removed at once. Each case
  // overrides just the fact it is about.
  const product = (n: number, over: Partial<CardProductEntry> & { mType?: number; mOID?: number; exp?: unknown }) =>
    ({
      dirEntryNumber: n,
      isExpired: true,
      removeDate: 0,
      ...over,
      dirEntry: { mOID: over.mOID ?? 107, mType: over.mType ?? 22, mPType: 1, mHasVG: true, mExpDate: over.exp ?? now - DAY },
    }) as unknown as CardProductEntry;

  // Product 7 expired two days ago with a removeDate of 3 and must wait, while product 8 is four
  // days past and qualifies, its date wrapped in a record. A removeDate of 255 depends on the OID
  // list instead: 107 is listed, 999 is not. Product 9 is marked expired, but its date is still
  // ahead, so it stays.
  it('offers only expired, removable products that are neither type 16 nor 14, in list order', () => {
    const products = [
      product(1, {}),
      product(2, { mType: 16, exp: now - 900 * DAY }),
      product(3, { mType: 14 }),
      product(4, { isExpired: false }),
      product(5, { removeDate: 255, mOID: 107 }),
      product(6, { removeDate: 255, mOID: 999 }),
      product(7, { removeDate: 3, exp: now - 2 * DAY }),
      product(8, { removeDate: 3, exp: { value: now - 4 * DAY } }),
      product(9, { exp: now + 1000 }),
    ];
    expect(getExpiredNon16IPE(products, [107, 130], now)).toEqual([1, 5, 8]);
    expect(getExpiredNon16IPE([], [107], now)).toEqual([]);
  });
});

describe('card session state', () => {
  // These values live in shared engine state, so without the reset one test would see the rows and
  // flags of another.
  beforeEach(() => resetCardEngine());

  it('keeps blocked products across reads; clearing gives a new list without emptying it', () => {
    const row = { ProductName: 'Weekly', dirEntryNumber: 2 };
    setCurrentBlockedIpes(row);
    // Clearing returns a separate empty list and leaves the stored one as it was. That is why the
    // second set gives two rows and not one.
    expect(clearCurrentBlockedIpes()).toEqual([]);
    setCurrentBlockedIpes(row);
    expect(getCurrentBlockedIpes()).toEqual([row, row]);
  });

  it('holds a pending debit until cleared', () => {
    setDebitSTRData({ dirEntryNumber: 3, amount: 250 });
    expect(isDebitPending()).toBe(true);
    clearDebitSTRData();
    // Cleared means zeros, not undefined, so callers can read both fields without a check.
    expect(getDebitSTRData()).toEqual({ dirEntryNumber: 0, amount: 0 });
    expect(isDebitPending()).toBe(false);
  });

  // Both parts must agree: the flag has to be on and the card's keys have to match. One different
  // CHD makes it another card, and with the flag off even the right card no longer counts.
  it('ties a pending backup to the card that was interrupted', () => {
    const card = { INS: 4, IINindex: 1 as const, OID: 107, ISSN: 1234567, CHD: 8 };
    setBackupIpeStatus(true);
    setBackupIpeCard(card);
    expect(isBackupCard(card)).toBe(true);
    expect(isBackupCard({ ...card, CHD: 9 })).toBe(false);
    setBackupIpeStatus(false);
    expect(getBackupIpeStatus()).toBe(false);
    expect(isBackupCard(card)).toBe(false);
  });
});

describe('hand-overs', () => {
  it('forwards the re-read and the next cycle through the wired functions', () => {
    const startTransaction = jest.fn();
    const consumeActions = jest.fn();
    // Only the two functions under test are replaced, and the placeholders fill the other
    // hand-overs.
    setEngineHandOvers({ ...collectionPlaceholders, startTransaction, consumeActions });
    const map = { entries: {} };
    const terminal = {} as CardTerminal;
    const reRead = { m: terminal, terminal: 9, productsMap: map, appliedActions: {}, isRemoteUpdate: true, isConnectRpost: false, isCheckDebit: true };
    void updateCardUI(reRead);
    void updateRpost(ActionType.eActions);
    // Nothing is awaited before this check, so the hand-over has to happen within the call itself.
    expect(startTransaction).toHaveBeenCalledWith({ m: terminal, terminal: 9, productsMap: map, appliedActions: {}, isRemoteUpdate: true, isConnectRpost: false, isCheckDebit: true });
    expect(consumeActions).toHaveBeenCalledWith(ActionType.eActions);
  });
});

describe('keep-alive', () => {
  let svc: RpostService;
  let running: RunningServer;
  beforeAll(async () => {
    svc = createRpostService({ scenario: {} });
    running = await serve([svc], 0);
    setRpostBaseUrl(`${running.url}/RPOSTService/json/`);
  });
  afterAll(() => running.close());
  afterEach(() => {
    // The keep-alive runs on after the test that started it, so it is stopped here, while the
    // clock it was started on is still in place.
    stopSessionAlive();
    jest.useRealTimers();
    svc.reset();
  });

  // Counts isalive requests only, so the connect that opens each session does not disturb the
  // numbers.
  const alives = () => svc.requests().filter(r => r.endpoint === 'isalive').length;
  // Moving the fake clock sends a keep-alive, but its answer comes over a real socket. Twenty
  // turns of the event loop give it time to arrive and be handled.
  async function settle() {
    for (let i = 0; i < 20; i++) await new Promise(r => setImmediate(r));
  }

  it('sends one at once and one every 4,000 ms until stopped, logging failures and going on', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const session = await connectRpostRemoteRdr('App', '3.0.1', 'ios', '16_4');
    const started = startSessionAlive(session.sessionId, setHeader(session));
    await settle();
    await expect(started).resolves.toBe(true);
    expect(alives()).toBe(1);
    // The first request has succeeded, the one at 4,000 ms fails with 503, and the one at 8,000 ms
    // goes out all the same. That makes three requests and a single logged error.
    svc.injectFault({ kind: 'status', endpoint: 'isalive', status: 503 });
    await jest.advanceTimersByTimeAsync(4000);
    await settle();
    await jest.advanceTimersByTimeAsync(4000);
    await settle();
    expect(alives()).toBe(3);
    expect(getAwsMessages().filter(l => l.includes('rpost error isSessionAlive'))).toHaveLength(1);
    stopSessionAlive();
    // Long enough for three more keep-alives, so an unchanged count shows that the timer is really
    // gone.
    await jest.advanceTimersByTimeAsync(12_000);
    await settle();
    expect(alives()).toBe(3);
    expect(isSessionAliveRunning()).toBe(false);
  });

  it('stops when the server says the session is gone, and says why', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const session = await connectRpostRemoteRdr('App', '3.0.1', 'ios', '16_4');
    const ends: string[] = [];
    await expect(startSessionAlive(session.sessionId, setHeader(session), why => ends.push(why))).resolves.toBe(true);
    svc.endSession();
    await jest.advanceTimersByTimeAsync(4000);
    await settle();
    expect(ends).toEqual(['sessionGone']);
    expect(isSessionAliveRunning()).toBe(false);
    await jest.advanceTimersByTimeAsync(20_000);
    await settle();
    // One request at the start and one at 4,000 ms, which learns that the session is gone. The
    // 20,000 ms after it add none.
    expect(alives()).toBe(2);
    expect(getAwsMessages().some(l => l.includes('rpost keep-alive stopped:: the server no longer holds the session'))).toBe(true);
  });

  it(`stops by itself after ${KEEP_ALIVE_LIMIT_MS} ms while the server still holds the session`, async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const session = await connectRpostRemoteRdr('App', '3.0.1', 'ios', '16_4');
    const ends: string[] = [];
    await startSessionAlive(session.sessionId, setHeader(session), why => ends.push(why));
    // The loop ends one interval short of the limit, where the keep-alive must still be running.
    // The next interval reaches the limit.
    for (let t = 0; t < KEEP_ALIVE_LIMIT_MS - KEEP_ALIVE_INTERVAL_MS; t += KEEP_ALIVE_INTERVAL_MS) {
      await jest.advanceTimersByTimeAsync(KEEP_ALIVE_INTERVAL_MS);
      await settle();
    }
    expect(isSessionAliveRunning()).toBe(true);
    expect(ends).toEqual([]);
    await jest.advanceTimersByTimeAsync(KEEP_ALIVE_INTERVAL_MS);
    await settle();
    expect(ends).toEqual(['timeLimit']);
    expect(isSessionAliveRunning()).toBe(false);
    // One request at once plus one for each interval before the limit. The tick that reaches the
    // limit stops the keep-alive without sending another.
    expect(alives()).toBe(KEEP_ALIVE_LIMIT_MS / KEEP_ALIVE_INTERVAL_MS);
  });

  it('starts no timer when the first keep-alive fails, or when stopped before it is answered', async () => {
    const session = await connectRpostRemoteRdr('App', '3.0.1', 'ios', '16_4');
    svc.injectFault({ kind: 'status', endpoint: 'isalive' });
    await expect(startSessionAlive(session.sessionId, setHeader(session))).resolves.toBe(false);
    expect(isSessionAliveRunning()).toBe(false);
    // The earlier fault was used up by the first start, so false here comes from the stop. An
    // answer that arrives after the stop must not set a timer, or nobody would be left to end it.
    const racing = startSessionAlive(session.sessionId, setHeader(session));
    stopSessionAlive();
    await expect(racing).resolves.toBe(false);
    expect(isSessionAliveRunning()).toBe(false);
  });
});
