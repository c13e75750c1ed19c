// The simulated point-of-service server, driven over HTTP through the app's own wire layer the way a
// collection talks to it.
import { loadScenario } from '../../../card/scenarios';
import type { CardScenario } from '../../../card/scenario';
import { serve, type RunningServer } from '../../service';
import { createRpostService, decodeSectorPayload, type RpostSection, type RpostService } from '..';
import {
  connectRpostRemoteRdr,
  connectRpostWithoutISAM,
  getActions,
  getHotLists,
  terminalCommand,
} from '../../../../libs/mobile-common/card-engine/rpost/rpostEndpoints';
import { setRpostBaseUrl } from '../../../../libs/mobile-common/card-engine/rpost/rpostTransport';
import { getOtherData, isSuccess, setHeader, type SessionHeaders } from '../../../../libs/mobile-common/card-engine/rpost/sessionHelpers';
import type { RpostReply } from '../../../../libs/mobile-common/card-engine/rpost/rpostMappers';

/**
 * Spread as the last arguments of the connect and count calls.
 */
const CLIENT = ['App', '3.0.1', 'android', '14'] as const;
// main-valid-expired: INS 4, OID 107, ISSN 1234567, CHD 8, four entries.
const KEYS = { INS: 4, IINindex: 1 as const, OID: 107, ISSN: 1234567, CHD: 8 };
/**
 * The values of KEYS in the order eSetShellKey0 takes them. Both must name the same card, since
 * the counts look it up through KEYS and the session through this text.
 */
const SHELL_ARGS = '4 1 107 1234567 8';

/**
 * One service and one server are shared by all the tests, so each test or its setup loads a
 * scenario first. Loading one clears cards, commits and sessions, but not recorded requests or
 * faults.
 */
let svc: RpostService;
let running: RunningServer;

/**
 * Replaces the whole rpost section of the loaded scenario, so a list left out here means that
 * nothing of that kind waits.
 */
function scenarioWith(rpost: RpostSection): CardScenario {
  return { ...loadScenario('main-valid-expired'), rpost };
}

// Port 0 leaves the choice of a free port to the system, so the app's base URL can only be set
// once the server is running.
beforeAll(async () => {
  svc = createRpostService();
  running = await serve([svc], 0);
  setRpostBaseUrl(`${running.url}/RPOSTService/json/`);
});
afterAll(() => running.close());
// Drops connections that a test left unanswered, so that none stays open into the next test or the
// final close.
afterEach(() => svc.releaseHeld());

type Session = { id: string; headers: SessionHeaders; send(command: string, args?: string): Promise<RpostReply> };

/**
 * Opens a session with the remote reader connect, the kind that can run card transactions. The
 * headers built from the reply go with each later command, because the server looks a session up
 * by its id and cookie together.
 */
async function open(): Promise<Session> {
  const reply = await connectRpostRemoteRdr(...CLIENT);
  const id = reply.sessionId as string;
  const headers = setHeader(reply);
  return { id, headers, send: (command, args = '') => terminalCommand(id, command, args, headers) };
}

/**
 * Runs both start passes, which come before the card commands of each transaction here. The reply
 * to pass 2 is returned because it carries the events. With backup set, pass 1 also sends
 * 'dontclrmsg', as the test that asks for an interrupted commit again does.
 */
async function passes(s: Session, backup = false) {
  const p1 = await s.send('eStartTrxPass1', `512 0A1B2C3D 3F00A1B2C3D4E5F6 04A1B2C3D4E5F6 1122334455667788 ${backup ? 'dontclrmsg' : ''}`);
  expect(getOtherData(p1, 'BeginResp')).not.toBe('');
  return s.send('eStartTrxPass2', '1A 00112233 A1A2A3A4 40 1B FFEEDDCC');
}

/**
 * Sends the shell key, replaces the product keys with two known ones and returns the hot-action
 * check, whose reply tells what waits. The blocking test passes '2' as collectType and gets a
 * commit straight from this check.
 */
