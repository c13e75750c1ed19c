// While the Account tab is shown, the headers' back arrow goes back inside the portal page first, in the
// editions that do so; the tab registers that with the navigator's arrow.
import { useEffect } from 'react';
import { useEditionFeatures } from '@mobile-common/host';
import { registerHeaderBack, type MainTabName } from '@mobile-common/navigation';
import { useAccountScreens, useAccountWebViewRef } from './accessors';
import { postBackPressToPage } from './bridgeMessage';

export const ACCOUNT_ROUTE = 'Account' satisfies MainTabName;

export function usePortalHeaderBack(): void {
  const { accountBackInWebView } = useEditionFeatures();
  const webViewRef = useAccountWebViewRef();
  const screens = useAccountScreens();
  useEffect(
    () => (accountBackInWebView ? registerHeaderBack(ACCOUNT_ROUTE, () => postBackPressToPage(webViewRef, screens)) : undefined),
    [accountBackInWebView, webViewRef, screens],
  );
}
