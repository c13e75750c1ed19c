const { aliases } = require('./aliases');

module.exports = {
  presets: ['module:@react-native/babel-preset'],
  plugins: [
    ['module-resolver', { alias: aliases, extensions: ['.ios.ts', '.android.ts', '.ts', '.tsx', '.js', '.json'] }],
  ],
};
