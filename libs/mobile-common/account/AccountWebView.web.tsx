// Browser stand-in for the portal web view: a same-origin frame. The page scripts run when each page of the
// frame has loaded (a browser offers no earlier hook), and messages travel as in the native web view: the page
// posts through `ReactNativeWebView.postMessage`, the app's messages arrive as message events on the page window
// that, as in the native web view, come from no other window.
import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccountWebViewComponent, AccountWebViewHandle, AccountWebViewProps, PageMessageEvent } from './types';

type FrameWindow = {
  location: { href: string; origin: string; reload(): void };
  history: { back(): void };
  eval(script: string): unknown;
  dispatchEvent(event: unknown): boolean;
  MessageEvent: new (type: string, init: { data: string }) => unknown;
  ReactNativeWebView?: { postMessage(message: unknown): void };
};
type FrameElement = { contentWindow: FrameWindow | null };

/** The frame's page window while it shows a page of the app's origin; null for another site's page. */
function pageWindow(frame: FrameElement | null): FrameWindow | null {
  const win = frame?.contentWindow ?? null;
  try {
    return win && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
}

function runInPage(win: FrameWindow, script: string | undefined) {
  if (!script) return;
  try {
    win.eval(script);
  } catch {
    // Like the native web view, a failing page script stays in the page.
  }
}

export const AccountWebView = (function AccountWebView({
  webViewRef,
  url,
  onMessage,
  onLoadEnd,
  onNavigationStateChange,
  injectedJavaScriptBeforeContentLoaded,
  injectedJavaScript,
  style,
  testID,
}: AccountWebViewProps) {
  const frame = useRef<FrameElement | null>(null);
  const onMessageRef = useRef<(event: PageMessageEvent) => void>(onMessage);
  useEffect(() => {
    onMessageRef.current = onMessage;
  }, [onMessage]);

  const handle = useMemo<AccountWebViewHandle>(
    () => ({
      postMessage(message: string) {
        // Delivered as the native web view does: a message event with no source window.
        const win = pageWindow(frame.current);
        win?.dispatchEvent(new win.MessageEvent('message', { data: message }));
      },
      injectJavaScript(script: string) {
        const win = pageWindow(frame.current);
        if (win) runInPage(win, script);
      },
      goBack() {
        pageWindow(frame.current)?.history.back();
      },
      reload() {
        pageWindow(frame.current)?.location.reload();
      },
    }),
    [],
  );

  const attach = useCallback(
    (element: HTMLIFrameElement | null) => {
      frame.current = element as unknown as FrameElement | null;
      webViewRef(element ? handle : null);
    },
    [handle, webViewRef],
  );

  const onLoad = useCallback(() => {
    const win = pageWindow(frame.current);
    if (win) {
      win.ReactNativeWebView = {
        postMessage: (data: unknown) => onMessageRef.current({ nativeEvent: { data: String(data), url: win.location.href } }),
      };
      runInPage(win, injectedJavaScriptBeforeContentLoaded);
      runInPage(win, injectedJavaScript);
      onNavigationStateChange?.({ url: win.location.href });
    }
    onLoadEnd?.();
  }, [injectedJavaScript, injectedJavaScriptBeforeContentLoaded, onLoadEnd, onNavigationStateChange]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <iframe ref={attach} src={url} onLoad={onLoad} title="Account portal" data-testid="account-portal" style={frameStyle} />
    </View>
  );
}) satisfies AccountWebViewComponent;

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;