async function sendKeys(s: Session, collectType = '0') {
  expect(isSuccess(await s.send('eSetShellKey0', SHELL_ARGS))).toBe(true);
  await s.send('eClearIPEKeys1');
  for (const key of ['12 40001 18 1 3', '13 40001 19 2 1']) expect(isSuccess(await s.send('eAddIPEKey1', key))).toBe(true);
  return s.send('eCheckForHotActionListed', `${collectType} 0`);
}

/**
 * Asks which sectors the server wants for an entry and answers with one block per sector, in the
 * order of the list. The default block of zeros never decodes as a commit, because the two halves
 * of a check value differ by a fixed XOR and cannot both be zero.
 */
async function relay(s: Session, entry: number, sectorData?: (sectors: string[]) => string) {
  const list = (getOtherData(await s.send('eSrvGetRemoteSectorList', `${entry} 40`), 'Sectors', false) as string[]) ?? [];
  const data = sectorData ? sectorData(list) : list.map(() => '00'.repeat(16)).join(' ');
  return s.send('eSrvLoadIPERemoteSectors', `${entry} ${data}`);
}

/**
 * Passing false returns the whole list, where the default form gives the single string that other
 * assertions compare.
 */
function remoteChanges(reply: RpostReply): string[] {
  return getOtherData(reply, 'RemoteChanges', false) as string[];
}

