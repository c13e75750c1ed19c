// A cycle after pass 2: the shell and product keys, the hot-action check, the pending actions and the card
// sectors the server asks for, and the two cycles that change one product (a stored-value debit, a deletion).
import { cardEvents } from '../cardEvents';
import type { ActionTypeValue } from '../constants/CardConstants';
import { ActionType } from '../constants/CardConstants';
import { getSectorsData } from '../itso/remoteCardOperations';
import type { CardProductEntry } from '../types';
import { clearDebitSTRData, getDebitSTRData } from './cardSessionState';
import { commitRemoteTransaction } from './collectionCommit';
import { closeSessionThenReport, command, failRun, logFailure, logReply, msgOf, progress } from './collectionReports';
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
import type { RpostReply } from './rpostMappers';
import { RPOST_MESSAGE_KEYS as K, rpostText } from './rpostText';
import { firstText, isSuccess, listOf } from './sessionHelpers';

const NO_UPDATES = K.noUpdatesString;

/** Why a sector relay failed; an empty reason stands for a refused reply. */
class RelayFailure extends Error {
  constructor(readonly reason: string) {
    super(reason || 'sector relay refused');
    this.name = 'RelayFailure';
  }
}

const reasonOf = (e: unknown): string => (e instanceof Error ? e.message : String(e));

function cardProducts(): CardProductEntry[] {
  return currentCardData().cardProducts ?? [];
}

/** Step `label` failed: a stale run stops, anything else takes the sorry report. */
function failed(run: CollectionRun, label: string, e: unknown): Promise<void> {
  if (e instanceof StaleRun) throw e;
  logFailure(label, e instanceof RelayFailure ? e.reason : e);
  return failRun(run);
}

export async function sendShellKey(run: CollectionRun, actionType: ActionTypeValue, collectType: string): Promise<void> {
  const keys = collection.shellKeys;
  try {
    if (!keys) throw new Error('no card keys');
    await command(run, 'eSetShellKey0', shellKeyArgs(keys));
  } catch (e) {
    return failed(run, 'rpost error eSetShellKey0', e);
  }
  try {
    await command(run, 'eClearIPEKeys1', '');
  } catch (e) {
    return failed(run, 'rpost error eClearIPEKeys1', e);
  }
  return sendIpeKeys(run, actionType, collectType);
}

async function sendIpeKeys(run: CollectionRun, actionType: ActionTypeValue, collectType: string): Promise<void> {
  for (const product of cardProducts()) {
    let reply: RpostReply;
    try {
      reply = await command(run, 'eAddIPEKey1', ipeKeyArgs(product));
    } catch (e) {
      return failed(run, 'rpost error eAddIPEKey1', e);
    }
    if (!isSuccess(reply)) return failRun(run);
  }
  collection.pendingActionList = [];
  let check: RpostReply;
  try {
    check = await command(run, 'eCheckForHotActionListed', hotActionArgs(collectType));
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    logFailure('rpost error eCheckForHotActionListed', e);
    return closeSessionThenReport(run, msgOf(NO_UPDATES), { cancel: true, finish: true });
  }
  if (!isSuccess(check)) return closeSessionThenReport(run, msgOf(NO_UPDATES), { cancel: true, finish: true });
  logReply('rpost eCheckForHotActionListed', check);
  const event = firstText(check, 'EventCaused');
  if (event === 'eCommitTrxRemoteSucceeded') return commitRemoteTransaction(run, check, actionType);
  if (event === 'ePendingActionsCollected') {
    const { entries, incomplete } = parsePendingActions(firstText(check, 'PendingActions'));
    if (incomplete) {
      cardEvents.emit('onMessage', {
        msg: rpostText(K.errorParsingActionsToApplyListIncompleteParameterList),
        nfcState: { isFinish: false, isShowError: false },
      });
    }
    collection.pendingActionList.push(...entries);
    if (collection.pendingActionList.length > 0) return loadExtraDirEntries(run, actionType);
    if (actionType === ActionType.eDebitSTR) return debitStoredValue(run, actionType);
    // Collected, but nothing usable to apply: no next step, so the sorry report ends it.
    return failRun(run);
  }
  if (actionType === ActionType.eDebitSTR) return debitStoredValue(run, actionType);
  return closeSessionThenReport(run, msgOf(NO_UPDATES), { cancel: true, finish: true });
}

