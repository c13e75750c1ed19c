// The Account tab: the client's self-service portal in a web view, joined to the app by JSON messages.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Linking, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { MainTabName, MainTabNavigation } from '@mobile-common/navigation';
import { checkServerAddress, logError, logWarn, useSolvaneContext } from '@mobile-common/host';
import { AccountWebView } from './AccountWebView';
import { setAccountWebViewRef, setMobileScreens } from './accountSlice';
import { useAccountScreens, useAccountWebViewRef } from './accessors';
import { PAGE_EVENTS, parseBridgeMessage, postBackPressToPage } from './bridgeMessage';
import { disableZoom, setMobileAppCookie, webViewBridge } from './pageScripts';
import { portalAddress } from './portalAddress';
import { decidePortalNavigation, type PortalNavigationRequest } from './portalNavigation';
import { isSameOrigin } from './portalOrigin';
import { boundTitle } from './portalPageData';
import { useHardwareBack } from './useHardwareBack';
import { usePortalHeaderBack } from './usePortalHeaderBack';
import type { AccountWebViewHandle, PageMessageEvent } from './types';

export const SIGN_IN_TITLE = 'Sign in';
export const PORTAL_REFUSED_TEXT = 'Your account pages cannot be opened in this version of the app.';

const BEFORE_CONTENT = webViewBridge() + setMobileAppCookie();
const AFTER_LOAD = disableZoom();

type Navigation = Pick<MainTabNavigation<'Account'>, 'setOptions' | 'navigate' | 'getState' | 'getParent'>;

export type AccountProps = { navigation: Navigation };

/**
 * The routes the page may open: the main tabs, the navigator the Account tab is in. The onboarding carousel and
 * the information screens of the root stack are not the page's to open.
 */
function pageRouteNames(navigation: Navigation): ReadonlySet<string> {
  return new Set(navigation.getState?.()?.routeNames ?? []);
}

function isPageRoute(navigation: Navigation, name: unknown): name is MainTabName {
  return typeof name === 'string' && pageRouteNames(navigation).has(name);
}

const ignore = () => undefined;

export function Account({ navigation }: AccountProps) {
  const dispatch = useDispatch();
  const { metadata } = useSolvaneContext();
  const { sspUrl, portalExtraOrigins } = metadata.buildVariables;
  const url = useMemo(() => portalAddress(sspUrl), [sspUrl]);
  const refusal = useMemo(() => {
    const check = checkServerAddress(url, 'portal');
    return check.ok ? null : check.reason;
  }, [url]);
  const handle = useRef<AccountWebViewHandle | null>(null);
  const storedRef = useAccountWebViewRef();
  const screens = useAccountScreens();

  useEffect(() => {
    navigation.setOptions({ title: SIGN_IN_TITLE });
    // Stored once per screen instance, after the first render has attached the web view.
    if (handle.current) dispatch(setAccountWebViewRef(handle.current));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = useCallback(
    ({ nativeEvent }: PageMessageEvent) => {
      if (!isSameOrigin(nativeEvent.url, url)) return;
      const message = parseBridgeMessage(nativeEvent.data);
      if (!message) return;
      switch (message.eventType) {
        case PAGE_EVENTS.screenTitle:
          if (typeof message.data === 'string') navigation.setOptions({ title: boundTitle(message.data) });
          break;
        case PAGE_EVENTS.navigateToScreen:
          if (isPageRoute(navigation, message.data)) {
            navigation.navigate(message.data);
          }
          break;
        case PAGE_EVENTS.getMobileScreens:
          dispatch(setMobileScreens(message.data));
          break;
        default:
          break;
      }
    },
    [dispatch, navigation, url],
  );

  const onShouldStartLoadWithRequest = useCallback(
    (request: PortalNavigationRequest) => {
      const decision = decidePortalNavigation(request, { portalUrl: url, extraOrigins: portalExtraOrigins });
      if (decision === 'openOutside') {
        Linking.openURL(request.url).catch(e => logWarn('account', 'the system browser did not open a portal link', e));
      } else if (decision === 'refuse') {
        logWarn('account', 'refused a portal navigation to a scheme or address the app does not open');
      }
      return decision === 'load';
    },
    [url, portalExtraOrigins],
  );

  const onBack = useCallback(() => postBackPressToPage(storedRef, screens), [storedRef, screens]);
  useHardwareBack(onBack);
  usePortalHeaderBack();

  useEffect(() => {
    if (refusal) logError('account', refusal);
  }, [refusal]);

  if (refusal) {
    return (
      <View style={[styles.container, styles.centred]} testID="account-tab">
        <Text>{PORTAL_REFUSED_TEXT}</Text>
      </View>
    );
  }

  return (
    <View style={styles.container} testID="account-tab">
      <AccountWebView
        webViewRef={h => {
          handle.current = h;
        }}
        url={url}
        injectedJavaScriptBeforeContentLoaded={BEFORE_CONTENT}
        injectedJavaScript={AFTER_LOAD}
        onMessage={onMessage}
        onLoadEnd={ignore}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={ignore}
        style={styles.container}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 }, centred: { alignItems: 'center', justifyContent: 'center', padding: 24 } });
