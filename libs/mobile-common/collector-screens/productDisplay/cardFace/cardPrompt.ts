import { strings } from '@mobile-common/host';
import { APPS, KEYS } from '@mobile-common/card-engine';

/** What the card face asks the user to do before a card is read. */
export function cardPrompt(scheme: string | undefined, platform: string): string {
  if (platform === 'ios') return strings(KEYS.pleasePressHereToStart);
  return strings(scheme === APPS.RudurUve ? KEYS.holdYourCardToTheBackOfYourDevice : KEYS.pleasePresentCardToStart);
}
