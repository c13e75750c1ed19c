/* eslint-env node */
// Network state in plain Node: connected.
const connected = { type: 'wifi', isConnected: true, isInternetReachable: true, details: null };
const NetInfo = { fetch: async () => connected, addEventListener: () => () => undefined };
module.exports = { __esModule: true, default: NetInfo, ...NetInfo, useNetInfo: () => connected };
