// Every branch of the commit, the result report and the recovery of an interrupted write, each a case of one
// table over whole collections: the simulated terminal holds the card and the simulated point-of-service server
// (over loopback) what waits for it. Each case names what it proves and checks what the user is shown, what the
// server was told and what the engine is left with.
import { ProductCollectionType } from '../../constants/CardConstants';
import { cardEvents } from '../../cardEvents';
import { getBackupIpeStatus } from '../cardSessionState';
import { MAX_DELETION_ROUNDS, RESULT_RETRY_DELAY_MS } from '../collectionCommit';
import { isSessionAliveRunning, KEEP_ALIVE_INTERVAL_MS, KEEP_ALIVE_LIMIT_MS } from '../sessionHelpers';
import { cardScenario, setUpCollection, withRpostServer, type CollectionTest } from '../testing/collectionHarness';
import type { SimPlatform } from '@simulators/card/SimulatedCardTerminal';
import type { CardScenario, ScenarioFaults } from '@simulators/card/scenario';
import type { RpostSection } from '@simulators/servers/rpost';

const SORRY = 'Sorry, there is a problem. Please try again later';
const DONE = 'Success. Download complete.';
const COMMIT_FAILED = 'Commit failed';
const UNKNOWN_STATE = 'cardIsLeftInAnUnknownState';
const CALL_FAILED = 'Error when updating card please contact customer services';
const CARNET = { kind: 'add', name: 'Ferry Carnet' } as const;
const RESULT = 'eSetCardCommitResultWhenRemote';
// The commit outcome is logged as a value of its own, without a label, after the line's time.
const WRITTEN = /:\d+ card commit success$/;
const WRITE_FAILED = /:\d+ card commit fail$/;
const READ_END = 'read ipe finish';

const rpost = withRpostServer();

const repeated = <T,>(count: number, item: T): T[] => Array.from({ length: count }, () => item);
/** Rewrites go one a cycle: more of them than the bound on room-making rounds allows. */
const REWRITES = MAX_DELETION_ROUNDS + 2;

type Shown = { msg: string; nfcState: { isFinish: boolean; isShowError: boolean } };
const finished = (msg: string): Shown => ({ msg, nfcState: { isFinish: true, isShowError: false } });
const failed = (msg: string): Shown => ({ msg, nfcState: { isFinish: true, isShowError: true } });

const shownSince = (t: CollectionTest, from: number) => t.events.slice(from).flatMap(e => (e.name === 'onMessage' ? [e.payload] : []));
const results = (t: CollectionTest) => t.svc.requests().filter(r => r.command === RESULT).map(r => r.args);
const cardCalls = (t: CollectionTest, from: number) => t.sim.calls.slice(from).map(c => c.op);

/** The card leaves the field during its first write after the hand-over: the write then waits for it. */
const leavesDuringWrite = (t: CollectionTest) =>
  cardEvents.once('onCardData', () => t.sim.setFaults({ removeCardAt: { op: 'commitChanges', nth: 1 } }));

/** A write left waiting: the card presented again with the fault gone; gives the mark of that presentation. */
async function waitingThenBack(t: CollectionTest): Promise<number> {
  leavesDuringWrite(t);
  await t.present();
  expect(getBackupIpeStatus()).toBe(true);
  t.sim.setFaults({ removeCardAt: null });
  return t.present();
}

/** How late the older run's card answers come while the card is presented again. */
const LATE_ANSWER_MS = 5_000;

/**
 * The card is presented, and from the hand-over on (`arm` sets the faults) each card answer comes late; once
 * `until` holds of the card's calls since then, the card is presented again with the faults `clear` sets. Gives
 * the mark of that presentation, once the older run's late answer has come.
 */
async function againWhileCardAnswersLate(
  t: CollectionTest,
  arm: ScenarioFaults,
  clear: ScenarioFaults,
  until: (ops: string[]) => boolean,
): Promise<number> {
  let armedAt: number | undefined;
  cardEvents.once('onCardData', () => {
    armedAt = t.sim.calls.length;
    t.sim.setFaults({ ...arm, delayMs: LATE_ANSWER_MS });
  });
  t.sim.presentCard();
  await t.drive(() => armedAt !== undefined && until(cardCalls(t, armedAt)));
  t.sim.setFaults({ ...clear, delayMs: 0 });
  const from = await t.present();
  await jest.advanceTimersByTimeAsync(LATE_ANSWER_MS);
  await t.sim.settle();
  return from;
}

