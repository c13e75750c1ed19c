/* eslint-env node */
// Plain Node in place of React Native: the card engine and its host import a few native modules (the platform,
// device facts, languages, the device store, network state, crash reports, drawings, the device position); each
// resolves to a small stand-in here, enough for the engine's flows to run against the simulated terminal and
// servers. A module that exists only as platform files resolves to its Android one, as the React Native preset
// does for the phone played. Loaded with --require.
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
  '@react-native-community/geolocation': 'geolocation.cjs',
};

const resolve = Module._resolveFilename;
Module._resolveFilename = function (request, ...rest) {
  const stub = STUBS[request];
  if (stub) return path.join(__dirname, stub);
  try {
    return resolve.call(this, request, ...rest);
  } catch (e) {
    // A module with platform files only (`foo.android.ts`, `foo.ios.ts`): the Android one, the phone played here.
    if (request.startsWith('.')) return resolve.call(this, `${request}.android`, ...rest);
    throw e;
  }
};
globalThis.__DEV__ = true;
