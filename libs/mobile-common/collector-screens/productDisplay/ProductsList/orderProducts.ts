/*
 * Copies the products, sorts the copy by type and expiry during a collection if the edition asks
 * for it, then drops the one product the edition leaves unlisted.
 */
import type { EditionFeatures } from '@mobile-common/host';
import { ACTION_READ_COLLECT_TYPE, type ActionReadCollectType, type ProductRecord } from '@mobile-common/card-engine';

type Order = Pick<EditionFeatures, 'productsByTypeWhileCollecting' | 'unlistedProduct'>;

/** The products to list, in the edition's order; the slice's list itself is never reordered. */
export function orderProducts(
  products: readonly ProductRecord[] | undefined,
  { productsByTypeWhileCollecting, unlistedProduct }: Order,
  actionType: ActionReadCollectType | null,
): ProductRecord[] {
  let list = [...(products ?? [])];
  if (productsByTypeWhileCollecting && actionType && actionType !== ACTION_READ_COLLECT_TYPE.READ) {
    const direction = actionType === ACTION_READ_COLLECT_TYPE.COLLECT_BUS ? 1 : -1;
    // A TYP difference of 0 falls through to the expiry, and direction turns both: for bus, TYP 16
    // expiring at 100 precedes 16 at 300, then comes 22.
    list.sort((a, b) => direction * (a.identifiers.TYP - b.identifiers.TYP || a.productExpiry - b.productExpiry));
  }
  if (unlistedProduct) {
    const u = unlistedProduct;
    list = list.filter(({ identifiers: i }) => !(i.OID === u.OID && i.TYP === u.TYP && i.PTYP === u.PTYP && i.CPICC === u.CPICC));
  }
  return list;
}