/**
 * The older run's `command` goes unanswered and the card is presented again (`meanwhile` first); gives the mark of
 * that presentation, once the older request has timed out.
 */
async function againWhileUnanswered(t: CollectionTest, command: string, meanwhile?: () => void): Promise<number> {
  t.svc.injectFault({ kind: 'noAnswer', command });
  t.sim.presentCard();
  await t.drive(() => t.svc.heldCount() === 1);
  meanwhile?.();
  const from = await t.present();
  await t.drive(() => t.svc.heldCount() === 0);
  return from;
}

type Branch = {
  label: string;
  rpost?: RpostSection;
  /** A change to the card the branch starts from. */
  card?: (s: CardScenario) => void;
  platform?: SimPlatform;
  /** Runs the branch; gives the mark from which its messages count. */
  run(t: CollectionTest): Promise<number>;
  /** The last message the user is shown. */
  shown: Shown | undefined;
  /** What the server holds afterwards: the product still waiting, or delivered. */
  waiting: boolean;
  /** Whether the card transaction is cancelled after the last write to the card. */
  cancels: boolean;
  /** What some line of the diagnostic log holds (label and value); a pattern for a whole unlabelled line. */
  logged?: (string | RegExp)[];
  /** Every line of the diagnostic log without a label (the read's end, the commit's outcome), in order. */
  unlabelled: string[];
  check?(t: CollectionTest, from: number): void;
};

