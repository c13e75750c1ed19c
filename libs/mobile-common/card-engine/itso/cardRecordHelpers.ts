// Helpers that fill the card read's own records.
import { setCurrentBlockedIpes } from '../rpost/cardSessionState';
import type {
  AppliedActionInfo,
  BlockedIpe,
  cardData,
  cardInfo,
  CardProductEntry,
  EmptyRecord,
  ProductsMap,
  ProductsMapRow,
} from '../types';
import { isNeverExpiresDate, nativeDateToMillis } from './itsoDates';

export function setProductExpDate(cardProducts: CardProductEntry[], index: number): void {
  const product = cardProducts[index];
  if (!product || !('mExpDate' in product.dirEntry)) return;
  const expiry = nativeDateToMillis(product.dirEntry.mExpDate);
  if (isNeverExpiresDate(expiry)) {
    product.productExpiryDate = -1;
    product.isProductNeverExpires = true;
  } else {
    product.productExpiryDate = Number.isFinite(expiry) ? expiry : -1;
    product.isProductNeverExpires = false;
  }
}

/** The one way a read builds its card data record: complete from the start, nothing last used yet. */
export function cardRecord(parts: {
  info: cardInfo;
  productsMap: ProductsMap;
  cardProducts: CardProductEntry[];
  terminal: number;
}): cardData {
  return {
    cardInfo: parts.info,
    lastUsedProduct: {},
    productsMap: parts.productsMap,
    cardProducts: parts.cardProducts,
    VX2: { hTermSession: parts.terminal },
  };
}

export type CardState = 'shellOIDNotSupported' | 'shellBlocked' | 'cardExpired' | 'default';

export function processCardStates(isShellBlocked: boolean, isCardExpired: boolean, isOIDSupported: boolean): CardState {
  if (!isOIDSupported) return 'shellOIDNotSupported';
  if (isShellBlocked) return 'shellBlocked';
  if (isCardExpired) return 'cardExpired';
  return 'default';
}

/**
 * A blocked product with a map row goes to this read's list after a collection, and to the session's kept
 * list on a plain read.
 */
export function storeHotlists(
  appliedActions: AppliedActionInfo | undefined,
  isBlocked: boolean,
  row: ProductsMapRow | EmptyRecord | undefined,
  list: BlockedIpe[],
  dirEntryNumber: number,
): void {
  if (!isBlocked || !row || Object.keys(row).length === 0) return;
  const blocked: BlockedIpe = { ...(row as ProductsMapRow), dirEntryNumber };
  if (appliedActions && 'isActionApplied' in appliedActions && appliedActions.isActionApplied === true) list.push(blocked);
  else setCurrentBlockedIpes(blocked);
}
