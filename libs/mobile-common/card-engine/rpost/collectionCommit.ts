// The end of a cycle: the server's changes are written to the card, the outcome goes back to the server, and
// the collection either runs its next cycle or closes and has the card read again. Also the no-room path and
// the finishing of a write that the card left in the middle of.
import * as appInfo from '../appInfo';
import { processAppliedActions } from '../appliedActions/processAppliedActions';
import { cardEvents } from '../cardEvents';
import { reasonOfKey } from '../vocabulary/messageReasons';
import {
  ActionType,
  CardStates,
  ProductCollectionType,
  type ActionTypeValue,
  type ProductCollectionTypeValue,
} from '../constants/CardConstants';
import { readIpeFromEntry } from '../itso/readIpeFromEntry';
import { commitCardChanges, getActionData, hasActionsIdentical, type CommitRecord } from '../itso/remoteCardOperations';
import { setAwsLogs } from '../log/setAwsLogs';
import type { CommitAnswer } from '../native/CardTerminal';
import type { AppliedAction, AppliedActionInfo, DirEntryInfo } from '../types';
import { closeNFCDrawerIosWithError } from '../wrappers/platformWrappers';
import { isEngineBusy } from '../state/engineState';
import { getBackupIpeStatus, setBackupIpeCard, setBackupIpeStatus } from './cardSessionState';
import {
  closeSessionThenReport,
  command,
  endRun,
  failRun,
  leaveBackup,
  logFailure,
  logReply,
  msgOf,
  progress,
  type MessageRecord,
} from './collectionReports';
import { collection, currentCardData, isCurrentRun, requireTerminal, StaleRun, within, type CollectionRun } from './collectionState';
import { COMMIT_RESULT } from './commandArgs';
import type { RpostReply } from './rpostMappers';
import { RPOST_MESSAGE_KEYS as K, rpostText } from './rpostText';
import {
  getExpiredNon16IPE,
  getOtherData,
  isSuccess,
  messageOnTrxSucceeded,
  startSessionAlive,
  stopSessionAlive,
  updateCardUI,
  updateRpost,
  type OtherData,
} from './sessionHelpers';

export const RESULT_RETRIES = 4;
export const RESULT_RETRY_DELAY_MS = 500;
/** Cycles a collection may spend making room or deleting before it gives up. */
export const MAX_DELETION_ROUNDS = 8;

const NO_ROOM_CODES = new Set(['51', '113']);
const RESULT_COMMAND = 'eSetCardCommitResultWhenRemote';

const isTagLostError = (error: unknown): boolean =>
  typeof error === 'string' && (error.includes('TagLostException') || error.includes('NFCOnTagLost'));

function parseCommit(reply: RpostReply): { record: CommitRecord; otherData: OtherData } {
  const record = getActionData(reply.otherData);
  const otherData = getOtherData(reply) as OtherData;
  return { record, otherData };
}

function writeToCard(run: CollectionRun, record: CommitRecord): Promise<CommitAnswer> {
  return within(run, commitCardChanges(requireTerminal(), record)).then(answer => {
    progress(run);
    return answer;
  });
}

const logCommit = (text: string) => setAwsLogs(collection.m, '', text, true);

/** How one write-then-verify ends for its caller. */
type CommitPath = {
  /** Log label when the server's commit record cannot be read. */
  unreadableLabel: string;
  /** What follows an unreadable record. */
  onUnreadable: () => Promise<void>;
  /** The last step before the card is written (with the record that will be written). */
  beforeWrite: (record: CommitRecord) => Promise<void>;
  /** The diagnostic line for a change the card holds, and for one it does not ('' for none). */
  writtenLog: string;
  notWrittenLog: string;
  onWritten: () => Promise<void>;
  /** Whether the card holds the change could not be found out. */
  onUnknown: () => Promise<void>;
};

/**
 * The one write of a server commit to the card: the commit record is read, written to the card, and where the
 * card did not confirm the write it is asked whether it holds the change. The card leaving during the write
 * waits for its return; otherwise the outcome is written, not written, or unknown.
 */
async function writeThenVerify(run: CollectionRun, reply: RpostReply, path: CommitPath): Promise<void> {
  let record: CommitRecord;
  try {
    const parsed = parseCommit(reply);
    record = parsed.record;
    collection.committedOtherData.push(parsed.otherData);
  } catch (e) {
    logFailure(path.unreadableLabel, e);
    return path.onUnreadable();
  }
  await path.beforeWrite(record);
  const answer = await writeToCard(run, record);
  if (answer.responseCode === 0) {
    logCommit(path.writtenLog);
    return path.onWritten();
  }
  // The card left: the server keeps the change for the card's next presentation.
  if (isTagLostError(answer.error)) return awaitCardReturn(run);
  let onCard: boolean;
  try {
    onCard = await within(run, hasActionsIdentical(requireTerminal(), record));
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    // Whether the card holds the change is unknown: nothing is reported as written or as not written.
    logFailure('rpost error hasActionsIdentical', e);
    return path.onUnknown();
  }
  if (onCard) {
    logCommit(path.writtenLog);
    return path.onWritten();
  }
  if (path.notWrittenLog) logCommit(path.notWrittenLog);
  return reportNotWritten(run);
}