const BRANCHES: Branch[] = [
  {
    label: 'a write not on the card is reported "0 ", then "Commit failed"',
    run: t => {
      cardEvents.once('onCardData', () => t.sim.setFaults({ refuseWrite: true }));
      return t.present();
    },
    logged: [WRITE_FAILED, 'vx2 getDump:: simulated dump'],
    cancels: true,
    unlabelled: [READ_END, 'card commit fail'],
    shown: failed(COMMIT_FAILED),
    waiting: true,
    check: t => {
      expect(results(t)).toEqual(['0 ']);
      expect(t.svc.commits().map(c => c.results)).toEqual([['notWritten']]);
      expect(t.logText()).toContain('rpost success eSetCardCommitResultWhenRemote 0::');
    },
  },
  {
    label: 'a write refused without a reason is read back like any other refusal',
    run: t => {
      cardEvents.once('onCardData', () => t.sim.setFaults({ refuseWrite: { responseCode: 3, error: undefined } }));
      return t.present();
    },
    cancels: true,
    unlabelled: [READ_END, 'card commit fail'],
    shown: failed(COMMIT_FAILED),
    waiting: true,
    check: t => expect(results(t)).toEqual(['0 ']),
  },
  {
    label: 'the "0 " report failing still ends with "Commit failed"',
    run: t => {
      cardEvents.once('onCardData', () => t.sim.setFaults({ refuseWrite: true }));
      t.svc.injectFault({ kind: 'status', command: RESULT });
      return t.present();
    },
    logged: [WRITE_FAILED],
    cancels: true,
    unlabelled: [READ_END, 'card commit fail'],
    shown: failed(COMMIT_FAILED),
    waiting: true,
    check: t => {
      expect(t.svc.commits().map(c => c.results)).toEqual([[]]);
      expect(t.logText()).toContain('rpost error eSetCardCommitResultWhenRemote 0::');
    },
  },
  ...(
    [
      ['refused', { kind: 'notSucceeded', command: RESULT }, 'rpost error TagLostException eSetCardCommitResultWhenRemote 0:: {'],
      ['failing', { kind: 'status', command: RESULT }, 'rpost error TagLostException eSetCardCommitResultWhenRemote 0:: {"message"'],
    ] as const
  ).map(([how, fault, logged]): Branch => ({
    label: `the card leaving with "0 nomsg" ${how} ends with "Commit failed", no write left waiting`,
    run: t => {
      leavesDuringWrite(t);
      t.svc.injectFault(fault);
      return t.present();
    },
    cancels: true,
    unlabelled: [READ_END],
    shown: failed(COMMIT_FAILED),
    waiting: true,
    check: t => {
      expect(results(t)).toEqual(['0 nomsg']);
      expect(getBackupIpeStatus()).toBe(false);
      expect(isSessionAliveRunning()).toBe(false);
      expect(t.logText()).toContain(logged);
    },
  })),
  {
    label: 'result "1" failing at every retry ends in the unknown state, the transaction cancelled after the last',
    run: t => {
      t.svc.injectFault({ kind: 'status', command: RESULT, times: 6 });
      return t.present();
    },
    logged: [WRITTEN, 'rpost error eSetCardCommitResultWhenRemote 1:: {"message"'],
    cancels: true,
    unlabelled: [READ_END, 'card commit success'],
    shown: failed(UNKNOWN_STATE),
    waiting: true,
    check: (t, from) => {
      expect(results(t)).toEqual(['1', '1', '1', '1', '1', '1']);
      const calls = cardCalls(t, 0);
      expect(calls.lastIndexOf('TL_CancelTransaction')).toBeGreaterThan(calls.lastIndexOf('commitChanges'));
      expect(shownSince(t, from).filter(s => s.msg === DONE)).toEqual([]);
    },
  },
  {
    label: 'a committed reply without its change list ends with the sorry report, nothing written to the card',
    run: t => {
      t.svc.injectFault({ kind: 'otherDataMissingKey', command: 'eApplyPendingActions', key: 'RemoteChanges' });
      return t.present();
    },
    cancels: true,
    unlabelled: [READ_END],
    shown: failed(SORRY),
    waiting: true,
    logged: ['rpost error commit record:: {"message":"RemoteChanges should be a list but is missing"}'],
    check: t => {
      expect(t.sim.calls.filter(c => c.op === 'commitChanges')).toEqual([]);
      expect(results(t)).toEqual([]);
    },
  },
  {
    label: 'a reply not committed that says nothing of what happened ends with the sorry report, nothing written to the card',
    run: t => {
      t.svc.injectFault({ kind: 'notCommitted', command: 'eApplyPendingActions', events: null });
      return t.present();
    },
    cancels: true,
    unlabelled: [READ_END],
    shown: failed(SORRY),
    waiting: true,
    check: t => {
      expect(t.sim.calls.filter(c => c.op === 'commitChanges')).toEqual([]);
      expect(results(t)).toEqual([]);
    },
  },
  {
    label: 'a refused result "1" of a cycle that did not send every action goes on without a message',
    rpost: { actions: [{ kind: 'update', entry: 2 }, { kind: 'delete', entry: 3 }] },
    run: t => {
      t.svc.injectFault({ kind: 'notSucceeded', command: RESULT });
      return t.present();
    },
    // The next cycle finds the update on the card (the server reconciles it) and nothing else chosen to apply.
    cancels: false,
    unlabelled: [READ_END, 'card commit success'],
    shown: finished('No transaction is performed'),
    waiting: true,
    check: (t, from) => {
      expect(shownSince(t, from).map(s => s.msg)).toEqual(['readingCard', 'No transaction is performed']);
      expect(t.svc.commits().map(c => c.results)).toEqual([['reconciled']]);
      // The cycle reads back none of the products it changes before its write: the cycle after it does.
      const ops = cardCalls(t, 0);
      const write = ops.indexOf('commitChanges');
      expect(ops.slice(ops.lastIndexOf('getCardData', write), write).filter(op => op.includes('IPE') || op === 'TL_GetDirEntry')).toEqual([]);
    },
  },
  {
    label: 'an update and a deletion both reach the re-read\'s applied actions',
    rpost: { actions: [{ kind: 'update', entry: 2 }, { kind: 'delete', entry: 3 }] },
    run: t => t.present(),
    logged: [WRITTEN, 'vx2 getDump:: simulated dump', 'rpost success eSetCardCommitResultWhenRemote 1:: {'],
    cancels: true,
    unlabelled: [READ_END, 'card commit success', 'card commit success', READ_END],
    shown: { msg: DONE, nfcState: { isFinish: false, isShowError: false } },
    waiting: false,
    check: (t, from) => {
      expect(shownSince(t, from)).toContainEqual({ msg: 'Success. Download complete. More updates are available.', nfcState: { isFinish: false, isShowError: false } });
      const applied = t.lastCardData(from)?.cardData.appliedActions;
      expect(applied?.isActionApplied).toBe(true);
      const changes = applied?.actions.map(a => [a.dirEntryInfo?.productType, a.dirEntryInfo?.dirEntryNumber]);
      expect(changes).toEqual(
        expect.arrayContaining([
          [ProductCollectionType.ENTRY_ACTION_DEL, 3],
          [ProductCollectionType.ENTRY_ACTION_UPDATE, 2],
        ]),
      );
    },
  },
  {
    label: 'an automatic deletion the server does not commit is tried again, then the product goes on',
    rpost: { actions: [CARNET], directorySize: 4, noRoomCode: '113' },
    run: t => {
      t.svc.injectFault({ kind: 'notCommitted', command: 'eDelExpIPE', events: ['eVX2CallFailed', '-1'] });
      return t.present();
    },
    logged: ['rpost success eSetCardCommitResultWhenRemote 1:: {'],
    cancels: true,
    unlabelled: [READ_END, 'card commit success', 'card commit success', READ_END],
    shown: { msg: DONE, nfcState: { isFinish: false, isShowError: false } },
    waiting: false,
    check: (t, from) => {
      expect(shownSince(t, from).map(s => s.msg)).toEqual(['readingCard', CALL_FAILED, 'Expired product removed', DONE]);
      for (const shown of shownSince(t, from).slice(1, 3)) expect(shown.nfcState).toEqual({ isFinish: false, isShowError: false });
      expect(t.svc.requests().filter(r => r.command === 'eDelExpIPE')).toHaveLength(2);
    },
  },
  {
    label: 'a card that stays full ends with the sorry report after the bounded rounds',
    rpost: { actions: [CARNET], directorySize: 4, noRoomCode: '51', refuseDeletion: true },
    run: t => t.present(),
    cancels: true,
    unlabelled: [READ_END],
    shown: failed(SORRY),
    waiting: true,
    check: t => {
      expect(t.svc.requests().filter(r => r.command === 'eDelExpIPE')).toHaveLength(MAX_DELETION_ROUNDS);
    },
  },
  {
    label: 'an expired product kept until its operator removes it is deleted to make room when the edition serves that operator',
    rpost: { actions: [CARNET], directorySize: 4, noRoomCode: '113' },
    card: s => {
      const ipe = s.entries?.[0].ipe;
      if (ipe) ipe.RemoveDate = 1;
    },
    run: t => t.present(),
    cancels: true,
    unlabelled: [READ_END, 'card commit success', 'card commit success', READ_END],
    shown: { msg: DONE, nfcState: { isFinish: false, isShowError: false } },
    waiting: false,
    check: (t, from) => {
      expect(shownSince(t, from).map(s => s.msg)).toEqual(['readingCard', 'Expired product removed', DONE]);
      expect(t.svc.requests().filter(r => r.command === 'eDelExpIPE').map(r => r.args)).toEqual(['1']);
    },
  },
  {
    label: 'a written automatic deletion counts as a round: the one past the bound ends with the sorry report, the product not added',
    rpost: { actions: [CARNET], directorySize: 4, noRoomCode: '113' },
    run: t => {
      // The no-room answer and the refusals before the deletion is written use up all the rounds but one.
      t.svc.injectFault({ kind: 'notCommitted', command: 'eDelExpIPE', events: ['eVX2CallFailed', '-1'], times: MAX_DELETION_ROUNDS - 1 });
      return t.present();
    },
    cancels: true,
    unlabelled: [READ_END, 'card commit success'],
    shown: failed(SORRY),
    waiting: true,
    check: t => {
      expect(t.svc.requests().filter(r => r.command === 'eDelExpIPE')).toHaveLength(MAX_DELETION_ROUNDS);
      expect(t.svc.requests().filter(r => r.command === 'eApplyPendingActions')).toHaveLength(1);
      expect(results(t)).toEqual(['1']);
    },
  },
  {
    label: 'cycles that each send only some actions are not bounded like room-making rounds: every product is delivered',
    rpost: { actions: repeated(REWRITES, { kind: 'replace', entry: 2, name: 'Ferry Carnet' } as const) },
    run: t => t.present(),
    cancels: true,
    unlabelled: [READ_END, ...repeated(REWRITES, 'card commit success'), READ_END],
    shown: { msg: DONE, nfcState: { isFinish: false, isShowError: false } },
    waiting: false,
    check: t => {
      expect(results(t)).toEqual(repeated(REWRITES, '1'));
      expect(t.svc.requests().filter(r => r.command === 'eDelExpIPE')).toEqual([]);
    },
  },
  ...(
    [
      ['failing', { kind: 'status', command: 'eCommitBackup' }, 'rpost error eCommitBackup:: {"message":"The point-of-service server answered 500"'],
      ['refused', { kind: 'notSucceeded', command: 'eCommitBackup' }, 'rpost error eCommitBackup:: {"iPELoaded":false,"otherData":"{\\"Succeeded\\":[\\"false\\"]}"'],
      ['answered without a commit record', { kind: 'otherDataMissingKey', command: 'eCommitBackup', key: 'RemoteChanges' }, 'rpost error eCommitBackup:: {"message":"RemoteChanges should be a list but is missing"}'],
    ] as const
  ).map(([how, fault, logged]): Branch => ({
    label: `the recovery with eCommitBackup ${how} ends in the unknown state, the flag cleared and the keep-alive stopped`,
    run: t => {
      leavesDuringWrite(t);
      cardEvents.once('onBackupIpe', () => t.svc.injectFault(fault));
      return waitingThenBack(t);
    },
    logged: [logged],
    cancels: true,
    unlabelled: [READ_END, READ_END],
    shown: failed(UNKNOWN_STATE),
    waiting: true,
    check: t => {
      expect(t.svc.requests().filter(r => r.command === 'eCommitBackup')).toHaveLength(1);
      expect(t.sim.calls.filter(c => c.op === 'commitChanges')).toHaveLength(1);
    },
  })),
  {
    label: 'the recovery\'s write refused with the card present ends with "Commit failed", the flag cleared and the keep-alive stopped',
    run: async t => {
      leavesDuringWrite(t);
      await t.present();
      t.sim.setFaults({ removeCardAt: null, refuseWrite: true });
      return t.present();
    },
    cancels: true,
    unlabelled: [READ_END, READ_END],
    shown: failed(COMMIT_FAILED),
    waiting: true,
    check: t => {
      expect(results(t)).toEqual(['0 nomsg', '0 ']);
      expect(getBackupIpeStatus()).toBe(false);
      expect(isSessionAliveRunning()).toBe(false);
    },
  },
  {
    label: 'the recovery\'s write refused and its read-back failing ends in the unknown state, nothing reported as written or not',
    run: async t => {
      leavesDuringWrite(t);
      await t.present();
      t.sim.setFaults({ removeCardAt: null, refuseWrite: true, failAt: { op: 'readSectors' } });
      return t.present();
    },
    cancels: true,
    unlabelled: [READ_END, READ_END],
    shown: failed(UNKNOWN_STATE),
    waiting: true,
    logged: ['rpost error hasActionsIdentical:: {"message":"sector read gave no sector data"}'],
    check: t => expect(results(t)).toEqual(['0 nomsg']),
  },
  {
    label: 'the keep-alive stops at its time limit without a word, and the write still waits for its card',
    run: async t => {
      leavesDuringWrite(t);
      await t.present();
      const from = t.mark();
      await t.drive(() => !isSessionAliveRunning(), KEEP_ALIVE_LIMIT_MS + 2 * KEEP_ALIVE_INTERVAL_MS);
      return from;
    },
    cancels: false,
    unlabelled: [READ_END],
    shown: undefined,
    waiting: true,
    check: t => {
      expect(getBackupIpeStatus()).toBe(true);
      expect(t.logText()).toContain(`rpost keep-alive stopped:: after ${KEEP_ALIVE_LIMIT_MS} ms`);
    },
  },
  {
    label: 'the session-lost notice is held back while another card is being read, and the card\'s return reports it',
    run: async t => {
      leavesDuringWrite(t);
      await t.present();
      const other = cardScenario('main-valid-expired', s => {
        if (s.shell) s.shell.CHD = 9;
        // Slow answers: the read outlasts a keep-alive round.
        s.faults = { delayMs: 1000 };
      });
      const from = t.mark();
      t.svc.endSession();
      t.sim.presentCard(other);
      // The keep-alive finds the session gone while the other card's read runs.
      await t.drive(() => !isSessionAliveRunning());
      expect(t.messages(from)).toEqual([]);
      await t.drive(() => t.ended(from));
      expect(t.messages(from)).not.toContain(UNKNOWN_STATE);
      expect(getBackupIpeStatus()).toBe(true);
      // The card that was being written comes back: the recovery finds the session gone and says so.
      return t.present(cardScenario('main-valid-expired'));
    },
    logged: ['rpost keep-alive stopped:: the server no longer holds the session'],
    cancels: true,
    unlabelled: [READ_END, READ_END, READ_END],
    shown: failed(UNKNOWN_STATE),
    waiting: true,
  },
  {
    label: 'a card presented again during the result retries stops the older run; the product is delivered once',
    run: async t => {
      t.svc.injectFault({ kind: 'status', command: RESULT, times: 3 });
      t.sim.presentCard();
      await t.drive(() => results(t).length === 2);
      const sent = results(t).length;
      const from = await t.present();
      // Time for the older run's next retry, which finds the run replaced.
      await jest.advanceTimersByTimeAsync(RESULT_RETRY_DELAY_MS);
      // The older run sends no further result once the card is back.
      const older = t.svc.requests().filter(r => r.command === RESULT && r.sessionId === t.svc.sessions()[0].id);
      expect(older).toHaveLength(sent);
      return from;
    },
    cancels: false,
    unlabelled: [READ_END, 'card commit success', READ_END],
    shown: finished('No transaction is performed'),
    waiting: false,
    check: t => {
      expect(t.svc.commits().map(c => c.results)).toEqual([['reconciled']]);
      // The older run gave up without a word: its failed result is not logged as the end of a collection.
      expect(t.logText()).not.toContain('rpost error eSetCardCommitResultWhenRemote 1');
    },
  },
  {
    label: 'a card presented again while the "0 " report is unanswered stops the older run without a word',
    run: t => {
      cardEvents.once('onCardData', () => t.sim.setFaults({ refuseWrite: true }));
      return againWhileUnanswered(t, RESULT, () => t.sim.setFaults({ refuseWrite: false }));
    },
    cancels: true,
    unlabelled: [READ_END, 'card commit fail', READ_END, 'card commit success', READ_END],
    shown: { msg: DONE, nfcState: { isFinish: false, isShowError: false } },
    waiting: false,
    check: t => expect(t.logText()).not.toContain('rpost error eSetCardCommitResultWhenRemote 0'),
  },
  {
    label: 'a card presented again while the "0 nomsg" report is unanswered stops the older run without a word',
    run: t => {
      leavesDuringWrite(t);
      return againWhileUnanswered(t, RESULT, () => t.sim.setFaults({ removeCardAt: null }));
    },
    cancels: true,
    unlabelled: [READ_END, READ_END, 'card commit success', READ_END],
    shown: { msg: DONE, nfcState: { isFinish: false, isShowError: false } },
    waiting: false,
    check: t => expect(t.logText()).not.toContain('rpost error TagLostException'),
  },
  {
    label: 'a card presented again while the recovery\'s eCommitBackup is unanswered stops the older recovery without a word',
    run: async t => {
      leavesDuringWrite(t);
      await t.present();
      t.sim.setFaults({ removeCardAt: null });
      return againWhileUnanswered(t, 'eCommitBackup');
    },
    cancels: true,
    unlabelled: [READ_END, READ_END, READ_END, 'card commit backup success', READ_END],
    shown: { msg: DONE, nfcState: { isFinish: false, isShowError: false } },
    waiting: false,
    check: t => expect(t.logText()).not.toContain('rpost error eCommitBackup'),
  },
  {
    label: 'a card presented again while a refused write is read back stops the older run without a word',
    run: t =>
      againWhileCardAnswersLate(t, { refuseWrite: true }, { refuseWrite: false }, ops => ops.includes('commitChanges') && ops.at(-1) === 'readSectors'),
    cancels: true,
    unlabelled: [READ_END, READ_END, 'card commit success', READ_END],
    shown: { msg: DONE, nfcState: { isFinish: false, isShowError: false } },
    waiting: false,
    check: t => {
      expect(t.logText()).not.toContain('rpost error hasActionsIdentical');
      expect(results(t)).toEqual(['1']);
    },
  },
  {
    label: 'a card presented again while the iOS sheet closes on a write left waiting: the older run stops nothing of the newer one',
    platform: 'ios',
    run: t =>
      againWhileCardAnswersLate(t, { removeCardAt: { op: 'commitChanges', nth: 1 } }, { removeCardAt: null }, ops =>
        ops.includes('closeNFCDrawerWithError'),
      ),
    cancels: true,
    unlabelled: [READ_END, READ_END, 'card commit backup success', READ_END],
    shown: { msg: DONE, nfcState: { isFinish: false, isShowError: false } },
    waiting: false,
    check: (t, from) => {
      // The older run's sheet closing late stops no loading of the newer presentation: that stops once, at its end.
      const loading = t.events.slice(from).flatMap(e => (e.name === 'onStartLoading' || e.name === 'onStopLoading' ? [e.name] : []));
      expect(loading).toEqual(['onStartLoading', 'onStopLoading']);
      expect(t.events.at(-1)?.name).toBe('onStopLoading');
    },
  },
  {
    label: 'a card presented again while the finished collection closes its session: the older run reads nothing again',
    run: async t => {
      t.svc.injectFault({ kind: 'noAnswer', endpoint: 'isalive' });
      t.sim.presentCard();
      await t.drive(() => t.svc.heldCount() === 1);
      const from = await t.present();
      // The older run's close times out after the newer presentation has ended.
      await t.drive(() => t.svc.heldCount() === 0);
      // Time enough for a read the older run might start to reach its card data.
      for (let i = 0; i < 300; i++) await new Promise(resolve => setImmediate(resolve));
      await t.sim.settle();
      expect(t.events.slice(from).filter(e => e.name === 'onCardData')).toHaveLength(1);
      return from;
    },
    cancels: false,
    unlabelled: [READ_END, 'card commit success', READ_END],
    shown: finished('There are currently no updates available for your card.'),
    waiting: false,
  },
];

