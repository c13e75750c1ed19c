// `npm run e2e`: builds the browser app, then runs every e2e/*.e2e.mts file in Chromium. Without a Chromium it
// says so in one line and skips, except under CI, where that is a failure.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findChromium, NO_CHROMIUM_MESSAGE } from './findChromium.mts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const underCI = !!process.env.CI && !['false', '0'].includes(process.env.CI);

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(underCI ? NO_CHROMIUM_MESSAGE : `${NO_CHROMIUM_MESSAGE} The browser tests are skipped.`);
  process.exit(underCI ? 1 : 0);
}

process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
await build({ configFile: path.join(root, 'web/vite.config.mts'), logLevel: 'error' });

const files = readdirSync(path.join(root, 'e2e'))
  .filter(f => f.endsWith('.e2e.mts'))
  .map(f => path.join('e2e', f));
const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM: chromiumPath },
});
process.exit(run.status ?? 1);
