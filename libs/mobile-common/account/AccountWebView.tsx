// A thin web view for the portal: page storage and cache off unless told otherwise.
import React from 'react';
import { WebView } from 'react-native-webview';
import type { AccountWebViewComponent, AccountWebViewHandle, AccountWebViewProps } from './types';

export const AccountWebView = (function AccountWebView({
  webViewRef,
  url,
  onMessage,
  onLoadEnd,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  ...settings
}: AccountWebViewProps) {
  return (
    <WebView
      domStorageEnabled={false}
      cacheEnabled={false}
      {...settings}
      ref={(handle: AccountWebViewHandle | null) => webViewRef(handle)}
      source={{ uri: url }}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
    />
  );
}) satisfies AccountWebViewComponent;