async function loadExtraDirEntries(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  let entries: string[] = [];
  try {
    const reply = await command(run, 'eGetDump', 'eExtraDirEntriesToLoad');
    const dump = isSuccess(reply) ? firstText(reply, 'DumpAsked') : '';
    if (dump !== '') entries = dump.split(' ');
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    logFailure('rpost error eGetDump', e);
  }
  for (const entry of entries) {
    try {
      await relayEntrySectors(run, entry);
    } catch (e) {
      return failed(run, 'rpost error loadEntrySectors', e);
    }
  }
  return relayPendingEntries(run, actionType);
}

async function relayPendingEntries(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  for (const action of collection.pendingActionList) {
    const entry = parseInt(action.entry, 10);
    if (!(entry > 0)) continue;
    try {
      await relayEntrySectors(run, entry);
    } catch (e) {
      return failed(run, 'rpost error loadEntrySectors', e);
    }
  }
  return applyPendingActions(run, actionType);
}

/** Relays the card sectors of one directory entry that the server asks for; rejects with a reason. */
async function relayEntrySectors(run: CollectionRun, entry: number | string): Promise<void> {
  const m = requireTerminal();
  const maxSectors = collection.cardTerminalData?.MaxSectors;
  let list: RpostReply;
  try {
    list = await command(run, 'eSrvGetRemoteSectorList', sectorListArgs(entry, maxSectors));
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    throw new RelayFailure(`error sectorList ${reasonOf(e)}`);
  }
  if (!isSuccess(list)) throw new RelayFailure('');
  const sectors = listOf(list, 'Sectors').join(' ');
  let data: string;
  try {
    data = (await within(run, getSectorsData(m, sectors))) ?? '';
    progress(run);
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    throw new RelayFailure(`error sectorData ${reasonOf(e)}`);
  }
  let loaded: RpostReply;
  try {
    loaded = await command(run, 'eSrvLoadIPERemoteSectors', loadSectorsArgs(entry, data));
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    throw new RelayFailure(`error remoteSectors ${reasonOf(e)}`);
  }
  if (!isSuccess(loaded)) throw new RelayFailure('');
}

async function applyPendingActions(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  const { args, notAllSent } = selectPendingActions(collection.pendingActionList);
  let reply: RpostReply;
  try {
    reply = await command(run, 'eApplyPendingActions', args);
    logReply('rpost eApplyPendingActions', reply);
  } catch (e) {
    return failed(run, 'rpost error eApplyPendingActions', e);
  }
  return commitRemoteTransaction(run, reply, actionType, notAllSent);
}

async function debitStoredValue(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  const debit = getDebitSTRData();
  try {
    await relayEntrySectors(run, debit.dirEntryNumber);
  } catch (e) {
    return failed(run, 'rpost error loadEntrySectors debit str', e);
  }
  let loaded: RpostReply;
  try {
    loaded = await command(run, 'eLoadEntry', String(debit.dirEntryNumber));
  } catch (e) {
    return failed(run, 'rpost error eLoadEntry debit str', e);
  }
  if (!isSuccess(loaded)) return failRun(run);
  let debited: RpostReply;
  try {
    debited = await command(run, 'eIPE2Debit', debitArgs(debit.amount));
  } catch (e) {
    return failed(run, 'rpost error eIPE2Debit debit str', e);
  }
  if (!isSuccess(debited)) return failRun(run);
  clearDebitSTRData();
  return commitRemoteTransaction(run, debited, actionType);
}

export async function deleteIpe(run: CollectionRun, entry: number, actionType: ActionTypeValue): Promise<void> {
  const expired = cardProducts().find(p => p.dirEntryNumber === entry)?.isExpired === true;
  let loaded: RpostReply;
  try {
    await relayEntrySectors(run, entry);
    loaded = await command(run, 'eLoadEntry', String(entry));
  } catch (e) {
    return failed(run, 'rpost error eLoadEntry', e);
  }
  if (!isSuccess(loaded)) return failRun(run);
  let deleted: RpostReply;
  try {
    deleted = await command(run, expired ? 'eDelExpIPE' : 'eDeleteIPE', String(entry));
  } catch (e) {
    return failed(run, 'rpost error eDeleteIPE', e);
  }
  return commitRemoteTransaction(run, deleted, actionType);
}