export async function commitRemoteTransaction(
  run: CollectionRun,
  reply: RpostReply,
  actionType: ActionTypeValue,
  notAllSent = false,
): Promise<void> {
  if (Number(reply.state) !== CardStates.eRemoteTransactionCommitedSuccessfully) {
    return handleTransactionNotCommitted(run, reply, actionType);
  }
  let changes: DirEntryInfo[] = [];
  let deleted: AppliedAction[] = [];
  let updated: AppliedAction[] = [];
  return writeThenVerify(run, reply, {
    // A committed reply that cannot be written leaves nothing to do but the sorry report.
    unreadableLabel: 'rpost error commit record',
    onUnreadable: () => failRun(run),
    beforeWrite: async () => {
      if (notAllSent) return;
      const m = requireTerminal();
      const productsMap = currentCardData().productsMap ?? { entries: {} };
      const read = (type: ProductCollectionTypeValue) =>
        within(run, readIpeFromEntry(m, changes, collection.hTermSession, productsMap, type));
      changes = processAppliedActions(collection.committedOtherData, actionType);
      deleted = await read(ProductCollectionType.ENTRY_ACTION_DEL);
      updated = await read(ProductCollectionType.ENTRY_ACTION_UPDATE);
    },
    writtenLog: 'card commit success',
    notWrittenLog: 'card commit fail',
    onWritten: () => reportCommitSuccess(run, actionType, { changes, deleted, updated, notAllSent }),
    onUnknown: () => failRun(run),
  });
}

/** The card left during the write: the server keeps the change for the card's next presentation. */
async function awaitCardReturn(run: CollectionRun): Promise<void> {
  let reply: RpostReply;
  try {
    reply = await reportCommitFailure(run, 'nomsg');
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    logFailure('rpost error TagLostException eSetCardCommitResultWhenRemote 0', e);
    return closeSessionThenReport(run, msgOf(K.commitFailed), { cancel: true, error: true });
  }
  // A refused result means the server keeps no backup to finish from.
  if (!isSuccess(reply)) {
    logReply('rpost error TagLostException eSetCardCommitResultWhenRemote 0', reply);
    return closeSessionThenReport(run, msgOf(K.commitFailed), { cancel: true, error: true });
  }
  endRun(run);
  collection.recoveryFailures = 0;
  setBackupIpeCard(collection.shellKeys);
  void startSessionAlive(collection.sessionId, collection.headers, why => {
    if (why === 'sessionGone') backupSessionLost();
  });
  cardEvents.emit('onBackupIpe');
  await closeNFCDrawerIosWithError(requireTerminal(), rpostText(K.sorryThereIsAProblemPleaseTryAgainLater));
  // The write waits for the card's return, shown by the backup notice: nothing is loading meanwhile.
  if (isCurrentRun(run)) cardEvents.emit('onStopLoading');
}

/**
 * The server no longer holds the session of the waiting write, so it can never be finished: the user hears the
 * unknown-state message now and the flag goes. A collection running meanwhile finds it out and reports itself.
 */
function backupSessionLost(): void {
  if (!getBackupIpeStatus() || isEngineBusy()) return;
  setBackupIpeStatus(false);
  const key = K.cardIsLeftInAnUnknownState;
  cardEvents.emit('onMessage', { msg: rpostText(key), nfcState: { isFinish: true, isShowError: true } }, reasonOfKey(key));
  cardEvents.emit('onStopLoading');
}

/** "0 " to the server, then "Commit failed" (cancel, error). */
async function reportNotWritten(run: CollectionRun): Promise<void> {
  try {
    const reply = await reportCommitFailure(run, '');
    logReply('rpost success eSetCardCommitResultWhenRemote 0', reply);
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    logFailure('rpost error eSetCardCommitResultWhenRemote 0', e);
  }
  return closeSessionThenReport(run, msgOf(K.commitFailed), { cancel: true, error: true });
}

export function reportCommitFailure(run: CollectionRun, extra: '' | 'nomsg'): Promise<RpostReply> {
  return command(run, RESULT_COMMAND, `${COMMIT_RESULT.notWritten}${extra}`);
}

function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * Runs the operation at once, then up to `retries` more times, each `delay` ms after the previous failure; the
 * last failure is thrown.
 */
async function retryCommand<T>(operation: () => Promise<T>, retries = RESULT_RETRIES, delay = RESULT_RETRY_DELAY_MS): Promise<T> {
  try {
    return await operation();
  } catch (e) {
    if (e instanceof StaleRun || retries <= 0) throw e;
    await sleep(delay);
    return retryCommand(operation, retries - 1, delay);
  }
}

/** What a written commit changed on the card, for the re-read's action log. */
type AppliedChanges = { changes: DirEntryInfo[]; deleted: AppliedAction[]; updated: AppliedAction[]; notAllSent: boolean };

