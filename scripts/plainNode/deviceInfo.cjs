/* eslint-env node */
// Device facts in plain Node: those of the Android phone the React Native stand-in plays.
const DeviceInfo = {
  getApplicationName: () => 'OB App',
  getBuildNumber: () => '1',
  getReadableVersion: () => '3.0.1.1',
  getSystemVersion: () => '14',
  getVersion: () => '3.0.1',
  hasNotch: () => false,
};
module.exports = { __esModule: true, default: DeviceInfo, ...DeviceInfo };
