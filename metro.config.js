// Metro for the phone bundles. Inline requires: a module's imports are required where they are first used, not
// when it loads, so each tab's content is required when its tab is first shown (app/tabScreens.ts) and the
// start evaluates only what the first screen uses.
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    getTransformOptions: async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
  },
});
