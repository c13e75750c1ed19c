// The collection outcome dialogs of the Card tab. Draws nothing: it watches the card slice and raises a platform
// alert for a finished collection (with its action log), an engine message flagged as an error, the card lost
// during a read, and a card flow that ended with nothing else said. Every button clears the outcome again.
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { playsIOS, strings } from '@mobile-common/host';
import {
  CollectorFacade,
  COLLECTOR_KEYS,
  actions,
  useCardInformation,
  useCardMessage,
  useCardStatus,
  useMessageVisibility,
  useTagLost,
  type CardInformation,
} from '@mobile-common/card-engine';
import { generateActionLogString } from '../actionLog/generateActionLog';
import { NativeDialog } from './NativeDialog';

/** How long the iOS tag-loss path waits for the reading sheet to report it has closed before it resets anyway. */
export const SHEET_CLOSE_WAIT_MS = 3000;

type DialogRequest = {
  title: string;
  text: string;
  positiveButton: string;
  negativeButton: string;
  /** The card information when the dialog was raised: the action log is built from it. */
  cardInfo?: CardInformation;
};

type AppliedActions = CardInformation['appliedActions'];

/** Something to log: either list is present (empty or not), or the shell is blocked. */
function hasSomethingToLog(applied: AppliedActions): boolean {
  if (!applied) return false;
  return Array.isArray(applied.actions) || applied.hotlists?.isShellBlocked === true || Array.isArray(applied.hotlists?.blockedIpes);
}

// A message key has no blanks or punctuation, and is a known key name or has a camel hump or an underscore
// ("cardIsLeftInAnUnknownState"); a finished one-word text ("Error") is not taken for one.
const IDENTIFIER = /^[A-Za-z][A-Za-z0-9_]*$/;
const KEY_SHAPE = /[a-z0-9][A-Z]|_/;
const KEY_NAMES = new Set<string>(Object.keys(COLLECTOR_KEYS));

const isMessageKey = (text: string) => IDENTIFIER.test(text) && (KEY_NAMES.has(text) || KEY_SHAPE.test(text));

/** The text shown for an engine message: its translation; never a raw key, which no set has a text for. */
function messageText(message: string | undefined): string {
  const fallback = strings(COLLECTOR_KEYS.pleaseTryAgainLater);
  if (!message) return fallback;
  const text = strings(message);
  return text === message && isMessageKey(message) ? fallback : text;
}

export function actionLogText(cardInfo: CardInformation | undefined): string {
  const lines = generateActionLogString(cardInfo).join('');
  return `${strings(COLLECTOR_KEYS.cardScanned)}\n${lines}\n\n${strings(COLLECTOR_KEYS.collectionComplete)}`;
}

