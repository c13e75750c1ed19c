/* eslint-env node */
// Plain Node in place of React Native: the card engine and its host import a few native modules (the platform,
// device facts, languages, the device store, network state, crash reports); each resolves to a small stand-in
// here, enough for the engine's flows to run against the simulated terminal and servers. Loaded with --require.
const Module = require('node:module');
const path = require('node:path');

const STUBS = {
  'react-native': 'reactNative.cjs',
  'react-native-device-info': 'deviceInfo.cjs',
  'react-native-localize': 'localize.cjs',
  '@react-native-async-storage/async-storage': 'asyncStorage.cjs',
  '@react-native-community/netinfo': 'netInfo.cjs',
  '@sentry/react-native': 'sentry.cjs',
  'react-native-svg': 'svg.cjs',
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const stub = STUBS[request];
  return stub ? path.join(__dirname, stub) : resolve.call(this, request, ...rest);
};
globalThis.__DEV__ = true;
