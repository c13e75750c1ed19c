// The one products map of the run: loaded from the device store at set-up (the native copy on a first run),
// replaced when the point-of-service server has a newer version.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { digits, looseObject, nullish, pipe, string, transform, trim } from 'valibot';
import { checkOutside } from '@mobile-common/host';
import { getRegisteredEdition } from '../appInfo';
import { Strings } from '../constants/CardConstants';
import type { CardTerminal } from '../native/CardTerminal';
import { updateCardUI } from '../rpost/sessionHelpers';
import type { cardData, ProductsMap } from '../types';
import { getProductsMap } from '../wrappers/platformWrappers';
import { engine } from '../state/engineState';
import { hasProductsMapHeader, parseProductsMap } from './parseProductsMap';

const held = engine.productsMap;

export function getSupportedProductsMap(): ProductsMap {
  return held.current;
}

export function productsMapSize(map: ProductsMap): number {
  return Object.keys(map.entries).length;
}

/** The stored map: its version and its text, each a text or nothing. */
const storedMapSchema = looseObject({
  [Strings.products_map_version_key]: nullish(string()),
  [Strings.products_map_text_key]: nullish(string()),
});

/** A version is a whole number written in digits (blanks around it allowed); anything else counts as no version. */
const versionSchema = pipe(string(), trim(), digits(), transform(Number));

function versionNumber(version: string): number | undefined {
  const checked = checkOutside(versionSchema, version, 'the products map version');
  return checked.ok ? checked.value : undefined;
}

/** The map of a text; without a valid version it has none, so any valid server version replaces it. */
function mapOf(text: string, version: string): ProductsMap {
  const mapId = versionNumber(version);
  const map = parseProductsMap(text, mapId ?? 0);
  return mapId === undefined ? { entries: map.entries } : map;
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
  let read: unknown;
  try {
    read = await AsyncStorage.getMany([Strings.products_map_version_key, Strings.products_map_text_key]);
  } catch {
    return;
  }
  const stored = checkOutside(storedMapSchema, read, 'the stored products map');
  const version = stored.ok ? stored.value[Strings.products_map_version_key] : undefined;
  const text = stored.ok ? stored.value[Strings.products_map_text_key] : undefined;
  if (version !== null && version !== undefined) {
    if (typeof text === 'string') held.current = mapOf(text, version);
    return;
  }
  const mapName = getRegisteredEdition()?.metadata.buildVariables.productsMapEndpoint.productsMapName ?? '';
  const nativeCopy = await getProductsMap(m, mapName);
  if (!hasProductsMapHeader(nativeCopy)) return;
  held.current = mapOf(nativeCopy, Strings.products_map_id_value);
  storeProductsMap(nativeCopy, Strings.products_map_id_value).catch(() => undefined);
}

/** Keeps a newer map from the server. The card re-read that follows is the caller's step. */
export function replaceProductsMap(text: string, version: string): ProductsMap {
  if (!hasProductsMapHeader(text)) return held.current;
  held.current = mapOf(text, version);
  storeProductsMap(text, version).catch(() => undefined);
  return held.current;
}

/** Keeps the server's newer map, then reads the card again on the open terminal with it. */
export function updateProductsMap(options: {
  m: CardTerminal;
  text: string;
  version: string;
  isConnectRpost: boolean;
  isCheckDebit: boolean;
  data: Pick<cardData, 'VX2'>;
}): Promise<void> {
  const { m, text, version, isConnectRpost, isCheckDebit, data } = options;
  const productsMap = replaceProductsMap(text, version);
  return updateCardUI({
    m,
    terminal: data.VX2.hTermSession,
    productsMap,
    appliedActions: {},
    isRemoteUpdate: true,
    isConnectRpost,
    isCheckDebit,
  });
}
