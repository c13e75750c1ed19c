// One read of an ITSO card: from "NfcOnCardDetected" to the card data record that the card slice stores and
// the collection starts from. Reports to the screens only through the card-engine events.
import { playsIOS, strings } from '@mobile-common/host';
import * as appInfo from '../appInfo';
import { getAppliedActionHotlists } from '../appliedActions/getAppliedActionHotlists';
import { CARD_EVENT_REASONS, cardEvents } from '../cardEvents';
import CardResultCodes, { ActionType } from '../constants/CardConstants';
import { cardRecord, processCardStates } from '../itso/cardRecordHelpers';
import { cardNeverExpires, isExpired } from '../itso/itsoDates';
import { getISRN, isShellOIDSupported } from '../itso/itsoIdentity';
import { getLastUsedIpe } from '../itso/productInstance';
import { maskCardNumber } from '../log/maskSecrets';
import { setAwsLogs } from '../log/setAwsLogs';
import type { CardTerminal } from '../native/CardTerminal';
import {
  clearCurrentBlockedIpes,
  forgetCurrentBlockedIpes,
  getBackupIpeStatus,
  getCurrentBlockedIpes,
  getDebitSTRData,
  setIsTagLost,
} from '../rpost/cardSessionState';
import type { BlockedIpe, cardInfo, ProductsMap, ShellData } from '../types';
import { handOvers, type StartTransactionOptions } from '../wiring/engineHandOvers';
import { COLLECTOR_KEYS } from '../vocabulary/collectorVocabulary';
import { closeNFCDrawerIos } from '../wrappers/platformWrappers';
import {
  GetShellData,
  TL2_InitTerminalTxt,
  TL_CheckForCard,
  TL_GetDirInstanceID,
  TL_GetIPEEntriesCount,
  TL_StartTransaction,
} from '../wrappers/terminalWrappers';
import { onStopLoading, reportMessage, setCardState } from './cardReadMessages';
import { readEntries } from './readProducts';
import {
  abandonRead,
  beginRead,
  getReadProductsMap,
  isCurrentRead,
  setReadProductsMap,
  type ReadState,
} from './readState';

/**
 * Handed to reportMessage as finished text, so it does not go through strings() the way the
 * message keys do.
 */
export const TERMINAL_ERROR_TEXT = 'Error reading card (9)';

/**
 * Answers of TL_StartTransaction after which the shell is still read. A blocked or broken card is
 * among them: the answer travels on as a flag in ShellFlags and the card is still reported.
 */
const READ_SHELL_CODES = new Set<number>([
  CardResultCodes.ERR_OK,
  CardResultCodes.ERR_SHELL_BLOCKED,
  CardResultCodes.ERR_SHELL_EXPIRED_STS,
  CardResultCodes.ERR_BROKEN_CARD,
]);
/**
 * Answers that are passed on as a lost card, with the "NfcOnTagLost" event instead of a message.
 * An answer in neither set ends in endWithoutCard.
 */
const CARD_GONE_CODES = new Set<number>([-1, CardResultCodes.ERR_INVALID_LEN, CardResultCodes.ERR_TYP22_EXP_ANY]);
const FINISHED = { isFinish: true, isShowError: false } as const;

/**
 * An undefined or null map and one with empty entries all count as having none, so
 * startTransaction then keeps the map already set.
 */
const hasEntries = (map: ProductsMap | undefined | null) => Boolean(map && Object.keys(map.entries ?? {}).length > 0);

/** Clears the read state and the collection's connection data; a read still running is abandoned. */
export function resetCard(): void {
  // Raising the generation is what stops a running read: when its pending native call returns,
  // isCurrentRead is false and it leaves without reporting.
  abandonRead();
  handOvers().clearConnect();
}

