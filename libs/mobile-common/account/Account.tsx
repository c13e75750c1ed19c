// The Account tab: the client's self-service portal in a web view, joined to the app by JSON messages.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { NavigationProp } from '@react-navigation/native';
import type { MainTabName, MainTabParamList, RootScreenName, RootStackParamList } from '@mobile-common/navigation';
import { useSolvaneContext } from '@mobile-common/host';
import { AccountWebView } from './AccountWebView';
import { setAccountWebViewRef, setMobileScreens } from './accountSlice';
import { useAccountScreens, useAccountWebViewRef } from './accessors';
import { PAGE_EVENTS, parseBridgeMessage, postBackPressToPage } from './bridgeMessage';
import { disableZoom, setMobileAppCookie, webViewBridge } from './pageScripts';
import { portalAddress } from './portalAddress';
import { isSameOrigin } from './portalOrigin';
import { useHardwareBack } from './useHardwareBack';
import type { AccountWebViewHandle, PageMessageEvent } from './types';

export const SIGN_IN_TITLE = 'Sign in';

const BEFORE_CONTENT = webViewBridge() + setMobileAppCookie();
const AFTER_LOAD = disableZoom();

/** The page may ask for any screen of the root stack or the main tabs; each one is checked to exist first. */
type PageTarget = RootScreenName | MainTabName;
type Navigation = Pick<NavigationProp<RootStackParamList & MainTabParamList>, 'setOptions' | 'navigate' | 'getState' | 'getParent'>;

export type AccountProps = { navigation: Navigation };

/** Route names of this navigator and of every navigator above it. */
function knownRouteNames(navigation: Navigation): Set<string> {
  const names = new Set<string>();
  let current: Navigation | undefined = navigation;
  while (current) {
    for (const name of current.getState?.()?.routeNames ?? []) names.add(name);
    current = current.getParent?.() as Navigation | undefined;
  }
  return names;
}

function isKnownRoute(navigation: Navigation, name: unknown): name is PageTarget {
  return typeof name === 'string' && knownRouteNames(navigation).has(name);
}

const allowNavigation = () => true;
const ignore = () => undefined;

export function Account({ navigation }: AccountProps) {
  const dispatch = useDispatch();
  const { metadata } = useSolvaneContext();
  const url = useMemo(() => portalAddress(metadata.buildVariables.sspUrl), [metadata.buildVariables.sspUrl]);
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
          if (typeof message.data === 'string') navigation.setOptions({ title: message.data });
          break;
        case PAGE_EVENTS.navigateToScreen:
          if (isKnownRoute(navigation, message.data)) {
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

  const onBack = useCallback(() => postBackPressToPage(storedRef, screens), [storedRef, screens]);
  useHardwareBack(onBack);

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
        onShouldStartLoadWithRequest={allowNavigation}
        onNavigationStateChange={ignore}
        style={styles.container}
      />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
