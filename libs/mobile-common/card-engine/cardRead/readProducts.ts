// The product part of a card read: every directory entry in turn, decoded against the read's products map.
import CardResultCodes, { DefaultProductDetails, IPE_STATES } from '../constants/CardConstants';
import { getProducts } from '../itso/getProducts';
import { getActionSequenceNumber, getIpeProductInfo } from '../itso/ipeFieldReads';
import { isExpired, nativeDateToMillis } from '../itso/itsoDates';
import { buildProductID, isProductMapContainsProduct, productsMapKey } from '../itso/itsoIdentity';
import { getIPEInstanceId } from '../itso/productInstance';
import { buildProductDetails } from '../itso/productDetails';
import { setProductExpDate, storeHotlists } from '../itso/cardRecordHelpers';
import { setAwsLogs } from '../log/setAwsLogs';
import type { CardTerminal } from '../native/CardTerminal';
import type {
  BlockedIpe,
  CardProductEntry,
  DirEntry,
  EmptyRecord,
  ProductDetails,
  ProductsMap,
  ProductsMapRow,
} from '../types';
import { TL_GetDirEntry, TL_GetIPEState } from '../wrappers/terminalWrappers';
import { isCurrentRead, type ReadState } from './readState';

/**
 * An entry in another state is skipped before its directory entry is fetched, and gives no
 * product.
 */
const READABLE_STATES = new Set<number>([IPE_STATES.IPE_STATE_VIRGIN, IPE_STATES.IPE_STATE_NORMAL, IPE_STATES.IPE_STATE_BLOCKED]);
// Directory entries of this operator are not products the user holds.
const HIDDEN_OPERATOR = 8000;

/**
 * Shared by all entries of one read. The map is fetched once by the caller, so every entry is
 * matched against the same one.
 */
export type EntriesContext = {
  m: CardTerminal;
  read: ReadState;
  terminal: number;
  productsMap: ProductsMap;
  isCardBroken: boolean;
  /** Blocked products found by this read while applied actions were present. */
  readBlockedIpes: BlockedIpe[];
};

function newEntry(): CardProductEntry {
  // A deep copy, so that writing to one product's nested values changes neither the shared
  // defaults nor another product. It relies on the defaults being plain JSON values.
  return JSON.parse(JSON.stringify(DefaultProductDetails)) as CardProductEntry;
}

/**
 * False for null, for numbers such as the -1 of a failed call, and for an empty object, so one
 * test covers both failed and empty answers.
 */
const hasMembers = (v: unknown): boolean => v !== null && typeof v === 'object' && Object.keys(v).length > 0;

/** Reads entries 1..count one after another. False when the read was abandoned on the way. */
export async function readEntries(ctx: EntriesContext, count: number): Promise<boolean> {
  // Directory entries count from 1: a count of 3 reads 1, 2 and 3. They must run one after
  // another, as each writes to the same read record. An entry that is skipped does not stop the
  // loop; only a newer read does.
  for (let entry = 1; entry <= count; entry++) {
    await readEntry(ctx, entry);
    if (!isCurrentRead(ctx.read)) return false;
  }
  return true;
}

/**
 * Reads one entry and adds at most one product to read.cardProducts. A return before the push
 * means the entry is left out of the list. Native calls are followed by a check of the generation
 * before anything is written to the read.
 */
