// Promise forms of the NFC, settings, language, products-map and iOS reading-sheet operations. They log
// nothing; an operation the running platform lacks gives nothing to wait on.
import type { CardTerminal } from '../native/CardTerminal';
import { playsIOS } from '@mobile-common/host';

export function scanCardIos(m: CardTerminal, prompt: string): Promise<boolean> | undefined {
  if (!playsIOS()) return undefined;
  return new Promise(resolve => m.scanCard(prompt, code => resolve(code === 0)));
}

export function closeNFCDrawerIos(m: CardTerminal): void {
  if (playsIOS()) m.closeNFCDrawer();
}

export function closeNFCDrawerIosWithError(m: CardTerminal, text: string): Promise<void> | undefined {
  if (!playsIOS()) return undefined;
  return new Promise(resolve => m.closeNFCDrawerWithError(text, () => resolve()));
}

export function setNfcDrawerMsg(m: CardTerminal, text: string): void {
  if (playsIOS()) m.setNfcDrawerMsg(text);
}

export function getProductsMap(m: CardTerminal, mapName: string): Promise<string | -1> {
  return new Promise(resolve => m.getProductsMap(mapName, resolve));
}

export function hasNFC(m: CardTerminal): Promise<boolean> {
  return new Promise(resolve => m.hasNFC(code => resolve(code === 0)));
}

export function isNfcActive(m: CardTerminal): Promise<boolean> {
  return new Promise(resolve => m.isNfcActive(code => resolve(code === 0)));
}

export function goToNfcSettings(m: CardTerminal): void {
  if (!playsIOS()) m.goToNfcSettings(() => undefined);
}

export function getLanguage(m: CardTerminal): Promise<string> {
  return new Promise(resolve => m.getLanguage(resolve));
}
