// The JSON messages between the app and the portal page: {eventType, data}.
import { hasAnnouncedScreens, isWebViewRefStored } from './accountSlice';

export const PAGE_EVENTS = {
  screenTitle: 'screenTitle',
  navigateToScreen: 'navigateToScreen',
  getMobileScreens: 'getMobileScreens',
} as const;

export const APP_EVENTS = { onMobileBackPressed: 'onMobileBackPressed' } as const;

export type BridgeMessage = { eventType: string; data?: unknown };

/** The back message carries no `data`. */
export const BACK_PRESSED_MESSAGE = JSON.stringify({ eventType: APP_EVENTS.onMobileBackPressed });

/** A message text that is JSON of an object with a text `eventType`; anything else gives null. */
export function parseBridgeMessage(text: unknown): BridgeMessage | null {
  if (typeof text !== 'string') return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const { eventType, data } = value as { eventType?: unknown; data?: unknown };
  if (typeof eventType !== 'string') return null;
  return 'data' in value ? { eventType, data } : { eventType };
}

/**
 * Hands a back press to the page when the web view handle is stored and the page has announced its screens.
 * Returns whether it did, so the caller knows the press is consumed.
 */
export function postBackPressToPage(webViewRef: unknown, mobileScreens: unknown): boolean {
  if (!isWebViewRefStored(webViewRef) || !hasAnnouncedScreens(mobileScreens)) return false;
  if (typeof webViewRef.postMessage !== 'function') return false;
  webViewRef.postMessage(BACK_PRESSED_MESSAGE);
  return true;
}
