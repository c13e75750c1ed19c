// The native reports that the card has gone. A loss counts only while a read or a collection runs: it sets the
// session's tag-lost flag, which the collection reads before it goes online, and the card slice hears of it. A
// loss that comes when nothing runs (the card taken away after its read or collection has finished, or while an
// interrupted write waits with its own message) clears the flag and is not passed on.
import { setAwsLogs } from '../log/setAwsLogs';
import type { CardTerminal, SessionStatus } from '../native/CardTerminal';
import { setIsTagLost } from '../rpost/cardSessionState';
import { isEngineBusy } from '../state/engineState';

const CARD_GONE = ['TagLostException', 'IOException'] as const;
const IOS_TAG_LOST = 'NFCOnTagLost';

/** A loss of the card: while something runs it counts; otherwise the flag is cleared. Gives whether it counts. */
function cardLost(): boolean {
  const counts = isEngineBusy();
  setIsTagLost(counts);
  return counts;
}

/** Gives whether the error goes on to the screens: any error but a loss that came when nothing ran. */
export function onAndroidCardException(m: CardTerminal, error: unknown): boolean {
  const text = typeof error === 'string' ? error : String(error);
  setAwsLogs(m, 'onAndroidCardException card exception', text);
  if (!CARD_GONE.some(marker => text.includes(marker))) return true;
  return cardLost();
}

/** Gives whether the status goes on to the screens: any status but a loss that came when nothing ran. */
export function onIosSessionStatus(payload: Partial<SessionStatus> | null | undefined): boolean {
  if (payload?.status !== 'inactive') return true;
  if (payload.state === IOS_TAG_LOST) return cardLost();
  // The sheet closed another way (the user cancelled it): the read cannot go on.
  setIsTagLost(true);
  return true;
}
