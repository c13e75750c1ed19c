// The collection's entry: what the read hands over, the count queries, the two connects, the products-map
// check, and the opening of each cycle (card facts, pass 1, the card's handshake, pass 2).
import * as appInfo from '../appInfo';
import { CARD_EVENT_REASONS, cardEvents, type CardEventReason } from '../cardEvents';
import { ActionType, type ActionTypeValue } from '../constants/CardConstants';
import { getHandshake2, obtainCardData, type CardFacts } from '../itso/remoteCardOperations';
import { setAwsLogs } from '../log/setAwsLogs';
import { parseProductsMap, productsMapSize, updateProductsMap } from '../productsMap';
import type { cardData } from '../types';
import { closeNFCDrawerIosWithError } from '../wrappers/platformWrappers';
import { trackCollection } from '../state/engineState';
import type { RpostConnectParams } from '../wiring/engineHandOvers';
import { getBackupIpeStatus, getIsTagLost, isBackupCard, isDebitPending, setIsTagLost } from './cardSessionState';
import { commitBackup } from './collectionCommit';
import {
  closeSession,
  closeSessionThenReport,
  command,
  endRun,
  failRun,
  leaveBackup,
  logFailure,
  logReply,
  msgOf,
  openSession,
  progress,
  releaseSession,
  reportAndFinish,
  RunEnded,
  step,
  stopProgressWatch,
} from './collectionReports';
import { deleteIpe, sendShellKey } from './collectionCycle';
import {
  abandonRuns,
  beginRun,
  collection,
  currentCardData,
  isCurrentRun,
  NO_SESSION,
  requireTerminal,
  StaleRun,
  within,
  type CollectionRun,
} from './collectionState';
import { pass1Args, pass2Args } from './commandArgs';
import { handshakeSchema, readShape } from './replyShapes';
import type { RpostReply } from './rpostMappers';
import { connectRpostRemoteRdr, connectRpostWithoutISAM, getActions, getHotLists, isSessionAlive } from './rpostEndpoints';
import { BLOCKED_CARD_TEXT, BLOCKED_PRODUCT_TEXT, PRESENT_ORIGINAL_CARD_TEXT, RPOST_MESSAGE_KEYS as K, rpostText } from './rpostText';
import { firstText, isSuccess } from './sessionHelpers';

const SORRY = K.sorryThereIsAProblemPleaseTryAgainLater;
const NOT_FINISHED = { isFinish: false, isShowError: false } as const;

/**
 * Runs a chain of steps; a stale run, or one a failed step has already ended, stops quietly; anything
 * unforeseen ends the run with the sorry report.
 */
function runSteps(run: CollectionRun, steps: () => Promise<void>): Promise<void> {
  return steps().catch((e: unknown) => {
    // A StaleRun or RunEnded needs no report: the first belongs to a replaced run, and the second
    // is thrown after the failed step has dealt with its own ending.
    if (e instanceof StaleRun || e instanceof RunEnded || !isCurrentRun(run)) return;
    logFailure('rpost error collection', e);
    return failRun(run);
  });
}

/**
 * Only undefined, null and the empty string count as no id. A numeric 0 is accepted, and
 * openSession stores it as "0".
 */
const hasSessionId = (reply: RpostReply): boolean =>
  reply.sessionId !== undefined && reply.sessionId !== null && reply.sessionId !== '';

function message(text: string, reason: CardEventReason, nfcState: { isFinish: boolean; isShowError: boolean } = NOT_FINISHED): void {
  cardEvents.emit('onMessage', { msg: text, nfcState }, reason);
}

// --- hand-over from the read ---------------------------------------------------------------------------------

export function initRpostConnectParams({ m, hTermSession, data, identity, collectionEnabled }: RpostConnectParams): void {
  collection.m = m;
  collection.hTermSession = hTermSession;
  collection.cardData = data;
  // The identity is copied, so later changes to the handed-over object do not reach a running
  // collection. The card data is kept by reference.
  collection.identity = { ...identity };
  collection.shellKeys = data?.cardInfo?.shellDataKeys;
  collection.collectionEnabled = collectionEnabled;
}