/** Starts a read; called by the facade for every "NfcOnCardDetected". A newer detection abandons this one. */
export async function onCardDetected(m: CardTerminal, productsMap: ProductsMap): Promise<void> {
  // This number guards the terminal set-up alone. If a second detection arrives while the terminal
  // opens, the first finds its number outdated and leaves silently, without an error message.
  const detection = beginRead();
  const terminal = await TL2_InitTerminalTxt(m);
  if (!isCurrentRead(detection)) return;
  if (terminal === -1) {
    reportMessage(m, TERMINAL_ERROR_TEXT, CARD_EVENT_REASONS.terminalError);
    return;
  }
  handOvers().clearConnect();
  // A second number is taken once the terminal is open, and startTransaction takes a third. If the
  // generation was 3, the detection holds 4, this read 5 and the transaction 6, so a check against
  // an earlier record fails from then on.
  const read = beginRead();
  forgetCurrentBlockedIpes();
  // The map lives beside the current read, not inside it, so the beginRead in startTransaction
  // does not lose it.
  setReadProductsMap(productsMap);
  cardEvents.emit('onCardPresent', { isCardPresent: true });

  // Only 0 lets the read go on. Any other answer ends it with the tag-lost text, before a
  // transaction is started.
  const inField = await TL_CheckForCard(m, terminal);
  if (!isCurrentRead(read)) return;
  if (inField !== 0) {
    setCardState(m, COLLECTOR_KEYS.nfcTagLostDrawerMessage, FINISHED);
    return;
  }
  // The empty productsMap here means "keep the one just set". The empty appliedActions make this a
  // plain read, and isConnectRpost true keeps finishRead out of its debit branch.
  await startTransaction({
    m,
    terminal,
    productsMap: { entries: {} },
    appliedActions: {},
    isRemoteUpdate: false,
    isConnectRpost: true,
    isCheckDebit: false,
  });
}

/**
 * Starts a transaction on an open terminal and reads the card: the first read after a detection, and the
 * re-reads the collection asks for after a remote update.
 */
export async function startTransaction(options: StartTransactionOptions): Promise<void> {
  const { m, terminal, productsMap, appliedActions, isRemoteUpdate, isConnectRpost, isCheckDebit } = options;
  // The caller's own read is abandoned here too, so a caller must not expect its earlier read
  // record to stay current after this call.
  const read = beginRead();
  // The flag is lowered before the first native call, so that a loss noted in an earlier read is
  // not held against this one.
  setIsTagLost(false);
  // This one array is passed by reference through readShell to readEntries and later to
  // getAppliedActionHotlists, so what is added while entries are read is there at the end.
  const readBlockedIpes: BlockedIpe[] = clearCurrentBlockedIpes();
  read.appliedActions = appliedActions ?? {};
  read.isConnectRpost = isConnectRpost;
  read.isCheckDebit = isCheckDebit;
  read.isRemoteUpdate = isRemoteUpdate;
  // Only isActionApplied === true marks a re-read after an applied action; {} and {
  // isActionApplied: false } are both plain reads. A plain read forgets the kept blocked products,
  // while a re-read leaves them for finishRead to pass on as keptBlockedIpes.
  const isPlainRead = !('isActionApplied' in read.appliedActions && read.appliedActions.isActionApplied === true);
  if (isPlainRead) forgetCurrentBlockedIpes();
  if (isRemoteUpdate) cardEvents.emit('onRpostConnected', false);
  if (hasEntries(productsMap)) setReadProductsMap(productsMap);

  const answer = await TL_StartTransaction(m, terminal);
  if (!isCurrentRead(read)) return;
  if (READ_SHELL_CODES.has(answer)) {
    // Expiry gets no flag from the answer: readShell works it out from the shell's own EXP fields.
    await readShell(m, read, terminal, {
      isShellBlocked: answer === CardResultCodes.ERR_SHELL_BLOCKED,
      isCardBroken: answer === CardResultCodes.ERR_BROKEN_CARD,
      readBlockedIpes,
    });
    return;
  }
  if (CARD_GONE_CODES.has(answer)) {
    // The payload differs by platform: a status object on iOS, plain text on Android. Both use the
    // same markers that cardExceptions looks for.
    cardEvents.emit('NfcOnTagLost', playsIOS() ? { state: 'NFCOnTagLost', status: 'inactive' } : 'TagLostException');
    return;
  }
  endWithoutCard(m);
}

