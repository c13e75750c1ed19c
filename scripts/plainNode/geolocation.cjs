/* eslint-env node */
// Device position in plain Node: none is ever asked for by a collection.
const Geolocation = { getCurrentPosition: () => undefined, watchPosition: () => 0, clearWatch: () => undefined, requestAuthorization: () => undefined, setRNConfiguration: () => undefined };
module.exports = { __esModule: true, default: Geolocation, ...Geolocation };