it.each(BRANCHES)('$label', async b => {
  const scenario = cardScenario('main-valid-expired', s => {
    s.rpost = b.rpost ?? { actions: [CARNET] };
    b.card?.(s);
  });
  const t = await setUpCollection(rpost(), scenario, {
    platform: b.platform,
  });
  const from = await b.run(t);
  expect(shownSince(t, from).at(-1)).toEqual(b.shown);
  expect(t.svc.cardState().pendingActions > 0).toBe(b.waiting);
  expect(t.store.getState().card.cardStatus.isLoading).toBe(false);
  const ops = t.sim.calls.map(c => c.op);
  expect(ops.lastIndexOf('TL_CancelTransaction') > ops.lastIndexOf('commitChanges')).toBe(b.cancels);
  expect(t.svc.sessions().filter(s => s.open && !s.hasBackup)).toEqual([]);
  const lines = t.logText().split('\n');
  for (const text of b.logged ?? []) {
    expect(lines.filter(line => (typeof text === 'string' ? line.includes(text) : text.test(line)))).not.toEqual([]);
  }
  // No line is a time stamp alone.
  expect(lines.filter(line => /:\d+ ?$/.test(line))).toEqual([]);
  // Lines after their time: "2027-01-01 10:00:00:5 <label>:: <value>", or the value alone.
  expect(lines.filter(line => !line.includes('::')).map(line => line.replace(/^\S+ \S+ /, ''))).toEqual(b.unlabelled);
  // Each branch ends on a path of its own, never in the collection's catch-all for a failure nobody expected; and
  // a run that a newer presentation replaced ends without a word: nothing of it is logged as a failure.
  expect(t.logText()).not.toContain('rpost error collection');
  expect(t.logText()).not.toContain('stale collection run');
  b.check?.(t, from);
  if (b.shown?.msg === UNKNOWN_STATE) {
    expect(getBackupIpeStatus()).toBe(false);
    expect(isSessionAliveRunning()).toBe(false);
  }
}, 60_000);
