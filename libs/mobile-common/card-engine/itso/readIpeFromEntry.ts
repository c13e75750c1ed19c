// The products of the directory entries a remote transaction changed, as they now stand on the card.
import type { CardTerminal } from '../native/CardTerminal';
import type { ProductCollectionTypeValue } from '../constants/CardConstants';
import type { AppliedAction, DirEntryInfo, ProductsMap } from '../types';
import { TL_GetDirEntry } from '../wrappers/terminalWrappers';
import { getProducts } from './getProducts';
import { getIpeProductInfo } from './ipeFieldReads';
import { buildProductID, productsMapKey } from './itsoIdentity';
import { getIPEInstanceId } from './productInstance';

export async function readIpeFromEntry(
  m: CardTerminal,
  changes: readonly DirEntryInfo[] | undefined,
  terminal: number,
  productsMap: ProductsMap,
  collectionType: ProductCollectionTypeValue,
): Promise<AppliedAction[]> {
  // An empty products map ends the call before the card is touched.
  if (!changes || changes.length === 0 || Object.keys(productsMap.entries).length === 0) return [];
  // One throw discards the whole result: if the third change fails, the two already collected are
  // lost too and the caller gets an empty list.
  try {
    const result: AppliedAction[] = [];
    for (const change of changes) {
      if (change.productType !== collectionType) continue;
      const dirEntry = await TL_GetDirEntry(m, terminal, change.dirEntryNumber);
      if (dirEntry === -1 || typeof dirEntry !== 'object' || dirEntry === null) {
        // With action 6 an entry that cannot be read is still reported, with an empty product
        // list; with another action it is skipped.
        if (change.actionToTake === 6) result.push({ product: [], dirEntryInfo: change });
        continue;
      }
      const instance = await getIPEInstanceId(m, terminal, dirEntry, change.dirEntryNumber);
      const rows = productsMap.entries[productsMapKey(buildProductID(dirEntry))] ?? [];
      if (rows.length === 0) continue;
      // A single row is taken without comparing it with the card, so it is reported even when the
      // instance could not be read.
      if (rows.length === 1) {
        result.push({ product: rows[0], dirEntryInfo: change });
        continue;
      }
      // An empty record makes the field reads below give -1, which `numberMatches` accepts for any
      // row.
      const ipeLoadXml = instance === -1 ? {} : instance.ipeLoadXml;
      const cpicc = await getIpeProductInfo(m, ipeLoadXml, 'ConcessionaryPassIssuerCostCentre');
      // `getProducts` throws on an undefined text, so with several rows a failed instance read
      // ends the whole call with an empty list.
      const xml = instance === -1 ? undefined : instance.fastReadIpe.pszXML;
      const row = await getProducts(m, terminal, change.dirEntryNumber, rows, xml, ipeLoadXml, cpicc);
      // When no row matches, `row` is an empty record and the change is still reported.
      result.push({ product: row, dirEntryInfo: change });
    }
    return result;
  } catch {
    return [];
  }
}
