// The one alias set of the project, read by Babel (Metro and Jest), Jest, Vite and checked against tsconfig.json.
// `@edition` is the edition shell a build is made for; white-label builds point it at their own app/.
const path = require('path');

// The package order, lowest layer first: a package imports only from layers below its own, never sideways or up
// (lint enforces it, type-only imports included). app/ and web/ stand above them all and wire them together.
const PACKAGE_LAYERS = [
  ['host'],
  ['ui-kit', 'integration-layer'],
  ['card-engine', 'navigation', 'account', 'journey-planner', 'favourites'],
  ['collector-screens', 'map'],
];
const PACKAGES = PACKAGE_LAYERS.flat();

const aliases = {
  '@edition': path.join(__dirname, 'app/edition'),
  ...Object.fromEntries(PACKAGES.map(p => [`@mobile-common/${p}`, path.join(__dirname, 'libs/mobile-common', p)])),
  // The simulated terminal and servers, for development, tests and the browser run (`@simulators/card/...`).
  '@simulators': path.join(__dirname, 'simulators'),
};

module.exports = { PACKAGE_LAYERS, PACKAGES, aliases };
