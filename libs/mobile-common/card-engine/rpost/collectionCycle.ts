// A cycle after pass 2: the shell and product keys, the hot-action check, the pending actions and the card
// sectors the server asks for, and the two cycles that change one product (a stored-value debit, a deletion).
import { CARD_EVENT_REASONS, cardEvents } from '../cardEvents';
import type { ActionTypeValue } from '../constants/CardConstants';
import { ActionType } from '../constants/CardConstants';
import { getSectorsData } from '../itso/remoteCardOperations';
import type { CardProductEntry } from '../types';
import { clearDebitSTRData, getDebitSTRData } from './cardSessionState';
import { commitRemoteTransaction } from './collectionCommit';
import {
  closeSessionThenReport,
  command,
  failRun,
  logReply,
  msgOf,
  optionalStep,
  progress,
  step,
  StepFailure,
} from './collectionReports';
import { collection, currentCardData, requireTerminal, StaleRun, within, type CollectionRun } from './collectionState';
import {
  debitArgs,
  hotActionArgs,
  ipeKeyArgs,
  loadSectorsArgs,
  sectorListArgs,
  shellKeyArgs,
} from './commandArgs';
import { parsePendingActions, selectPendingActions } from './pendingActions';
import { RPOST_MESSAGE_KEYS as K, rpostText } from './rpostText';
import { firstText, isSuccess, listOf } from './sessionHelpers';

const NO_UPDATES = K.noUpdatesString;

const reasonOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

/** One card or server call of a sector relay; its failure says which part failed, and why. */
async function because<T>(part: string, operation: () => Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (e) {
    // A StaleRun must pass through unwrapped: logStepFailure recognises it by class and rethrows
    // it without a log line. Wrapped in a StepFailure, a replaced run would be logged as a failed
    // step.
    if (e instanceof StaleRun) throw e;
    // The part name ends up in the step's log line: a sector list call that rejects with "timeout"
    // is logged as "error sectorList timeout".
    throw new StepFailure(`error ${part} ${reasonOf(e)}`);
  }
}

function cardProducts(): CardProductEntry[] {
  return currentCardData().cardProducts ?? [];
}

export async function sendShellKey(run: CollectionRun, actionType: ActionTypeValue, collectType: string): Promise<void> {
  const keys = collection.shellKeys;
  // The key check sits inside the step, so missing keys end the run through the step's own log
  // line and report instead of as an unforeseen error.
  await step(run, 'shellKey', () => {
    if (!keys) throw new Error('no card keys');
    return command(run, 'eSetShellKey0', shellKeyArgs(keys));
  });
  // consumeActions can run this again on the same session, so the clear comes before each round of
  // adding product keys in sendIpeKeys.
  await step(run, 'clearIpeKeys', () => command(run, 'eClearIPEKeys1', ''));
  return sendIpeKeys(run, actionType, collectType);
}

async function sendIpeKeys(run: CollectionRun, actionType: ActionTypeValue, collectType: string): Promise<void> {
  // Keys go out one after another, and the first refused reply ends the run. A card without
  // products goes straight on to the check.
  for (const product of cardProducts()) {
    const reply = await step(run, 'ipeKey', () => command(run, 'eAddIPEKey1', ipeKeyArgs(product)));
    if (!isSuccess(reply)) return failRun(run);
  }
  // The list is shared state and is appended to below, so it is emptied first; otherwise entries
  // of an earlier cycle would be relayed and applied again.
  collection.pendingActionList = [];
  const check = await step(run, 'hotActionCheck', () => command(run, 'eCheckForHotActionListed', hotActionArgs(collectType)));
  // A check the server refused says nothing about what waits: it is a failure, not "no updates".
  if (!isSuccess(check)) return failRun(run);
  logReply('rpost eCheckForHotActionListed', check);
  const event = firstText(check, 'EventCaused');
  if (event === 'eCommitTrxRemoteSucceeded') return commitRemoteTransaction(run, check, actionType);
  if (event === 'ePendingActionsCollected') {
    // An incomplete list is announced but does not stop the cycle: the entries that could be
    // parsed are still applied.
    const { entries, incomplete } = parsePendingActions(firstText(check, 'PendingActions'));
    if (incomplete) {
      cardEvents.emit(
        'onMessage',
        { msg: rpostText(K.errorParsingActionsToApplyListIncompleteParameterList), nfcState: { isFinish: false, isShowError: false } },
        CARD_EVENT_REASONS.incompleteActions,
      );
    }
    collection.pendingActionList.push(...entries);
    // Pending actions come before a requested debit: with entries in the list even an eDebitSTR
    // cycle takes this path, and its debit data stays untouched here.
    if (collection.pendingActionList.length > 0) return loadExtraDirEntries(run, actionType);
    if (actionType === ActionType.eDebitSTR) return debitStoredValue(run, actionType);
    // Collected, but nothing usable to apply: no next step, so the sorry report ends it.
    return failRun(run);
  }
  // With neither event there is nothing to collect, which does not stop a debit. Any other action
  // ends normally with the no-updates text, after the card transaction is cancelled.
  if (actionType === ActionType.eDebitSTR) return debitStoredValue(run, actionType);
  return closeSessionThenReport(run, msgOf(NO_UPDATES), { cancel: true, finish: true });
}

