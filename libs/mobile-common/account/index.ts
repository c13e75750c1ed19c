export {
  ACCOUNT_LIVE_HANDLE,
  accountSlice,
  actions,
  accountSelectors,
  initialState,
  selectors,
  setAccountWebViewRef,
  setMobileScreens,
  isWebViewRefStored,
  hasAnnouncedScreens,
  type AccountState,
} from './accountSlice';
export { useAccountWebViewRef, useAccountScreens, type StateWithAccount } from './accessors';
export { APP_EVENTS, BACK_PRESSED_MESSAGE, PAGE_EVENTS, parseBridgeMessage, postBackPressToPage, type BridgeMessage } from './bridgeMessage';
export { webViewBridge, setMobileAppCookie, disableZoom, VIEWPORT_CONTENT } from './pageScripts';
export { AccountWebView } from './AccountWebView';
export { Account, PORTAL_REFUSED_TEXT, SIGN_IN_TITLE, type AccountProps } from './Account';
export { decidePortalNavigation, type NavigationDecision, type PortalNavigationOptions } from './portalNavigation';
export type { AccountWebViewHandle, AccountWebViewProps, PageMessageEvent } from './types';