/** A read that cannot go on: the user is asked to present the card again, and nothing is left loading. */
function endWithoutCard(m: CardTerminal): void {
  // On iOS only the text has an effect, as showText closes the sheet with it; the two flags reach
  // the screens on Android.
  setCardState(m, COLLECTOR_KEYS.nfcTagLostDrawerMessage, { isFinish: true, isShowError: true });
  onStopLoading();
}

type ShellFlags = { isShellBlocked: boolean; isCardBroken: boolean; readBlockedIpes: BlockedIpe[] };

/**
 * Tells a shell record from a numeric answer of GetShellData, which has no EXP and so ends the
 * read.
 */
const isShellRecord = (v: unknown): v is ShellData =>
  v !== null && typeof v === 'object' && 'EXP' in v && typeof (v as ShellData).EXP === 'object';

/**
 * Builds the card information from the shell, then either ends early with a record without
 * products or reads the directory entries and hands over to finishRead. After each native call it
 * checks that the read is still current, because a newer read may have replaced the state
 * meanwhile.
 */
async function readShell(m: CardTerminal, read: ReadState, terminal: number, flags: ShellFlags): Promise<void> {
  const shell = await GetShellData(m, terminal);
  if (!isCurrentRead(read)) return;
  if (!isShellRecord(shell)) {
    endWithoutCard(m);
    return;
  }
  // A failure here does not end the read: without an object as answer, INS is set to -1 in
  // shellDataKeys.
  const dirInstance = await TL_GetDirInstanceID(m, terminal);
  if (!isCurrentRead(read)) return;

  const { EXP } = shell;
  const neverExpires = cardNeverExpires(EXP.dd, EXP.mm, EXP.yyyy);
  // Date counts months from 0, so mm 3 must become 2 to mean March; the fields are taken as local
  // time. A card that never expires gets 0, which is not a real date, so isCardExpired below is
  // set to false without testing it.
  const expiry = neverExpires ? 0 : new Date(EXP.yyyy, EXP.mm - 1, EXP.dd, EXP.HH, EXP.MM, EXP.SS).getTime();
  const info: cardInfo = {
    cardNumber: getISRN(shell),
    cardExpiryDate: expiry,
    isCardNeverExpires: neverExpires,
    isCardExpired: neverExpires ? false : isExpired(expiry),
    isShellOIDSupported: isShellOIDSupported(shell),
    isShellBlocked: flags.isShellBlocked,
    isCardBroken: flags.isCardBroken,
    shellData: shell,
    shellDataKeys: {
      INS: typeof dirInstance === 'object' && dirInstance !== null ? dirInstance.INS : -1,
      IINindex: 1,
      OID: shell.OID,
      ISSN: shell.ISSN,
      CHD: shell.CHD,
    },
  };
  read.cardInfo = info;
  setAwsLogs(m, 'read ISRN', maskCardNumber(info.cardNumber));

  const state = processCardStates(info.isShellBlocked, info.isCardExpired, info.isShellOIDSupported);
  // Only these two states stop the read; with any other state the products are still read.
  if (state === 'shellOIDNotSupported' || state === 'cardExpired') {
    setCardState(m, state === 'cardExpired' ? COLLECTOR_KEYS.thisCardIsExpired : COLLECTOR_KEYS.thisIsNotASupportedTravelCard, FINISHED);
    // The screens still get a card record, with an empty product list. isConnectRpost is sent as
    // false whatever this read was started with.
    read.cardData = cardRecord({ info, productsMap: getReadProductsMap(), cardProducts: [], terminal });
    cardEvents.emit('onCardData', { cardData: read.cardData, isConnectRpost: false });
    return;
  }
  // A re-read after a remote update announces neither the reading message nor the start of loading
  // again.
  if (!read.isRemoteUpdate) {
    cardEvents.emit(
      'onMessage',
      { msg: strings(COLLECTOR_KEYS.readingCard), nfcState: { isFinish: false, isShowError: false } },
      CARD_EVENT_REASONS.reading,
    );
    cardEvents.emit('onStartLoading');
  }

  const count = await TL_GetIPEEntriesCount(m, terminal);
  if (!isCurrentRead(read)) return;
  // Written as a negated test so that 0, a negative answer and NaN all end the read.
  if (!(count > 0)) {
    endWithoutCard(m);
    return;
  }
  const productsMap = getReadProductsMap();
  const completed = await readEntries(
    { m, read, terminal, productsMap, isCardBroken: info.isCardBroken, readBlockedIpes: flags.readBlockedIpes },
    count,
  );
  // An abandoned read leaves without a message, since the newer read now owns the state and the
  // screens.
  if (!completed) return;
  setAwsLogs(m, '', 'read ipe finish');
  await finishRead(m, read, terminal, info, productsMap, flags.readBlockedIpes);
}

