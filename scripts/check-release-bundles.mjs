// Release bundles must never hold the simulated card terminal or its scenarios: a phone without the card
// terminal module has to fail every card call, not quietly read a made-up card. And they must hold the refusals
// of plain http by the point-of-service and log clients: the browser app may talk plain http to its own loopback
// origin, a phone (no page, __DEV__ folded to false) only https. With --release (a bundle meant to ship) a
// loopback address in the bundle fails too: it points at the simulated back end of a check build.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bundles = ['build/android/index.android.bundle', 'build/ios/main.jsbundle'];
// Texts of the simulator and its scenario files, and of the refusals.
const markers = [
  'presentCard',
  'afterCommit',
  'main-valid-expired',
  'card terminal not linked',
  'The point-of-service address must use https',
  'SSRF attempt detected',
];
// Texts a release bundle must hold: the honest failure of a missing module and the refusal of plain http.
const expected = new Set(['card terminal not linked', 'The point-of-service address must use https', 'SSRF attempt detected']);
// An address on this machine, written out as a URL: scheme, then a loopback host.
const LOOPBACK_ADDRESS = /\b(?:https?|wss?):\/\/(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)(?::\d+)?(?=[/?#"'`\s]|$)/gi;

/**
 * What is wrong with one bundle's text.
 * @param {string} text
 * @param {{ release: boolean }} options
 * @returns {string[]}
 */
export function bundleProblems(text, { release }) {
  const problems = [];
  for (const marker of markers) {
    const found = text.includes(marker);
    if (expected.has(marker) ? !found : found) problems.push(`${found ? 'holds' : 'lacks'} "${marker}"`);
  }
  if (release) {
    const loopback = [...new Set(text.match(LOOPBACK_ADDRESS) ?? [])];
    if (loopback.length) problems.push(`holds loopback addresses (${loopback.join(', ')}): a release bundle must name the real servers`);
  }
  return problems;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const release = process.argv.includes('--release');
  // --only=android|ios checks the one bundle a release command has just built.
  const only = process.argv.find(a => a.startsWith('--only='))?.slice('--only='.length);
  let failed = false;
  for (const bundle of bundles.filter(b => !only || b.startsWith(`build/${only}/`))) {
    const file = path.join(root, bundle);
    if (!existsSync(file)) {
      console.error(`${bundle} is missing: build it first`);
      failed = true;
      continue;
    }
    for (const problem of bundleProblems(readFileSync(file, 'utf8'), { release })) {
      console.error(`${bundle}: ${problem}`);
      failed = true;
    }
  }
  if (failed) process.exit(1);
  console.log(
    release
      ? 'Release bundles hold no card simulator and no loopback address, fail card calls when the module is not linked, and refuse plain http.'
      : 'Check bundles hold no card simulator, fail card calls when the module is not linked, and refuse plain http.',
  );
}
