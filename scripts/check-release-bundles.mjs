// Release bundles must never hold the simulated card terminal or its scenarios: a phone without the card
// terminal module has to fail every card call, not quietly read a made-up card.
import { existsSync, readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const bundles = ['build/android/index.android.bundle', 'build/ios/main.jsbundle'];
// Names only the simulator and its scenario files carry.
const markers = ['presentCard', 'afterCommit', 'main-valid-expired', 'card terminal not linked'];
const expectedOnce = 'card terminal not linked';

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
    if (marker === expectedOnce ? !found : found) {
      console.error(`${bundle}: ${found ? 'holds' : 'lacks'} "${marker}"`);
      failed = true;
    }
  }
}
if (failed) process.exit(1);
console.log('Release bundles hold no card simulator and fail card calls when the module is not linked.');