describe('a collection', () => {
  it('counts what waits, applies it through one remote transaction and records the commit', async () => {
    svc.setScenario(scenarioWith({ actions: [{ kind: 'add', name: 'Ferry Carnet' }, { kind: 'update', entry: 2 }] }));
    await expect(getActions(KEYS, ...CLIENT)).resolves.toEqual({ actions: 2 });
    // A CHD of 9 matches no card in the scenario, and an unknown card counts as having nothing
    // waiting.
    await expect(getActions({ ...KEYS, CHD: 9 }, ...CLIENT)).resolves.toEqual({ actions: 0 });
    await expect(getHotLists(KEYS, ...CLIENT)).resolves.toEqual({ hotListItems: 0 });

    const s = await open();
    const pass2 = await passes(s);
    expect(getOtherData(pass2, 'EventCaused')).toBe('eRemoteTransactionPass2Succeeded');
    const check = await sendKeys(s);
    expect(getOtherData(check, 'EventCaused')).toBe('ePendingActionsCollected');
    // Two groups of index, entry and code: action 1 is the addition, with no entry yet and code
    // 15; action 2 is the update of entry 2 with code 6.
    expect(getOtherData(check, 'PendingActions')).toBe('1 0 15 2 2 6');
    expect(getOtherData(await s.send('eGetDump', 'eExtraDirEntriesToLoad'), 'DumpAsked')).toBe('');
    expect(isSuccess(await relay(s, 2))).toBe(true);

    // Both kinds waiting: the update goes first, the addition in a later cycle.
    const applied = await s.send('eApplyPendingActions', '2');
    // State 12 means that a commit was prepared for writing; replies without one carry 5.
    expect(applied.state).toBe(12);
    const changes = remoteChanges(applied);
    // The directory sector appears twice, in hexadecimal and in decimal: 1A is 26.
    expect(changes.slice(0, 4)).toEqual(['true', '1A', '0', '26']);
    expect(decodeSectorPayload(changes[4])).toEqual({ commit: 1, changes: [{ op: 'update', entry: 2 }] });
    expect(changes[5]).toMatch(/^[0-9A-F]{32}$/);
    expect(getOtherData(applied, 'ActionInfoActionToTake')).toBe('6');
    expect(getOtherData(applied, 'ActionInfoDirEntryNum')).toBe('2');
    expect(isSuccess(await s.send('eSetCardCommitResultWhenRemote', '1'))).toBe(true);
    // Two actions waited and only the update was in this commit, so the addition is left.
    expect(svc.cardState().pendingActions).toBe(1);

    await passes(s);
    await sendKeys(s);
    const add = await s.send('eApplyPendingActions', '1');
    // Entries 1 to 4 are in use, so the addition takes 5, the lowest free one.
    expect(decodeSectorPayload(remoteChanges(add)[4])?.changes).toEqual([{ op: 'add', entry: 5, name: 'Ferry Carnet' }]);
    const states = getOtherData(add, 'ActionInfoDirEntriesStates', false) as string[];
    // The states are a zero-based list of one-based entries, so entry 5 is at index 4.
    expect(states[4]).toBe('ENTRY_ACTION_ADD');
    await s.send('eSetCardCommitResultWhenRemote', '1');
    // A repeated result changes nothing.
    await s.send('eSetCardCommitResultWhenRemote', '1');

    expect(svc.cardState()).toMatchObject({ pendingActions: 0, inUse: [1, 2, 3, 4, 5] });
    // The repeated result is still recorded on the second commit, although it changes neither the
    // entries nor the actions.
    expect(svc.commits().map(c => c.results)).toEqual([['written'], ['written', 'written']]);
    await expect(getActions(KEYS, ...CLIENT)).resolves.toEqual({ actions: 0 });
  });

  it('reports no room, then takes the addition once an entry has been deleted', async () => {
    // Four places and four entries in use leave no room; the configured code comes back as the
    // second item of EventCaused.
    svc.setScenario(scenarioWith({ actions: [{ kind: 'add' }], directorySize: 4, noRoomCode: '51' }));
    const s = await open();
    await passes(s);
    await sendKeys(s);
    const full = await s.send('eApplyPendingActions', '1');
    expect(full.state).toBe(5);
    expect(getOtherData(full, 'EventCaused', false)).toEqual(['eVX2CallFailed', '51']);

    await passes(s);
    expect(isSuccess(await relay(s, 1))).toBe(true);
    expect(isSuccess(await s.send('eLoadEntry', '1'))).toBe(true);
    const deletion = await s.send('eDelExpIPE', '1');
    expect(deletion.state).toBe(12);
    await s.send('eSetCardCommitResultWhenRemote', '1');
    expect(svc.cardState().inUse).toEqual([2, 3, 4]);

    await passes(s);
    await sendKeys(s);
    const add = await s.send('eApplyPendingActions', '1');
    // Deleting entry 1 made it the only free place, so the addition that was refused before now
    // lands there.
    expect(decodeSectorPayload(remoteChanges(add)[4])?.changes).toEqual([{ op: 'add', entry: 1 }]);
  });

  it('commits a block at the hot-action check and flags it at pass 2', async () => {
    svc.setScenario(scenarioWith({ hotlist: [{ kind: 'blockShell' }], actions: [{ kind: 'add' }] }));
    await expect(getHotLists(KEYS, ...CLIENT)).resolves.toEqual({ hotListItems: 1 });
    const s = await open();
    expect(getOtherData(await passes(s), 'ExtraEvent')).toBe('eBlockedShellFound');
    const check = await sendKeys(s, '2');
    expect(check.state).toBe(12);
    expect(getOtherData(check, 'EventCaused')).toBe('eCommitTrxRemoteSucceeded');
    expect(getOtherData(check, 'ActionInfoDirEntryNum')).toBe('0');
    await s.send('eSetCardCommitResultWhenRemote', '1');
    // The block's commit covers only the hotlist item, so the addition is still waiting
    // afterwards.
    expect(svc.cardState()).toMatchObject({ shellBlocked: true, pendingHotlist: 0, pendingActions: 1 });
  });

  it('debits stored value from a loaded entry', async () => {
    svc.setScenario(scenarioWith({}));
    const s = await open();
    await passes(s);
    await sendKeys(s);
    // No entry has been loaded yet, so there is nothing to debit; the same command succeeds after
    // eLoadEntry.
    expect(isSuccess(await s.send('eIPE2Debit', '250   '))).toBe(false);
    await s.send('eLoadEntry', '3');
    const debit = await s.send('eIPE2Debit', '250   ');
    expect(debit.state).toBe(12);
    await s.send('eSetCardCommitResultWhenRemote', '1');
    expect(svc.cardState().debits).toEqual([{ entry: 3, amount: 250 }]);
  });

  it('publishes its products map', async () => {
    svc.setScenario(scenarioWith({ productsMap: { version: 5, text: ['OID,TYP', '107,22'] } }));
    const s = { ...(await connectRpostWithoutISAM(...CLIENT)) };
    const send = (c: string, a: string) => terminalCommand(s.sessionId, c, a, setHeader(s));
    expect(getOtherData(await send('eGetBinaryID', 'FlittProductsMapID'), 'DumpAsked')).toBe('5');
    expect(getOtherData(await send('eGetTextContent', 'FlittProductsMap'), 'DumpAsked')).toBe('OID,TYP\n107,22');
    // A session without the security module runs no card transaction.
    expect(isSuccess(await send('eStartTrxPass1', '1 2 3 4 5 '))).toBe(false);
  });
});

