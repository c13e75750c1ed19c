// Turns a product's stored details into label and value rows: which rows, how each value reads, in which order.
import { formatDate, strings, type EditionFeatures } from '@mobile-common/host';
import { COLLECTOR_KEYS, type ProductDetails, type ProductIdentifiers } from '@mobile-common/card-engine';

/** (key, value text); the key is the row's label key and its list key. */
export type DetailRow = readonly [key: string, value: string];

export type ProductDetailInput = {
  shouldShowIdentifiers?: boolean;
  identifiers?: Partial<ProductIdentifiers>;
  productSpecificData?: ProductDetails | Record<string, unknown>;
  productExpiry?: number;
  isProductFound?: boolean;
};

const IDENTIFIER_ORDER = ['OID', 'TYP', 'PTYP', 'CPICC'] as const;
const NEVER = -1;
const DATE = 'DD/MM/YYYY';
const DATE_TIME = 'DD/MM/YYYY HH:mm';
const DATE_KEYS = new Set(['validTo', 'validFrom', 'currentPassExpiryDate', 'storedPassExpiryDate', 'passExpiryDate']);

export function capitalizeFirstLetter(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

const expiryText = (value: unknown) => (value === NEVER ? strings(COLLECTOR_KEYS.never) : formatDate(Number(value), DATE));

/** The value formatted by its key; an unknown key gives the value as it is. */
export function filterProductDetails(key: string, value: unknown): unknown {
  if (key === 'lastUsed') return formatDate(Number(value), DATE_TIME);
  if (key === 'productExpiryDate' || key === 'expiryDate') return expiryText(value);
  if (DATE_KEYS.has(key)) return formatDate(Number(value), DATE);
  if (key === 'isAtuEnabled') return strings(value ? COLLECTOR_KEYS.yes : COLLECTOR_KEYS.no);
  return value;
}

// The card engine writes -1 for a CPICC the product has none of: it is left out like a zero.
const hasIdentifier = (key: (typeof IDENTIFIER_ORDER)[number], value: number | null | undefined) =>
  value !== undefined && value !== null && value !== 0 && !(key === 'CPICC' && value === -1);

/** The identifier rows, while identifiers are shown; zero, none or missing entries are left out. */
export function generateTuplesFromIdentifiers(shouldShowIdentifiers: boolean, identifiers: Partial<ProductIdentifiers> = {}): DetailRow[] {
  if (!shouldShowIdentifiers) return [];
  return IDENTIFIER_ORDER.filter(key => hasIdentifier(key, identifiers[key])).map(key => [key, capitalizeFirstLetter(String(identifiers[key]))] as const);
}

/** The detail rows in their stored order, while identifiers are not shown; "expiryDate" is never one of them. */
export function generateTupleFromProductData(shouldShowIdentifiers: boolean, productSpecificData: object = {}): DetailRow[] {
  if (shouldShowIdentifiers) return [];
  return Object.entries(productSpecificData)
    .filter(([key]) => key !== 'expiryDate')
    .map(([key, value]) => [key, capitalizeFirstLetter(String(filterProductDetails(key, value)))] as const);
}

const weight = (key: string) => (key === 'lastUsed' ? 0 : key === 'expiryDate' ? 1 : 2);

/** Every row of a product card in an edition with the given expiry row, lightest first (a stable order). */
export function generateDataSetFromProps(
  { shouldShowIdentifiers = false, identifiers = {}, productSpecificData = {}, productExpiry, isProductFound = false }: ProductDetailInput,
  { productExpiryRow }: Pick<EditionFeatures, 'productExpiryRow'>,
): DetailRow[] {
  const rows = [
    ...generateTuplesFromIdentifiers(shouldShowIdentifiers, identifiers),
    ...generateTupleFromProductData(shouldShowIdentifiers, productSpecificData),
  ];
  const addsExpiry = productExpiryRow === 'always' || (productExpiryRow === 'whenFound' && isProductFound);
  if (addsExpiry && !('validTo' in productSpecificData)) rows.push(['expiryDate', expiryText(productExpiry)]);
  // Array sort is stable: rows of equal weight keep their order.
  return rows.sort((a, b) => weight(a[0]) - weight(b[0]));
}
