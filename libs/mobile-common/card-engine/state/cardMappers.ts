// Turns the raw card data of a read into what the screens show. Nothing here changes its input.
import { editionFeatures, strings, type EditionConfig } from '@mobile-common/host';
import { checkProductIsVisible, checkStatusCard } from '../collector/cardUtils';
import type { AppliedActions, cardData, CardProductEntry, DirEntry, LastUsedIpe, ProductDetails } from '../types';
import { COLLECTOR_KEYS, type CardStatus } from '../vocabulary/collectorVocabulary';

/**
 * The numbers `checkProductIsVisible` judges a product by. The first three come from the directory
 * entry and are NaN when it lacks them; `CPICC` comes from the product entry itself.
 */
export type ProductIdentifiers = { OID: number; TYP: number; PTYP: number; CPICC: number };

/**
 * `dirEntryNumber` is carried over from the card, so a record still points to its directory entry
 * after sorting and filtering have changed its place in the list.
 */
export type ProductRecord = {
  dirEntryNumber: number;
  productName: string;
  isProductVisible: boolean;
  productExpiry: number;
  isProductFound: boolean;
  isValid: boolean;
  isIpeBlocked: boolean;
  isExpired: boolean;
  productSpecificData: ProductDetails;
  isProductNeverExpires: boolean;
  identifiers: ProductIdentifiers;
};

export type CardInformation = {
  cardNumber: string;
  cardExpiry: number;
  status: CardStatus | '';
  isStatusCardActive: boolean;
  isCardExpired?: boolean;
  isCardNeverExpires?: boolean;
  isCardBroken?: boolean;
  lastUsedProduct: LastUsedIpe;
  appliedActions?: AppliedActions;
  isShellOIDSupported?: boolean;
  isShellBlocked?: boolean;
};

/**
 * The status and its active flag come from one `checkStatusCard` call over the blocked, expired
 * and supported flags, so the two belong together. The same flags are also passed on unchanged.
 */
export function getCardInformation(data: cardData): CardInformation {
  const { cardInfo, lastUsedProduct, appliedActions } = data;
  const { statusCard, isStatusCardActive } = checkStatusCard(
    cardInfo.isShellBlocked,
    cardInfo.isCardExpired,
    cardInfo.isShellOIDSupported,
  );
  // Anything but a last-used product marked as found becomes an empty record. The `in` test comes
  // first because the value may itself be an empty record without that member.
  const lastUsed: LastUsedIpe =
    lastUsedProduct && 'isProductFound' in lastUsedProduct && lastUsedProduct.isProductFound === true
      ? { ...lastUsedProduct }
      : {};
  const information: CardInformation = {
    cardNumber: cardInfo.cardNumber,
    cardExpiry: cardInfo.cardExpiryDate,
    status: statusCard,
    isStatusCardActive,
    isCardExpired: cardInfo.isCardExpired,
    isCardNeverExpires: cardInfo.isCardNeverExpires,
    isCardBroken: cardInfo.isCardBroken,
    lastUsedProduct: lastUsed,
  };
  // The member stays absent, not set to undefined, when the read stopped at the shell, so a check
  // for its presence still works. The object is shared with the input, not copied.
  if (appliedActions !== undefined) information.appliedActions = appliedActions;
  information.isShellOIDSupported = cardInfo.isShellOIDSupported;
  information.isShellBlocked = cardInfo.isShellBlocked;
  return information;
}

/** Products found in the products map first, each group in the order read. */
export function sortFoundFirst(products: readonly CardProductEntry[]): CardProductEntry[] {
  // Two filters keep the read order within each group: unknown A, found B, unknown C, found D
  // becomes B, D, A, C. The result is a new array, and sorting it again changes nothing.
  return [...products.filter(p => p.isProductFound), ...products.filter(p => !p.isProductFound)];
}

/**
 * The card data with its products found-first. The card reader service stores and collects this record, so the
 * slice and the collection flow see one order.
 */
export function orderProductsFoundFirst(data: cardData): cardData {
  // Only the product list is replaced; the other members are shared with the input. A missing list
  // becomes an empty one.
  return { ...data, cardProducts: sortFoundFirst(data.cardProducts ?? []) };
}

/**
 * A found product is kept whatever the edition says; the edition's `hideUnknownProducts` decides
 * only about the rest.
 */
function keepForEdition(product: CardProductEntry, edition: EditionConfig | undefined): boolean {
  if (product.isProductFound) return true;
  return !editionFeatures(edition).hideUnknownProducts;
}

function toProductRecord(product: CardProductEntry): ProductRecord {
  // The directory entry may be an empty record, so its members are read as optional.
  // `Number(undefined)` gives NaN, which keeps a missing identifier distinct from a real 0.
  const dirEntry = product.dirEntry as Partial<DirEntry>;
  const OID = Number(dirEntry.mOID);
  const TYP = Number(dirEntry.mType);
  const PTYP = Number(dirEntry.mPType);
  return {
    dirEntryNumber: product.dirEntryNumber,
    productName: product.isProductFound ? product.productName : strings(COLLECTOR_KEYS.unknownTravelProduct),
    isProductVisible: checkProductIsVisible(OID, TYP, PTYP, product.CPICC),
    productExpiry: product.productExpiryDate,
    isProductFound: product.isProductFound,
    isValid: product.isValid,
    isIpeBlocked: product.isIpeBlocked,
    isExpired: product.isExpired,
    productSpecificData: { ...product.productDetails },
    isProductNeverExpires: product.isProductNeverExpires,
    identifiers: { OID, TYP, PTYP, CPICC: product.CPICC },
  };
}

/**
 * Sorts for itself, so callers need not have put the data in order first. Products that fail the
 * visibility check stay in the list with `isProductVisible` false; only the edition filter removes
 * entries.
 */
export function getCardProducts(data: cardData, edition: EditionConfig | undefined): ProductRecord[] {
  return sortFoundFirst(data.cardProducts ?? [])
    .filter(p => keepForEdition(p, edition))
    .map(toProductRecord);
}
