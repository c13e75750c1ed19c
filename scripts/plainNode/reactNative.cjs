/* eslint-env node */
// React Native in plain Node: an Android phone's platform and window, no native modules (the card terminal is the
// simulated one), and inert components for the host's screens, which the collection never draws.
const Inert = () => null;
const Platform = { OS: 'android', Version: 34, select: choices => choices.android ?? choices.native ?? choices.default };
const window = { width: 412, height: 892, scale: 2.625, fontScale: 1 };

module.exports = {
  Platform,
  Dimensions: { get: () => window, addEventListener: () => ({ remove() {} }) },
  NativeModules: {},
  NativeEventEmitter: class {
    addListener() {
      return { remove() {} };
    }
    removeAllListeners() {}
  },
  Linking: { openURL: () => Promise.resolve() },
  StatusBar: { currentHeight: 24 },
  StyleSheet: { create: styles => styles, flatten: style => style, absoluteFill: {}, hairlineWidth: 1 },
  Text: Inert,
  View: Inert,
};
