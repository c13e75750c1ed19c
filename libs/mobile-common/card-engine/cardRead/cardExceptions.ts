// The native reports that the card has gone. They only set the session's tag-lost flag, which the collection
// reads before it goes online; the card slice hears of them through the facade's callbacks.
import { setAwsLogs } from '../log/setAwsLogs';
import type { CardTerminal, SessionStatus } from '../native/CardTerminal';
import { setIsTagLost } from '../rpost/cardSessionState';

const CARD_GONE = ['TagLostException', 'IOException'] as const;

export function onAndroidCardException(m: CardTerminal, error: unknown): void {
  const text = typeof error === 'string' ? error : String(error);
  if (CARD_GONE.some(marker => text.includes(marker))) setIsTagLost(true);
  setAwsLogs(m, 'onAndroidCardException card exception', text);
}

export function onIosSessionStatus(payload: Partial<SessionStatus> | null | undefined): void {
  if (payload?.status === 'inactive') setIsTagLost(true);
}
