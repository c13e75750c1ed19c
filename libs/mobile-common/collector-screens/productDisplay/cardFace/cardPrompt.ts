import { strings, type EditionFeatures } from '@mobile-common/host';
import { COLLECTOR_KEYS } from '@mobile-common/card-engine';

/** What the card face asks the user to do before a card is read. */
export function cardPrompt(prompt: EditionFeatures['cardPrompt'], platform: string): string {
  if (platform === 'ios') return strings(COLLECTOR_KEYS.pleasePressHereToStart);
  return strings(prompt === 'holdToBack' ? COLLECTOR_KEYS.holdYourCardToTheBackOfYourDevice : COLLECTOR_KEYS.pleasePresentCardToStart);
}
