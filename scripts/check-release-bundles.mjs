// Release bundles must never hold the simulated card terminal or its scenarios: a phone without the card
// terminal module has to fail every card call, not quietly read a made-up card. Nor may they hold the browser
// app's leave to talk plain http to loopback: on a phone only https reaches the point-of-service and log servers.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bundles = ['build/android/index.android.bundle', 'build/ios/main.jsbundle'];
// Texts of the simulator and its scenario files, of the browser-only leave for plain http, and of the refusals.
const markers = [
  'presentCard',
  'afterCommit',
  'main-valid-expired',
  'card terminal not linked',
  'served from loopback: plain http',
  'The point-of-service address must use https',
];
// Texts a release bundle must hold: the honest failure of a missing module and the refusal of plain http.
const expected = new Set(['card terminal not linked', 'The point-of-service address must use https']);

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