/**
 * Completes the card record and decides how the read ends: online for a backup product, online for
 * a debit, or simply with the card data handed on. The record is emitted only after both awaited
 * parts, last used product and applied actions, have been filled in.
 */
async function finishRead(
  m: CardTerminal,
  read: ReadState,
  terminal: number,
  info: cardInfo,
  productsMap: ProductsMap,
  readBlockedIpes: BlockedIpe[],
): Promise<void> {
  // Not expired first; each group keeps directory order (the sort is stable).
  read.cardProducts.sort((a, b) => Number(a.isExpired) - Number(b.isExpired));
  // Built after the sort, so the record receives the products in their final order.
  const data = cardRecord({ info, productsMap, cardProducts: read.cardProducts, terminal });
  read.cardData = data;
  data.lastUsedProduct = await getLastUsedIpe(m, terminal, read.cardProducts);
  if (!isCurrentRead(read)) return;
  data.appliedActions = await getAppliedActionHotlists({
    m,
    info: read.appliedActions,
    hTermSession: terminal,
    data,
    isShellBlocked: info.isShellBlocked,
    keptBlockedIpes: getCurrentBlockedIpes(),
    readBlockedIpes,
  });
  if (!isCurrentRead(read)) return;

  const collection = handOvers();
  // This way out emits no "onCardData" here: the connection data is set first, then goOnline takes
  // over, and the read ends when that does.
  if (getBackupIpeStatus()) {
    collection.initRpostConnectParams({
      m,
      hTermSession: terminal,
      data,
      identity: appInfo.clientIdentity(),
      collectionEnabled: true,
    });
    return collection.goOnline(ActionType.eBackupIpe);
  }
  let debit: Promise<void> | undefined;
  let endsHere = false;
  // Needs a read that does not connect and was asked to check the debit. With dirEntryNumber 2 the
  // debit starts and is awaited at the end; with 0 there is nothing to debit and the read closes
  // itself below. In other cases neither happens.
  if (!read.isConnectRpost && read.isCheckDebit) {
    if (getDebitSTRData().dirEntryNumber > 0) debit = collection.goOnline(ActionType.eDebitSTR);
    else endsHere = true;
  }
  // Emitted while a started debit may still be running, so the screens do not wait for it to get
  // the card.
  cardEvents.emit('onCardData', { cardData: data, isConnectRpost: read.isConnectRpost });
  // Loading ends only once the card data (with what the collection applied) has been handed on.
  if (endsHere) {
    closeNFCDrawerIos(m);
    onStopLoading();
  }
  // The read has ended when the debit it started has.
  await debit;
}