describe('results and recovery', () => {
  // Stops at the point where a commit is prepared but no result has been sent, which is where the
  // recovery tests part ways.
  async function prepared(): Promise<Session> {
    svc.setScenario(scenarioWith({ actions: [{ kind: 'add' }] }));
    const s = await open();
    await passes(s);
    await sendKeys(s);
    expect((await s.send('eApplyPendingActions', '1')).state).toBe(12);
    return s;
  }

  it('keeps the actions waiting after "0 "', async () => {
    const s = await prepared();
    await s.send('eSetCardCommitResultWhenRemote', '0 ');
    expect(svc.cardState().pendingActions).toBe(1);
    // The count alone would not prove the rollback, because a prepared action also counts as
    // pending; the recorded result does.
    expect(svc.commits()[0].results).toEqual(['notWritten']);
  });

  it('offers the interrupted commit again as the backup', async () => {
    const s = await prepared();
    const first = svc.commits()[0].otherData.RemoteChanges;
    // The 'nomsg' form says that the card left during the write, so it is unknown whether the
    // change arrived, and the session keeps the commit as its backup.
    await s.send('eSetCardCommitResultWhenRemote', '0 nomsg');
    expect(svc.sessions()[0].hasBackup).toBe(true);
    await passes(s, true);
    const backup = await s.send('eCommitBackup');
    expect(backup.state).toBe(12);
    // The backup repeats the stored changes and makes no new commit, which is why both results end
    // up on commits()[0].
    expect(remoteChanges(backup)).toEqual(first);
    await s.send('eSetCardCommitResultWhenRemote', '1');
    expect(svc.cardState().pendingActions).toBe(0);
    expect(svc.commits()[0].results).toEqual(['cardLeft', 'written']);
  });

  it('learns from the card’s directory sector that a commit whose result was lost is on the card', async () => {
    const s = await prepared();
    const written = svc.commits()[0].otherData.RemoteChanges[4];
    // Ending the session first makes the server refuse the result, so the ledger still holds the
    // commit without one.
    svc.endSession(s.id);
    expect(isSuccess(await s.send('eSetCardCommitResultWhenRemote', '1'))).toBe(false);
    expect(svc.cardState().pendingActions).toBe(1);

    const next = await open();
    await passes(next);
    await sendKeys(next);
    // The unresolved commit makes the server ask for entry 1; in the first test, with nothing
    // unresolved, the same question got an empty answer.
    expect(getOtherData(await next.send('eGetDump', 'eExtraDirEntriesToLoad'), 'DumpAsked')).toBe('1');
    // The sector list uses decimal numbers, so '26' is the directory sector. Only there does the
    // relay put the text of the lost commit.
    await relay(next, 1, sectors => sectors.map(n => (n === '26' ? written : '00'.repeat(16))).join(' '));
    expect(svc.cardState().pendingActions).toBe(0);
    expect(svc.commits()[0].results).toEqual(['reconciled']);
    expect((await next.send('eApplyPendingActions', '1')).state).toBe(5);
  });
});