/** A new card: the old collection's late answers are dropped, and its session closed unless a write waits. */
export function clearConnect(): void {
  collection.cardData = {};
  collection.pendingActionList = [];
  collection.autoDeleteQueue = [];
  collection.committedOtherData = [];
  // Runs are abandoned before the session is released, so an answer arriving during the close
  // already belongs to a stale run.
  abandonRuns();
  stopProgressWatch();
  // With an interrupted write, the session id and headers must survive the card change:
  // recoverBackup needs them when the card comes back.
  if (collection.isSessionConnected && !getBackupIpeStatus()) releaseSession();
}

/** Starts a collection for the card last handed over. */
export function goOnline(actionType: ActionTypeValue): Promise<void> {
  const recovery = actionType === ActionType.eBackupIpe;
  const run = beginRun(recovery);
  collection.committedOtherData = [];
  collection.deletionRounds = 0;
  // A recovery resumes earlier work, so deletions still queued are not thrown away here.
  if (!recovery) collection.autoDeleteQueue = [];
  // Starts the no-progress watch before the first request, so a collection whose very first call
  // hangs is ended too.
  progress(run);
  return trackCollection(runSteps(run, async () => {
    if (getIsTagLost()) {
      // The card has gone: no request, and an interrupted write keeps its session.
      await reportAndFinish(run, msgOf(K.nfcTagLostDrawerMessage), { error: true, keepSession: getBackupIpeStatus() });
      // Reset only after the report, so this collection ends as tag lost and the next goOnline can
      // proceed normally.
      setIsTagLost(false);
      setAwsLogs(collection.m, '', 'card tag lost');
      return;
    }
    switch (actionType) {
      case ActionType.eActions:
        return queryActionCount(run, actionType);
      case ActionType.eHotList:
        return queryHotlistCount(run, actionType);
      case ActionType.eDebitSTR:
        return startCollect(run, actionType);
      case ActionType.eBackupIpe:
        return recoverBackup(run);
      default:
        // An action with no collection of its own starts nothing: the watch is stopped and no
        // report goes out.
        endRun(run);
        return undefined;
    }
  }));
}

/** Starts one cycle on the open session for the current collection (the next-cycle hand-over). */
export function consumeActions(actionType: ActionTypeValue): Promise<void> {
  // The cycle joins the current run instead of beginning a new one, so the session, the recovery
  // flag and the deletion count carry over. Without a run this does nothing.
  const run = collection.run;
  if (!run) return Promise.resolve();
  return runSteps(run, () => openCycle(run, actionType));
}

// --- count queries -------------------------------------------------------------------------------------------

async function queryActionCount(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  const keys = collection.shellKeys;
  const { appName, appVersion, osType, osVersion } = collection.identity;
  // NaN stands for "no answer" and covers both a failed request and a reply that is not a number.
  // So 0 moves on to the hot lists, 3 starts the collection, and NaN ends with the sorry report.
  let count = NaN;
  try {
    if (!keys) throw new Error('no card keys');
    const reply = await within(run, getActions(keys, appName, appVersion, osType, osVersion));
    progress(run);
    logReply('rpost actions', reply);
    count = reply.actions;
    if (Number.isNaN(count)) logFailure('rpost error getActions', 'the count is not a number');
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    logFailure('rpost error getActions', e);
  }
  if (count === 0) {
    message(rpostText(K.noAvailableActions), CARD_EVENT_REASONS.noActions);
    // The action type is passed on unchanged: if hot lists are waiting, the collection that
    // follows still runs as eActions.
    return queryHotlistCount(run, actionType);
  }
  if (!Number.isNaN(count)) return startCollect(run, actionType);
  // Online or not, a count that never came says nothing about what waits: never "no updates".
  return reportAndFinish(run, msgOf(SORRY), { error: true });
}

