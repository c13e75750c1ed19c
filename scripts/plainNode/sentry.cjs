/* eslint-env node */
// Crash reports in plain Node: none are sent.
module.exports = { init: () => undefined };
