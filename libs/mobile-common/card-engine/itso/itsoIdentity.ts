// Card number, operator check and products-map keys.
import { getRegisteredEdition } from '../appInfo';
import type { DirEntry, ProductID, ProductsMap, ShellData } from '../types';

/**
 * Pads but does not cut: a text longer than the width keeps its full length.
 */
function padded(n: number | string, width: number): string {
  return String(n).padStart(width, '0');
}

/** The printed card number: 633597, the operator id in 4 digits, then ISSN (7 digits) and check digit as 4 + 4. */
export function getISRN(shell: Pick<ShellData, 'OID' | 'ISSN' | 'CHD'>): string {
  // ISSN 1234567 with CHD 8 gives "12345678", printed as "1234 5678".
  const serial = `${padded(shell.ISSN, 7)}${shell.CHD}`;
  return `633597 ${padded(shell.OID, 4)} ${serial.slice(0, 4)} ${serial.slice(4, 8)}`;
}

export function isShellOIDSupported(shell: Pick<ShellData, 'OID'>): boolean {
  // With no registered edition the list is empty and no card is supported. Both sides are compared
  // as numbers, so "0107" equals 107.
  const oids = getRegisteredEdition()?.metadata.buildVariables.oid ?? [];
  return oids.some(oid => Number(oid) === Number(shell.OID));
}

export function buildProductID(dirEntry: DirEntry): ProductID {
  // Only a strict true gives 1. The flag is part of the map key, so it decides which rows are
  // found.
  return { OID: dirEntry.mOID, TYP: dirEntry.mType, PTYP: dirEntry.mPType, VGP_FLAG: dirEntry.mHasVG === true ? 1 : 0 };
}

/** "OID-PTYP-TYP-VGP", e.g. 107-1-22-0. */
export function productsMapKey(productID: ProductID): string {
  return `${productID.OID}-${productID.PTYP}-${productID.TYP}-${productID.VGP_FLAG}`;
}

export function isProductMapContainsProduct(productID: ProductID, productsMap: ProductsMap): boolean {
  // A key whose row list is empty still counts as contained.
  return Object.prototype.hasOwnProperty.call(productsMap.entries, productsMapKey(productID));
}