async function queryHotlistCount(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  const keys = collection.shellKeys;
  const { appName, appVersion, osType, osVersion } = collection.identity;
  const items = await step(run, 'countHotlists', async () => {
    if (!keys) throw new Error('no card keys');
    const reply = await within(run, getHotLists(keys, appName, appVersion, osType, osVersion));
    progress(run);
    logReply('rpost hotList', reply);
    return reply.hotListItems;
  });
  // Only an exact 0 means nothing waits; any other value, even a missing one, leads to a full
  // collection.
  if (items !== 0) return startCollect(run, actionType);

  message(rpostText(K.noAvailableHotlists), CARD_EVENT_REASONS.noHotlists);
  // With nothing to collect, a session is still opened, but only for the products-map check below.
  await step(run, 'connectWithoutIsam', async () => {
    const reply = await within(run, connectRpostWithoutISAM(appName, appVersion, osType, osVersion));
    progress(run);
    if (hasSessionId(reply)) openSession(run, reply);
  });
  if (!collection.isSessionConnected) {
    logFailure('rpost error connectRpostWithoutISAM', 'no session id');
    return reportAndFinish(run, msgOf(SORRY), { error: true });
  }
  const outcome = await checkProductsMapVersion(run, 'announcing');
  // The broken-card message follows the check's own report, so it must not go out for a replaced
  // run: a pending debit makes the check call goOnline, which begins a new one.
  if (outcome === 'completed' && isCurrentRun(run) && currentCardData().cardInfo?.isCardBroken === true) {
    message(rpostText(K.brokenCard), CARD_EVENT_REASONS.brokenCard, { isFinish: true, isShowError: true });
  }
}

// --- session and products map --------------------------------------------------------------------------------

async function startCollect(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  collection.repeatActionType = actionType;
  return connectRemoteReader(run, actionType);
}

async function connectRemoteReader(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  const { appName, appVersion, osType, osVersion } = collection.identity;
  await step(run, 'connect', async () => {
    const reply = await within(run, connectRpostRemoteRdr(appName, appVersion, osType, osVersion));
    progress(run);
    if (hasSessionId(reply)) openSession(run, reply);
  });
  // A reply without a session id does not throw, so it is caught here. With no session marked
  // open, closeSessionThenReport skips the close and reports at once.
  if (!collection.isSessionConnected) return closeSessionThenReport(run, msgOf(SORRY), { error: true });
  const outcome = await checkProductsMapVersion(run, 'silent');
  // Only "ended" stops here. A version or text request that failed in the silent form also returns
  // "completed", so the collection goes on with the stored map.
  if (outcome === 'ended') return;
  return openCycle(run, actionType);
}

/**
 * "announcing" is for a collection with nothing else to do, where the check must give the closing
 * report. "silent" is for a check ahead of a cycle: failures and an up-to-date map are left
 * unreported, since the cycle reports later.
 */
type MapCheckForm = 'announcing' | 'silent';
/**
 * "ended" means the check has finished the run and the caller must not use the session any more.
 * "completed" only means that no newer map was taken, whether there was none, it was unusable or a
 * request failed.
 */
type MapCheckOutcome = 'completed' | 'ended';

/** A map text the engine can use: the header and at least one row. */
function isUsableMap(text: string, version: number): boolean {
  return productsMapSize(parseProductsMap(text, version)) > 0;
}

