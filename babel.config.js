const { aliases } = require('./aliases');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    '@babel/plugin-transform-export-namespace-from', // `export * as` in our own modules and in htmlparser2
    ['module-resolver', { alias: aliases, extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'] }],
    'react-native-worklets/plugin', // Reanimated 4 / Worklets: must be last
  ],
};
