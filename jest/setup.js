/* eslint-env jest */
// --- libraries that ship a Jest mock or set-up ---
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));

// --- our own mocks for native modules that ship none ---
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: { hide: jest.fn(() => Promise.resolve()), isVisible: jest.fn(() => false), useHideAnimation: jest.fn(() => ({ container: {}, logo: { source: 0 }, brand: { source: 0 } })) },
  hide: jest.fn(() => Promise.resolve()),
  isVisible: jest.fn(() => false),
}));
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A View with every prop, so a test can read source and injected scripts and fire onMessage.
  const WebView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ postMessage: jest.fn(), injectJavaScript: jest.fn(), goBack: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, WebView, default: WebView };
});
jest.mock('react-native-orientation-director', () => ({
  __esModule: true,
  default: {
    lockTo: jest.fn(), unlock: jest.fn(),
    getInterfaceOrientation: jest.fn(() => Promise.resolve(1)),
    getDeviceOrientation: jest.fn(() => Promise.resolve(1)),
    listenForInterfaceOrientationChanges: jest.fn(() => ({ remove: jest.fn() })),
    listenForDeviceOrientationChanges: jest.fn(() => ({ remove: jest.fn() })),
  },
  // the library's Orientation enum (its deep paths are not exported)
  Orientation: { unknown: 0, portrait: 1, landscapeRight: 2, portraitUpsideDown: 3, landscapeLeft: 4, landscape: 5, faceUp: 6, faceDown: 7 },
}));
jest.mock('sp-react-native-in-app-updates', () => {
  const SpInAppUpdates = jest.fn().mockImplementation(() => ({
    checkNeedsUpdate: jest.fn(() => Promise.resolve({ shouldUpdate: false })),
    startUpdate: jest.fn(() => Promise.resolve()),
    installUpdate: jest.fn(), addStatusUpdateListener: jest.fn(), removeStatusUpdateListener: jest.fn(),
  }));
  return { __esModule: true, default: SpInAppUpdates, IAUUpdateKind: { FLEXIBLE: 0, IMMEDIATE: 1 }, IAUInstallStatus: { DOWNLOADED: 11 } };
});
jest.mock('@react-native-community/geolocation', () => ({
  __esModule: true,
  default: { getCurrentPosition: jest.fn(), watchPosition: jest.fn(), clearWatch: jest.fn(), requestAuthorization: jest.fn(), setRNConfiguration: jest.fn() },
}));
jest.mock('react-native-date-picker', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A View that keeps the props: a test fires onDateChange on it.
  const DatePicker = (props) => React.createElement(View, { testID: 'date-picker', ...props });
  return { __esModule: true, default: DatePicker };
});
jest.mock('@sentry/react-native', () => ({ __esModule: true, init: jest.fn() }));

// RN defines global.navigator at start-up, the Jest preset does not; Apollo Client 4 reads navigator.userAgent
// for its devtools in development ("Cannot read properties of undefined (reading 'userAgent')").
if (!global.navigator) global.navigator = { product: 'ReactNative' };
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  // A View that keeps the props: a test reads the animation source, loop and style.
  const LottieView = props => React.createElement(View, { testID: 'lottie-view', ...props });
  return { __esModule: true, default: LottieView };
});