async function checkProductsMapVersion(run: CollectionRun, form: MapCheckForm): Promise<MapCheckOutcome> {
  const endpoint = appInfo.getRegisteredEdition()?.metadata.buildVariables.productsMapEndpoint;
  const announcing = form === 'announcing';
  let serverVersion: number;
  try {
    const reply = await command(run, 'eGetBinaryID', endpoint?.productsMapID ?? '');
    // A reply that is not a number gives NaN, which the isFinite test below treats as no newer
    // map.
    serverVersion = parseInt(firstText(reply, 'DumpAsked'), 10);
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    logFailure('rpost error eGetBinaryID map id', e);
    if (announcing) await closeSessionThenReport(run, msgOf(SORRY), { error: true });
    return 'completed';
  }
  const localMapId = currentCardData().productsMap?.mapId;
  // A map without a valid version (or version 0, the built-in copy) gives way to any server version.
  const localVersion = typeof localMapId === 'number' && Number.isFinite(localMapId) && localMapId > 0 ? localMapId : -1;
  // With local version 12, a server version of 12 changes nothing and 13 fetches the text. A local
  // version of 0 has become -1, so even server version 0 is fetched.
  if (Number.isFinite(serverVersion) && serverVersion > localVersion) {
    let text: string;
    try {
      const reply = await command(run, 'eGetTextContent', endpoint?.productsMap ?? '');
      text = firstText(reply, 'DumpAsked');
    } catch (e) {
      if (e instanceof StaleRun) throw e;
      logFailure('rpost error eGetTextContent map text', e);
      if (announcing) await closeSessionThenReport(run, msgOf(SORRY), { cancel: true, error: true });
      return 'completed';
    }
    // An empty text ends the collection in both forms, so a silent check does not go on to its
    // cycle either.
    if (text === '') {
      await closeSessionThenReport(run, msgOf(K.noUpdatesString), { finish: true });
      return 'ended';
    }
    if (isUsableMap(text, serverVersion)) {
      // Without finish or error this is only a stage message: the session is closed, but the sheet
      // stays open and the watch keeps running, which is why endRun is called separately below.
      await closeSessionThenReport(run, msgOf(K.availableProductsListWasUpdated));
      // A new card may have replaced the run while the session was closing; its data must not be
      // updated on behalf of the old collection.
      if (!isCurrentRun(run)) return 'ended';
      endRun(run);
      const data = currentCardData();
      // Without VX2 data the update is skipped, but the run has ended all the same.
      if (data.VX2) {
        await updateProductsMap({
          m: requireTerminal(),
          text,
          version: String(serverVersion),
          isConnectRpost: true,
          isCheckDebit: false,
          data: { VX2: data.VX2 },
        });
      }
      return 'ended';
    }
    // A map without one usable row keeps the stored names; the check goes on as if nothing were newer.
    logReply('rpost error eGetTextContent map text', 'no usable row');
  }
  if (announcing) {
    if (isDebitPending()) {
      // The debit opens its own session: this one is closed first.
      const { sessionId, headers } = collection;
      // The session is given up by hand because a normal close would also send a final report, and
      // the debit is still to come. Id and headers are copied first, as the debit's connect
      // overwrites the shared ones.
      collection.isSessionConnected = false;
      collection.sessionId = NO_SESSION;
      cardEvents.emit('onRpostConnected', false);
      // Not waited for, so the debit can start at once; closeSession catches and logs its own
      // failures.
      void closeSession(sessionId, headers);
      await goOnline(ActionType.eDebitSTR);
    } else {
      await closeSessionThenReport(run, msgOf(K.noUpdatesString), { finish: true });
    }
  }
  return 'completed';
}

// --- backup recovery -----------------------------------------------------------------------------------------

async function recoverBackup(run: CollectionRun): Promise<void> {
  const data = currentCardData();
  if (!isBackupCard(collection.shellKeys)) {
    // Another card: it is shown, not collected, and the interrupted write waits for its own card.
    endRun(run);
    if (data.cardInfo) cardEvents.emit('onCardData', { cardData: data as cardData, isConnectRpost: false });
    message(PRESENT_ORIGINAL_CARD_TEXT, CARD_EVENT_REASONS.presentOriginalCard, { isFinish: true, isShowError: true });
    await closeNFCDrawerIosWithError(requireTerminal(), PRESENT_ORIGINAL_CARD_TEXT);
    cardEvents.emit('onStopLoading');
    return;
  }
  // Without a session id the interrupted write cannot be reached on the server, so it is given up.
  if (collection.sessionId === NO_SESSION) return leaveBackup(run);
  // Marked as connected before the check because closeSessionThenReport closes only a session that
  // carries this flag; a later ending would otherwise leave it open.
  collection.isSessionConnected = true;
  const alive = await step(run, 'sessionAlive', async () => {
    const reply = await within(run, isSessionAlive(collection.sessionId, collection.headers));
    progress(run);
    return reply.isAlive;
  });
  // The server no longer holds the session, and with it the write to finish.
  if (alive !== 1 && alive !== '1') return leaveBackup(run);
  // eActions is only the nominal action: as this is a recovery run, openCycle turns to
  // commitBackup after pass 2 while the backup is still pending.
  return openCycle(run, ActionType.eActions);
}

