// How the card read (and the collection, which shares two of these) tells the screens something: on iOS by
// closing the reading sheet with the text, on Android by an "onMessage" event. Texts are looked up here.
import { playsIOS, strings } from '@mobile-common/host';
import { cardEvents, type CardEventReason } from '../cardEvents';
import { reasonOfKey } from '../vocabulary/messageReasons';
import type { CardTerminal } from '../native/CardTerminal';
import type { nfcState } from '../types';

const FINISHED: nfcState = { isFinish: true, isShowError: false };

/** A message key's text; on iOS the sheet closes showing it, on Android "onMessage" carries it. */
export function setCardState(m: CardTerminal, key: string, state: nfcState): void {
  showText(m, strings(key), state, reasonOfKey(key));
}

/** A text as it stands (not a key): the read is over for this presentation of the card. */
export function reportMessage(m: CardTerminal, text: string, reason: CardEventReason, state: nfcState = FINISHED): void {
  showText(m, text, state, reason);
}

export function onStopLoading(): void {
  cardEvents.emit('onStopLoading');
}

function showText(m: CardTerminal, text: string, state: nfcState, reason: CardEventReason | undefined): void {
  if (playsIOS()) m.closeNFCDrawerWithError(text, () => undefined);
  else cardEvents.emit('onMessage', { msg: text, nfcState: { isFinish: state.isFinish, isShowError: state.isShowError } }, reason);
}