describe('faults', () => {
  // The reset comes first because a new scenario alone would keep earlier requests and unused
  // faults, and these tests check both.
  beforeEach(() => {
    svc.reset();
    svc.setScenario(scenarioWith({ actions: [{ kind: 'add' }] }));
  });

  it('handles a request whose answer is lost, and not one it refuses', async () => {
    const s = await prepared2();
    svc.injectFault({ kind: 'replyLost', command: 'eSetCardCommitResultWhenRemote' });
    const lost = s.send('eSetCardCommitResultWhenRemote', '1');
    // The promise cannot settle while the reply is held, so the test watches the request log
    // instead. The ledger is checked before releaseHeld, to show that the command ran although no
    // answer went out.
    await waitFor(() => svc.requests().some(r => r.fault === 'replyLost'));
    expect(svc.cardState().pendingActions).toBe(0);
    svc.releaseHeld();
    await expect(lost).rejects.toThrow();
  });

  it('refuses without handling on notSucceeded and ends the session on sessionGone', async () => {
    const s = await prepared2();
    svc.injectFault({ kind: 'notSucceeded', command: 'eSetCardCommitResultWhenRemote' });
    expect(isSuccess(await s.send('eSetCardCommitResultWhenRemote', '1'))).toBe(false);
    // A refusal is returned before the command runs, so the prepared action keeps waiting.
    expect(svc.cardState().pendingActions).toBe(1);
    svc.injectFault({ kind: 'sessionGone', at: 1 });
    expect(isSuccess(await s.send('eSetCardCommitResultWhenRemote', '1'))).toBe(false);
    expect(svc.sessions()[0].open).toBe(false);
  });

  it('counts only matching requests and fires the nth one', async () => {
    // Only checkactions requests count towards 'at', so the hotlist query in between does not use
    // up the second place. The fault fires once and the fourth request is answered normally.
    svc.injectFault({ kind: 'status', endpoint: 'checkactions', at: 2, status: 503 });
    await expect(getActions(KEYS, ...CLIENT)).resolves.toEqual({ actions: 1 });
    await expect(getHotLists(KEYS, ...CLIENT)).resolves.toEqual({ hotListItems: 0 });
    await expect(getActions(KEYS, ...CLIENT)).rejects.toMatchObject({ status: 503 });
    await expect(getActions(KEYS, ...CLIENT)).resolves.toEqual({ actions: 1 });
    expect(svc.requests().map(r => r.fault ?? '-')).toEqual(['-', '-', 'status', '-']);
  });

  it('drops the key the app reads from a reply', async () => {
    const s = await open();
    svc.injectFault({ kind: 'otherDataMissingKey', command: 'eStartTrxPass1' });
    const p1 = await s.send('eStartTrxPass1', '1 2 3 4 5 ');
    expect(isSuccess(p1)).toBe(true);
    expect(getOtherData(p1, 'BeginResp', false)).toBeUndefined();
  });

  // Sets no scenario itself and relies on the one loaded before each test of this group.
  async function prepared2(): Promise<Session> {
    const s = await open();
    await passes(s);
    await sendKeys(s);
    await s.send('eApplyPendingActions', '1');
    return s;
  }
});

/**
 * Polls every 5 ms for up to 200 rounds, about a second, and then fails the test if the condition
 * still does not hold.
 */
async function waitFor(condition: () => boolean) {
  for (let i = 0; i < 200 && !condition(); i++) await new Promise(r => setTimeout(r, 5));
  expect(condition()).toBe(true);
}
