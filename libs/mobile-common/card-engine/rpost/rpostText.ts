// Message texts of the collection flow. The facade wires the app's text lookup at set-up; until then (and in
// tests) the main edition's English texts stand in, and an unknown key comes back unchanged.
import { engine } from '../state/engineState';

export const RPOST_MESSAGE_KEYS = {
  nfcTagLostDrawerMessage: 'nfcTagLostDrawerMessage',
  noAvailableActions: 'noAvailableActions',
  noAvailableHotlists: 'noAvailableHotlists',
  sorryThereIsAProblemPleaseTryAgainLater: 'sorryThereIsAProblemPleaseTryAgainLater',
  // The collector's table holds the sentence itself under this name, so it shows in English in every language.
  noUpdatesString: 'There are currently no updates available for your card.',
  availableProductsListWasUpdated: 'availableProductsListWasUpdated',
  brokenCard: 'brokenCard',
  cardSuccessfullyRead: 'cardSuccessfullyRead',
  errorParsingActionsToApplyListIncompleteParameterList: 'errorParsingActionsToApplyListIncompleteParameterList',
  commitFailed: 'commitFailed',
  cardIsLeftInAnUnknownState: 'cardIsLeftInAnUnknownState',
  cardIsFullPleaseContactCustomerServices: 'cardIsFullPleaseContactCustomerServices',
  errorWhenUpdatingCardPleaseContactCustomerServices: 'errorWhenUpdatingCardPleaseContactCustomerServices',
  noTransactionIsPerformed: 'noTransactionIsPerformed',
  successDownloadCompleteMoreUpdatesAreAvailable: 'successDownloadCompleteMoreUpdatesAreAvailable',
  successDownloadComplete: 'successDownloadComplete',
  successTicketRemoved: 'successTicketRemoved',
  expiredProductRemoved: 'expiredProductRemoved',
} as const;

/** Not looked up: the same text in every language. */
export const BLOCKED_CARD_TEXT = 'This card is blocked, please contact customer services.';
export const BLOCKED_PRODUCT_TEXT = 'This product is blocked, please contact customer services.';
/** Shown when another card is presented while an interrupted update waits for its own card. */
export const PRESENT_ORIGINAL_CARD_TEXT = 'Please present the card that was being updated to finish its update.';

const ENGLISH: Partial<Record<string, string>> = {
  nfcTagLostDrawerMessage: 'Sorry, there was a problem reading your card. Please try again',
  noAvailableActions: 'No available actions',
  noAvailableHotlists: 'No available hotlists',
  sorryThereIsAProblemPleaseTryAgainLater: 'Sorry, there is a problem. Please try again later',
  availableProductsListWasUpdated: 'Available products list was updated.',
  brokenCard: 'Your card is broken, please provide it to the nearest terminal',
  cardSuccessfullyRead: 'Your card has been successfully read',
  errorParsingActionsToApplyListIncompleteParameterList: 'Error parsing actions to apply list: Incomplete parameter list',
  commitFailed: 'Commit failed',
  cardIsFullPleaseContactCustomerServices: 'Card is full, please contact customer services.',
  errorWhenUpdatingCardPleaseContactCustomerServices: 'Error when updating card please contact customer services',
  noTransactionIsPerformed: 'No transaction is performed',
  successDownloadCompleteMoreUpdatesAreAvailable: 'Success. Download complete. More updates are available.',
  successDownloadComplete: 'Success. Download complete.',
  successTicketRemoved: 'Success. Ticket removed.',
  expiredProductRemoved: 'Expired product removed',
};

const english = (key: string): string => ENGLISH[key] ?? key;

/** Wires the app's `strings`; a key the table lacks must come back unchanged. */
export function setRpostTextLookup(fn: (key: string) => string): void {
  engine.wiring.textLookup = fn;
}

export function rpostText(key: string): string {
  return (engine.wiring.textLookup ?? english)(key);
}