async function readEntry(ctx: EntriesContext, entry: number): Promise<void> {
  const { m, read, terminal, productsMap } = ctx;
  const alive = () => isCurrentRead(read);

  const state = await TL_GetIPEState(m, terminal, entry);
  if (!alive() || state === -1 || !READABLE_STATES.has(state)) return;
  let isBlocked = state === IPE_STATES.IPE_STATE_BLOCKED;

  const dirEntry = await TL_GetDirEntry(m, terminal, entry);
  // With an empty products map no entry gets past this point, so the card ends up without
  // products.
  if (!alive() || dirEntry === -1 || !hasMembers(dirEntry) || Object.keys(productsMap.entries).length === 0) return;

  const instance = await getIPEInstanceId(m, terminal, dirEntry, entry);
  if (!alive()) return;
  setAwsLogs(m, 'read getIPEInstanceId', instance);
  // On a broken card every entry stops here, after its instance has been read and logged, so such
  // a card is reported without products.
  if (instance === -1 || !hasMembers(instance) || ctx.isCardBroken || dirEntry.mOID === HIDDEN_OPERATOR) return;

  const productID = buildProductID(dirEntry);
  let isFound = isProductMapContainsProduct(productID, productsMap);
  const actionSequenceNumber = await getActionSequenceNumber(m, instance.ipeLoadXml);
  const CPICC = await getIpeProductInfo(m, instance.ipeLoadXml, 'ConcessionaryPassIssuerCostCentre');
  if (!alive()) return;

  // Two sources can mark a product blocked: the state of the entry and the response code of the
  // fast read. Either one is enough.
  isBlocked = isBlocked || instance.fastReadIpe.responseCode === CardResultCodes.ERR_IPE_BLOCKED;

  // The empty object stands for "no row". One row under the key is taken as it is; with two or
  // more, getProducts must choose between them. If that throws, or there are no rows, the row
  // stays empty and the product is still listed, but as not found.
  let row: ProductsMapRow | EmptyRecord = {};
  if (isFound) {
    const rows = productsMap.entries[productsMapKey(productID)] ?? [];
    if (rows.length === 1) row = rows[0];
    else if (rows.length > 1) {
      try {
        row = await getProducts(m, terminal, entry, rows, instance.fastReadIpe.pszXML, instance.ipeLoadXml, CPICC);
      } catch {
        row = {};
      }
    }
    isFound = hasMembers(row);
  }

  const removeDateField = await getIpeProductInfo(m, instance.ipeLoadXml, 'RemoveDate');
  if (!alive()) return;

  // Called once isBlocked and the row are settled, so it sees the result of both sources and not
  // just the entry's state.
  storeHotlists(read.appliedActions, isBlocked, row, ctx.readBlockedIpes, entry);

  const product = newEntry();
  product.dirEntry = dirEntry;
  product.dirEntryNumber = entry;
  product.ipeState = state;
  product.isIpeBlocked = isBlocked;
  product.isProductFound = isFound;
  // A missing instance id (-1) leaves the default in the product, while read.ipeInstId below takes
  // the answer unchanged.
  product.ipeInstId = instance.ipeInstId === -1 ? product.ipeInstId : instance.ipeInstId;
  product.fastReadIpe = instance.fastReadIpe;
  product.ipeLoadXml = instance.ipeLoadXml;
  // Only an exact 0 is kept. Any other answer becomes 255, so a field value of 12 is stored as
  // 255.
  product.removeDate = removeDateField === 0 ? 0 : 255;
  product.actionSequenceNumber = actionSequenceNumber;
  product.productID = productID;
  product.CPICC = CPICC;
  read.cardProducts.push(product);
  setAwsLogs(m, 'read productDesc', row);
  setAwsLogs(m, 'read dirEntryNumber', entry);
  setAwsLogs(m, 'read productID', productID);

  read.ipeInstId = instance.ipeInstId;
  // The product was just pushed, so its index is the length minus one: the third product gets
  // index 2. This holds because entries are not read in parallel.
  await decodeProduct(ctx, read.cardProducts.length - 1, dirEntry, row, instance.ipeInstId !== -1);
}

/**
 * Fills in the pushed product in place. The expiry comes first, for every product, because
 * finishRead sorts by isExpired; names, details and validity follow only for a product with a row
 * and an instance id.
 */
async function decodeProduct(
  ctx: EntriesContext,
  index: number,
  dirEntry: DirEntry,
  row: ProductsMapRow | EmptyRecord,
  hasInstanceId: boolean,
): Promise<void> {
  const { m, read } = ctx;
  const product = read.cardProducts[index];
  product.isExpired = isExpired(nativeDateToMillis(dirEntry.mExpDate));
  if (!product.isProductFound || !hasInstanceId) return;

  const chosen = row as ProductsMapRow;
  // A missing or null field becomes an empty string, while a 0 is kept as "0".
  product.productName = String(chosen.ProductName ?? '');
  product.displayType = String(chosen.DisplayType ?? '');
  product.passDuration = String(chosen.PassDuration ?? '');
  product.promotionCode = String(chosen.PromotionCode ?? '');
  product.validAtOrFrom = String(chosen.ValidAtOrFrom ?? '');
  product.validTo = String(chosen.ValidTo ?? '');

  // Emptied before the wait, so that the previous product's details do not stand in the read while
  // this one's are being built.
  read.productDetails = {};
  const details: ProductDetails = await buildProductDetails(m, product.ipeLoadXml, dirEntry, product.displayType);
  if (!isCurrentRead(read)) return;
  read.productDetails = details;
  // Runs after the details are in the read and before isValid, which is worked out from the
  // product as it stands after this call.
  setProductExpDate(read.cardProducts, index);

  // An absent detail date counts as not expired.
  product.isValid = !(
    isExpired(details.passExpiryDate) ||
    isExpired(details.storedPassExpiryDate) ||
    isExpired(details.currentPassExpiryDate) ||
    product.isExpired ||
    product.isIpeBlocked
  );
  product.productDetails = details;
}
