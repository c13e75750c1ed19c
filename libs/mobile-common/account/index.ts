// The Account tab: its screen, its slice in the app's store, and the page scripts the portal's simulator runs.
export { Account, type AccountProps } from './Account';
export { ACCOUNT_LIVE_HANDLE, accountSlice, initialState, setAccountWebViewRef, setMobileScreens } from './accountSlice';
export { setMobileAppCookie, webViewBridge } from './pageScripts';