export function MessageAlert() {
  const dispatch = useDispatch();
  const cardMessage = useCardMessage();
  const messageVisibility = useMessageVisibility();
  const cardInformation = useCardInformation();
  const cardStatus = useCardStatus();
  const [tagLost, setTagLost] = useTagLost();
  // The iOS tag-loss reset still waiting for the sheet: run at once if this screen goes first.
  const pendingSheetReset = useRef<(() => void) | null>(null);

  const reset = useCallback(() => {
    dispatch(actions.clearAppliedActions());
    dispatch(actions.clearError());
    dispatch(actions.clearCardMessage());
    dispatch(actions.setMessageVisibility(false));
    setTagLost(false);
  }, [dispatch, setTagLost]);

  useEffect(() => () => pendingSheetReset.current?.(), []);

  // 1. Show: each request is shown as it is made, in the pass of the watcher that makes it, so a dialog costs no
  // drawing of its own.
  const setRequest = useCallback(
    (request: DialogRequest) => {
      if (!request.title || !request.text) return;
      const onPositive = () => {
        if (request.positiveButton === strings(COLLECTOR_KEYS.ACTION_LOG)) {
          setRequest({
            title: strings(COLLECTOR_KEYS.actionLog),
            text: actionLogText(request.cardInfo),
            positiveButton: strings(COLLECTOR_KEYS.CANCEL),
            negativeButton: '',
          });
        }
        reset();
      };
      NativeDialog(request.title, request.text, request.positiveButton, request.negativeButton, false, onPositive, reset);
    },
    [reset],
  );

  // 2. Completion.
  useEffect(() => {
    const applied = cardInformation.appliedActions;
    if (!applied?.isActionApplied) return;
    const withLog = hasSomethingToLog(applied);
    setRequest({
      title: strings(COLLECTOR_KEYS.collectionCompletedTitle),
      text: strings(COLLECTOR_KEYS.collectionCompletedText),
      positiveButton: strings(withLog ? COLLECTOR_KEYS.ACTION_LOG : COLLECTOR_KEYS.CONTINUE),
      negativeButton: withLog ? strings(COLLECTOR_KEYS.CONTINUE) : '',
      cardInfo: cardInformation,
    });
  }, [cardInformation, cardMessage, setRequest]);

  // 3. Errors, tag loss, and a flow that ended with nothing said.
  useEffect(() => {
    if (cardInformation.appliedActions?.isActionApplied === true || messageVisibility) return;
    const { message, nfcState } = cardMessage;
    const finished = 'isFinish' in nfcState && nfcState.isFinish === true;
    // The raw problem key raises no dialog of its own, but a tag loss or a reader failure after it still does.
    const rawProblemKey = message === COLLECTOR_KEYS.sorryThereIsAProblemPleaseTryAgainLater;
    if ('isShowError' in nfcState && nfcState.isShowError === true && !rawProblemKey) {
      setRequest({
        title: strings(COLLECTOR_KEYS.unableToUpdateCard),
        text: messageText(message),
        positiveButton: strings(COLLECTOR_KEYS.CONTINUE),
        negativeButton: '',
      });
      // Cleared at once, so the same message cannot raise the dialog twice.
      dispatch(actions.setCardMessage({ msg: '', nfcState: { isFinish: false, isShowError: false } }));
      dispatch(actions.setMessageVisibility(true));
      return;
    }
    if (tagLost) {
      dispatch(actions.setMessageVisibility(true));
      if (playsIOS()) {
        closeSheetThenReset(strings(COLLECTOR_KEYS.nfcTagLostDrawerMessage), reset, pendingSheetReset);
        return;
      }
      setRequest({
        title: strings(COLLECTOR_KEYS.error),
        text: strings(COLLECTOR_KEYS.nfcTagLostDrawerMessage),
        positiveButton: strings(COLLECTOR_KEYS.OK),
        negativeButton: '',
      });
      return;
    }
    // The reader could not start, or a detected card's flow ended (its message finished) without card data:
    // without a word here the spinner would run on with nothing said.
    const setUpFailed = typeof cardStatus.error === 'string' && cardStatus.error !== '';
    const endedWithoutCard = cardStatus.isDetected && finished && message !== '' && !rawProblemKey;
    if (setUpFailed || endedWithoutCard) {
      setRequest({
        title: strings(COLLECTOR_KEYS.error),
        text: messageText(setUpFailed ? (cardStatus.error ?? '') : message),
        positiveButton: strings(COLLECTOR_KEYS.OK),
        negativeButton: '',
      });
      dispatch(actions.setMessageVisibility(true));
    }
  }, [cardInformation, cardMessage, tagLost, messageVisibility, cardStatus, dispatch, reset, setRequest]);

  return null;
}

/**
 * Closes the iOS reading sheet with the text, then resets: when the close settles, or after SHEET_CLOSE_WAIT_MS,
 * whichever comes first, so a close that never settles cannot keep every later error quiet.
 */
function closeSheetThenReset(text: string, reset: () => void, pending: { current: (() => void) | null }): void {
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (pending.current === finish) pending.current = null;
    reset();
  };
  const timer = setTimeout(finish, SHEET_CLOSE_WAIT_MS);
  pending.current = finish;
  CollectorFacade.closeNFCDrawerWithError(text).then(finish, finish);
}
