// The one alias set of the project, read by Babel (Metro and Jest), Jest, Vite and checked against tsconfig.json.
// `@edition` is the edition shell a build is made for; white-label builds point it at their own app/.
const path = require('path');

const PACKAGES = ['host', 'integration-layer', 'ui-kit', 'navigation', 'account', 'card-engine', 'collector-screens', 'journey-planner', 'map', 'favourites'];

const aliases = {
  '@edition': path.join(__dirname, 'app/edition'),
  ...Object.fromEntries(PACKAGES.map(p => [`@mobile-common/${p}`, path.join(__dirname, 'libs/mobile-common', p)])),
  // The simulated terminal and servers, for development, tests and the browser run (`@simulators/card/...`).
  '@simulators': path.join(__dirname, 'simulators'),
};

module.exports = { PACKAGES, aliases };
