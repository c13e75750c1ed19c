// The plain accessors: one card-slice value each, read from the store's `card` state.
import { useSelector } from 'react-redux';
import { cardSelectors, type CardState } from '../cardSlice';

type StoreWithCard = { card: CardState };

function useCardValue<T>(select: (state: CardState) => T): T {
  return useSelector((root: StoreWithCard) => select(root.card));
}

export const useProducts = () => useCardValue(cardSelectors.products);
export const useLastUsedProduct = () => useCardValue(cardSelectors.lastUsedProduct);
export const useCardInformation = () => useCardValue(cardSelectors.cardInformation);
export const useCardStatus = () => useCardValue(cardSelectors.cardStatus);
export const useAndroidNfcEnabled = () => useCardValue(cardSelectors.androidNfcEnabled);
export const useIosSessionStatus = () => useCardValue(cardSelectors.iosSessionStatus);
export const useCardMessage = () => useCardValue(cardSelectors.cardMessage);
export const useAndroidNfcError = () => useCardValue(cardSelectors.androidNfcError);
export const useMessageVisibility = () => useCardValue(cardSelectors.messageVisibility);
export const useRpostStatus = () => useCardValue(cardSelectors.rpostStatus);
export const useActionType = () => useCardValue(cardSelectors.actionType);
export const useBackupIpe = () => useCardValue(cardSelectors.hasBackupIpe);
