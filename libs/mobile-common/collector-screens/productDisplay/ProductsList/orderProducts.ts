import { ACTION_READ_COLLECT_TYPE, COLLECTOR_EDITIONS, type ActionReadCollectType, type ProductRecord } from '@mobile-common/card-engine';

const isRudurHidden = ({ identifiers: i }: ProductRecord) => i.OID === 107 && i.TYP === 16 && i.PTYP === 0 && i.CPICC === 1;

/** The products to list, in the edition's order; the slice's list itself is never reordered. */
export function orderProducts(products: readonly ProductRecord[] | undefined, scheme: string | undefined, actionType: ActionReadCollectType | null): ProductRecord[] {
  let list = [...(products ?? [])];
  if (scheme === COLLECTOR_EDITIONS.TcCollectorApp && actionType && actionType !== ACTION_READ_COLLECT_TYPE.READ) {
    const direction = actionType === ACTION_READ_COLLECT_TYPE.COLLECT_BUS ? 1 : -1;
    list.sort((a, b) => direction * (a.identifiers.TYP - b.identifiers.TYP || a.productExpiry - b.productExpiry));
  }
  if (scheme === COLLECTOR_EDITIONS.RudurUve) list = list.filter(p => !isRudurHidden(p));
  return list;
}