const NOTHING_APPLIED: AppliedChanges = { changes: [], deleted: [], updated: [], notAllSent: false };

async function reportCommitSuccess(run: CollectionRun, actionType: ActionTypeValue, applied: AppliedChanges): Promise<void> {
  const { changes, deleted, updated, notAllSent } = applied;
  const send = () => command(run, RESULT_COMMAND, COMMIT_RESULT.written);
  let reply: RpostReply;
  try {
    reply = await send();
  } catch (first) {
    if (first instanceof StaleRun) throw first;
    try {
      reply = await retryCommand(send);
    } catch (e) {
      if (e instanceof StaleRun) throw e;
      logFailure('rpost error eSetCardCommitResultWhenRemote 1', first);
      return closeSessionThenReport(run, msgOf(K.cardIsLeftInAnUnknownState), { cancel: true, error: true });
    }
  }
  const record: MessageRecord = isSuccess(reply) ? messageOnTrxSucceeded(actionType, notAllSent) : {};
  logReply('rpost success eSetCardCommitResultWhenRemote 1', reply);
  if (actionType === ActionType.eAutoDelIpe || notAllSent) {
    if (record.msg) {
      cardEvents.emit('onMessage', { msg: rpostText(record.msg), nfcState: { isFinish: false, isShowError: false } }, reasonOfKey(record.msg));
    }
    if (actionType === ActionType.eAutoDelIpe) collection.autoDeleteQueue.shift();
    return nextCycle(run, actionType === ActionType.eAutoDelIpe);
  }
  await closeSessionThenReport(run, record, { cancel: true });
  if (!isCurrentRun(run)) return;
  endRun(run);
  const data = currentCardData();
  const appliedActions: AppliedActionInfo = {
    actions: { delIpe: deleted, updateIpe: updated },
    actionDirEntryInfo: changes,
    isActionApplied: true,
  };
  await updateCardUI({
    m: requireTerminal(),
    terminal: collection.hTermSession,
    productsMap: data.productsMap ?? { entries: {} },
    appliedActions,
    isRemoteUpdate: true,
    isConnectRpost: false,
    isCheckDebit: true,
  });
}

/** The next cycle on the same session; room-making rounds are bounded. */
function nextCycle(run: CollectionRun, isDeletionRound: boolean): Promise<void> {
  if (isDeletionRound) {
    collection.deletionRounds += 1;
    if (collection.deletionRounds > MAX_DELETION_ROUNDS) return failRun(run);
  }
  return updateRpost(collection.repeatActionType);
}

async function handleTransactionNotCommitted(run: CollectionRun, reply: RpostReply, actionType: ActionTypeValue): Promise<void> {
  let events: unknown;
  try {
    events = getOtherData(reply, 'EventCaused', false);
  } catch {
    events = undefined;
  }
  // Without an event list nothing says what happened: the sorry report ends it.
  if (!Array.isArray(events)) return failRun(run);
  let key: string;
  if (events[0] === 'eVX2CallFailed') {
    if (NO_ROOM_CODES.has(String(events[1]))) {
      const oids = appInfo.getRegisteredEdition()?.metadata.buildVariables.oid ?? [];
      collection.autoDeleteQueue = getExpiredNon16IPE(currentCardData().cardProducts ?? [], oids);
      if (collection.autoDeleteQueue.length > 0) return nextCycle(run, true);
      key = K.cardIsFullPleaseContactCustomerServices;
      cardEvents.emit('onMessage', { msg: rpostText(key), nfcState: { isFinish: false, isShowError: true } }, reasonOfKey(key));
    } else {
      key = K.errorWhenUpdatingCardPleaseContactCustomerServices;
    }
  } else {
    key = K.noTransactionIsPerformed;
  }
  if (actionType !== ActionType.eAutoDelIpe) return closeSessionThenReport(run, msgOf(key), { finish: true });
  cardEvents.emit('onMessage', { msg: rpostText(key), nfcState: { isFinish: false, isShowError: false } }, reasonOfKey(key));
  return nextCycle(run, true);
}

/** Finishes the write the card left in the middle of, from the server's backup. */
export async function commitBackup(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  let reply: RpostReply;
  try {
    reply = await command(run, 'eCommitBackup', '');
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    logFailure('rpost error eCommitBackup', e);
    return leaveBackup(run);
  }
  // Only a backup the server really gave back is written to the card.
  if (!isSuccess(reply)) {
    logReply('rpost error eCommitBackup', reply);
    return leaveBackup(run);
  }
  return writeThenVerify(run, reply, {
    unreadableLabel: 'rpost error eCommitBackup',
    onUnreadable: () => leaveBackup(run),
    beforeWrite: async () => {
      setBackupIpeStatus(false);
      stopSessionAlive();
    },
    writtenLog: 'card commit backup success',
    notWrittenLog: '',
    onWritten: () => reportCommitSuccess(run, actionType, NOTHING_APPLIED),
    onUnknown: () => closeSessionThenReport(run, msgOf(K.cardIsLeftInAnUnknownState), { cancel: true, error: true }),
  });
}
