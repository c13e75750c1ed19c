// The one products map of the run: loaded from the device store at set-up (the native copy on a first run),
// replaced when the point-of-service server has a newer version.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRegisteredEdition } from '../appInfo';
import { Strings } from '../constants/CardConstants';
import type { CardTerminal } from '../native/CardTerminal';
import { updateCardUI } from '../rpost/sessionHelpers';
import type { cardData, ProductsMap } from '../types';
import { getProductsMap } from '../wrappers/platformWrappers';
import { hasProductsMapHeader, parseProductsMap } from './parseProductsMap';

const EMPTY_MAP: ProductsMap = Object.freeze({ entries: Object.freeze({}) });

let current: ProductsMap = EMPTY_MAP;

export function getSupportedProductsMap(): ProductsMap {
  return current;
}

export function productsMapSize(map: ProductsMap): number {
  return Object.keys(map.entries).length;
}

function versionNumber(version: string): number {
  return parseInt(version, 10);
}

/** Version and text go to the store in one write, so neither is ever stored without the other. */
function storeProductsMap(text: string, version: string): Promise<void> {
  return AsyncStorage.setMany({
    [Strings.products_map_version_key]: version,
    [Strings.products_map_text_key]: text,
  });
}

/**
 * Loads the stored map, or on a first run waits for the native copy, so the first card read always meets a
 * known map. A native answer that fails or has no header is not stored: the next set-up asks again.
 */
export async function initProductsMap(m: CardTerminal): Promise<void> {
  let stored: Record<string, string | null> = {};
  try {
    stored = await AsyncStorage.getMany([Strings.products_map_version_key, Strings.products_map_text_key]);
  } catch {
    return;
  }
  const version = stored[Strings.products_map_version_key];
  const text = stored[Strings.products_map_text_key];
  if (version !== null && version !== undefined) {
    if (typeof text === 'string') current = parseProductsMap(text, versionNumber(version));
    return;
  }
  const mapName = getRegisteredEdition()?.metadata.buildVariables.productsMapEndpoint.productsMapName ?? '';
  const nativeCopy = await getProductsMap(m, mapName);
  if (!hasProductsMapHeader(nativeCopy)) return;
  current = parseProductsMap(nativeCopy, versionNumber(Strings.products_map_id_value));
  storeProductsMap(nativeCopy, Strings.products_map_id_value).catch(() => undefined);
}

/** Keeps a newer map from the server. The card re-read that follows is the caller's step. */
export function replaceProductsMap(text: string, version: string): ProductsMap {
  if (!hasProductsMapHeader(text)) return current;
  current = parseProductsMap(text, versionNumber(version));
  storeProductsMap(text, version).catch(() => undefined);
  return current;
}

/** Keeps the server's newer map, then reads the card again on the open terminal with it. */
export function updateProductsMap(
  m: CardTerminal,
  text: string,
  version: string,
  isConnectRpost: boolean,
  isCheckDebit: boolean,
  data: Pick<cardData, 'VX2'>,
): void {
  const map = replaceProductsMap(text, version);
  updateCardUI(m, data.VX2.hTermSession, map, {}, true, isConnectRpost, isCheckDebit);
}

/** Test helper: back to the empty map of a fresh run. */
export function resetProductsMap(): void {
  current = EMPTY_MAP;
}
