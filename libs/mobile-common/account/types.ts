import type React from 'react';
import type { WebViewProps } from 'react-native-webview';

/** What the app needs of a live web view: posting a text message into its page. */
export type AccountWebViewHandle = {
  postMessage(message: string): void;
  injectJavaScript?(script: string): void;
  goBack?(): void;
  reload?(): void;
};

/** A message from the page, as the web view reports it: the posted text and the address of the page that posted it. */
export type PageMessageEvent = { nativeEvent: { data: string; url?: string } };

export type NavigationRequest = { url: string };

type OwnProps = {
  /** Receives the web view's handle once it is attached (and null when it goes). */
  webViewRef: (handle: AccountWebViewHandle | null) => void;
  /** The page address. */
  url: string;
  onMessage: (event: PageMessageEvent) => void;
  onLoadEnd?: () => void;
  onShouldStartLoadWithRequest?: (request: NavigationRequest) => boolean;
  onNavigationStateChange?: (state: NavigationRequest) => void;
};

/** Every other web-view setting is passed on unchanged. */
export type AccountWebViewProps = OwnProps & Omit<WebViewProps, keyof OwnProps | 'source' | 'ref'>;

/** The portal's address as the web view opens it, given the edition's (the phone and browser files each give it). */
export type PortalAddress = (sspUrl: string) => string;

/** Hands the hardware back button to `onBack` while the screen is focused; `onBack` says whether it consumed it. */
export type UseHardwareBack = (onBack: () => boolean) => void;

/** The Account tab's web view: the phone's, or the browser's frame. */
export type AccountWebViewComponent = (props: AccountWebViewProps) => React.JSX.Element;