// --- one cycle -----------------------------------------------------------------------------------------------

async function openCycle(run: CollectionRun, actionType: ActionTypeValue): Promise<void> {
  // Checked before the card is read, so a disabled collection ends with the no-updates report and
  // no card transaction is begun.
  if (!collection.collectionEnabled) {
    return closeSessionThenReport(run, msgOf(K.noUpdatesString), { finish: true });
  }
  const m = requireTerminal();
  let facts: CardFacts | -1;
  // A read can fail by throwing or by answering -1. Both become -1 here and end in failRun, which
  // during a recovery keeps the session for another try.
  try {
    facts = await within(run, obtainCardData(m));
  } catch (e) {
    if (e instanceof StaleRun) throw e;
    facts = -1;
  }
  progress(run);
  if (facts === -1) {
    setAwsLogs(m, 'vx2 getCardData error', -1);
    return failRun(run);
  }
  // Stored for the rest of the cycle: relayEntrySectors takes MaxSectors from here for each sector
  // list it asks for.
  collection.cardTerminalData = facts;
  // Both conditions are needed: an ordinary run started while a write is pending does not count as
  // its recovery. The value is fixed once, so pass 1 and the branch after pass 2 agree.
  const backupPending = getBackupIpeStatus() && run.recovery;

  // Each exchange feeds the next: the card facts go into pass 1, its BeginResp goes to the card,
  // and the card's handshake answer goes into pass 2.
  const pass1 = await step(run, 'pass1', () => command(run, 'eStartTrxPass1', pass1Args(facts, backupPending)));
  const beginResp = firstText(pass1, 'BeginResp');
  const handshake = await step(run, 'handshake', async () => {
    const answer = await within(run, getHandshake2(m, beginResp));
    progress(run);
    // -1 is the card's failure answer, not an exception. Throwing turns it into a failed handshake
    // step, the same ending as an answer of the wrong shape.
    if (answer === -1) throw new Error('handshake failed (-1)');
    return readShape(handshakeSchema, answer, 'the handshake answer');
  });
  const pass2 = await step(run, 'pass2', () => command(run, 'eStartTrxPass2', pass2Args(handshake, facts.MaxSectors)));
  logReply('rpost eStartTrxPass2', pass2);
  if (!isSuccess(pass2)) return failRun(run);
  // A recovery only has to finish the interrupted write, so keys, the hot-action check and new
  // actions are skipped.
  if (backupPending) return commitBackup(run, actionType);

  // A blocked card or product is announced without ending the cycle; whether it goes on depends on
  // EventCaused alone.
  const extra = firstText(pass2, 'ExtraEvent');
  if (extra === 'eBlockedShellFound') message(BLOCKED_CARD_TEXT, CARD_EVENT_REASONS.blockedCard);
  else if (extra === 'eBlockedProductFound') message(BLOCKED_PRODUCT_TEXT, CARD_EVENT_REASONS.blockedProduct);
  // Any other event leaves the cycle without a next step: it ends with the sorry report.
  if (firstText(pass2, 'EventCaused') !== 'eRemoteTransactionPass2Succeeded') return failRun(run);
  switch (actionType) {
    case ActionType.eActions:
      // Queued deletions go before collecting new actions, one per cycle. The entry is read but
      // not removed here, and the commit receives eAutoDelIpe instead of eActions, so it can tell
      // the two apart.
      if (collection.autoDeleteQueue.length > 0) return deleteIpe(run, collection.autoDeleteQueue[0], ActionType.eAutoDelIpe);
      return sendShellKey(run, ActionType.eActions, '0');
    case ActionType.eHotList:
      // The last argument is the collect type that sendIpeKeys puts into the hot-action check: "2"
      // for hot lists, "0" for actions and debits.
      return sendShellKey(run, ActionType.eHotList, '2');
    case ActionType.eDebitSTR:
      return sendShellKey(run, ActionType.eDebitSTR, '0');
    default:
      return failRun(run);
  }
}