async function loadExtraDirEntries(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  // The extra entries are optional: a failed call is only logged, a refused one is taken as an
  // empty dump, and the pending entries are relayed either way.
  const reply = await optionalStep('extraEntries', () => command(run, 'eGetDump', 'eExtraDirEntriesToLoad'));
  const dump = reply && isSuccess(reply) ? firstText(reply, 'DumpAsked') : '';
  // The empty dump is caught first because ''.split(' ') gives [''], one blank entry that would be
  // relayed. "3 7" gives two entries, relayed in that order.
  const entries = dump !== '' ? dump.split(' ') : [];
  for (const entry of entries) await step(run, 'relaySectors', () => relayEntrySectors(run, entry));
  return relayPendingEntries(run, actionType);
}

async function relayPendingEntries(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  for (const action of collection.pendingActionList) {
    const entry = parseInt(action.entry, 10);
    // Written as a negation so that NaN is skipped along with 0 and negatives: "4" is relayed, "0"
    // and "" are not. Skipped actions stay in the list that selectPendingActions receives.
    if (!(entry > 0)) continue;
    await step(run, 'relaySectors', () => relayEntrySectors(run, entry));
  }
  return applyPendingActions(run, actionType);
}

/** Relays the card sectors of one directory entry that the server asks for; rejects with a reason. */
async function relayEntrySectors(run: CollectionRun, entry: number | string): Promise<void> {
  const m = requireTerminal();
  // MaxSectors comes from the card facts that openCycle stores before pass 1, so a cycle must have
  // got that far before any relay.
  const maxSectors = collection.cardTerminalData?.MaxSectors;
  const list = await because('sectorList', () => command(run, 'eSrvGetRemoteSectorList', sectorListArgs(entry, maxSectors)));
  // The empty reason marks a refused reply, as opposed to a call that threw; the calling step logs
  // it and chooses the ending.
  if (!isSuccess(list)) throw new StepFailure('');
  const sectors = listOf(list, 'Sectors').join(' ');
  const data = await because('sectorData', async () => {
    const answer = (await within(run, getSectorsData(m, sectors))) ?? '';
    // command() reports progress for server calls, but this card read does not go through it, so
    // the watch is moved on by hand.
    progress(run);
    return answer;
  });
  const loaded = await because('remoteSectors', () => command(run, 'eSrvLoadIPERemoteSectors', loadSectorsArgs(entry, data)));
  if (!isSuccess(loaded)) throw new StepFailure('');
}

async function applyPendingActions(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  const { args, notAllSent } = selectPendingActions(collection.pendingActionList);
  const reply = await step(run, 'applyActions', () => command(run, 'eApplyPendingActions', args));
  logReply('rpost eApplyPendingActions', reply);
  // notAllSent travels with the reply so that the commit knows some pending actions were left out
  // of this round.
  return commitRemoteTransaction(run, reply, actionType, notAllSent);
}

async function debitStoredValue(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  const debit = getDebitSTRData();
  // The order matters: the entry's sectors are relayed to the server first, then the entry is
  // loaded, and only then is the amount debited.
  await step(run, 'debitSectors', () => relayEntrySectors(run, debit.dirEntryNumber));
  const loaded = await step(run, 'debitLoad', () => command(run, 'eLoadEntry', String(debit.dirEntryNumber)));
  if (!isSuccess(loaded)) return failRun(run);
  const debited = await step(run, 'debit', () => command(run, 'eIPE2Debit', debitArgs(debit.amount)));
  if (!isSuccess(debited)) return failRun(run);
  // Reached only after an accepted debit, so a refused or failed one keeps its data. It is cleared
  // before the commit starts.
  clearDebitSTRData();
  return commitRemoteTransaction(run, debited, actionType);
}

export async function deleteIpe(run: CollectionRun, entry: number, actionType: ActionTypeValue): Promise<void> {
  // An entry that is not among the card's products counts as not expired, so it is deleted with
  // eDeleteIPE.
  const expired = cardProducts().find(p => p.dirEntryNumber === entry)?.isExpired === true;
  // Relay and load share one step, so a failure in either is logged and reported as deleteLoad.
  const loaded = await step(run, 'deleteLoad', async () => {
    await relayEntrySectors(run, entry);
    return command(run, 'eLoadEntry', String(entry));
  });
  if (!isSuccess(loaded)) return failRun(run);
  const deleted = await step(run, 'delete', () => command(run, expired ? 'eDelExpIPE' : 'eDeleteIPE', String(entry)));
  return commitRemoteTransaction(run, deleted, actionType);
}
