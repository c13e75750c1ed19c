// Release bundles must never hold the simulated card terminal or its scenarios: a phone without the card
// terminal module has to fail every card call, not quietly read a made-up card. And they must hold the refusals
// of plain http by the point-of-service and log clients: the browser app may talk plain http to its own loopback
// origin, a phone (no page, __DEV__ folded to false) only https.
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

let failed = false;
for (const bundle of bundles) {
  const file = path.join(root, bundle);
  if (!existsSync(file)) {
    console.error(`${bundle} is missing: build it first`);
    failed = true;
    continue;
  }
  const text = readFileSync(file, 'utf8');
  for (const marker of markers) {
    const found = text.includes(marker);
    if (expected.has(marker) ? !found : found) {
      console.error(`${bundle}: ${found ? 'holds' : 'lacks'} "${marker}"`);
      failed = true;
    }
  }
}
if (failed) process.exit(1);
console.log('Release bundles hold no card simulator, fail card calls when the module is not linked, and refuse plain http.');
