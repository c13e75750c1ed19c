// The reason code of each message key the engine reports: the screens decide by the code, never by the
// translated text.
import { CARD_EVENT_REASONS as R, type CardEventReason } from '../cardEvents';

const REASON_OF_KEY: Readonly<Record<string, CardEventReason>> = {
  readingCard: R.reading,
  nfcTagLostDrawerMessage: R.cardGone,
  thisCardIsExpired: R.cardExpired,
  thisIsNotASupportedTravelCard: R.notSupported,
  noAvailableActions: R.noActions,
  noAvailableHotlists: R.noHotlists,
  'There are currently no updates available for your card.': R.noUpdates,
  sorryThereIsAProblemPleaseTryAgainLater: R.problem,
  availableProductsListWasUpdated: R.productsMapUpdated,
  brokenCard: R.brokenCard,
  cardSuccessfullyRead: R.cardRead,
  errorParsingActionsToApplyListIncompleteParameterList: R.incompleteActions,
  commitFailed: R.commitFailed,
  cardIsLeftInAnUnknownState: R.cardUnknownState,
  cardIsFullPleaseContactCustomerServices: R.cardFull,
  errorWhenUpdatingCardPleaseContactCustomerServices: R.updateError,
  noTransactionIsPerformed: R.noTransaction,
  successDownloadCompleteMoreUpdatesAreAvailable: R.collected,
  successDownloadComplete: R.collected,
  successTicketRemoved: R.collected,
  expiredProductRemoved: R.collected,
};

/** The reason of a message key; undefined for a key the table does not know. */
export function reasonOfKey(key: string | undefined): CardEventReason | undefined {
  return key === undefined ? undefined : REASON_OF_KEY[key];
}
