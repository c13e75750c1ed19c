import { strings } from '@mobile-common/host';
import { COLLECTOR_EDITIONS, COLLECTOR_KEYS } from '@mobile-common/card-engine';

/** What the card face asks the user to do before a card is read. */
export function cardPrompt(scheme: string | undefined, platform: string): string {
  if (platform === 'ios') return strings(COLLECTOR_KEYS.pleasePressHereToStart);
  return strings(scheme === COLLECTOR_EDITIONS.RudurUve ? COLLECTOR_KEYS.holdYourCardToTheBackOfYourDevice : COLLECTOR_KEYS.pleasePresentCardToStart);
}
