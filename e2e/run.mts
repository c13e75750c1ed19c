// `npm run e2e`: builds the browser app, then runs every e2e/*.e2e.mts file in Chromium on it, and the walks
// listed below again on the development server. Without a Chromium it installs Debian's chromium as .ci/run does
// (root, or sudo without a password); when it cannot, it fails with one clear last line: the browser tests never
// pass by being skipped.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { findChromium, NO_CHROMIUM_MESSAGE } from './findChromium.mts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Live charger status every 1.5 s instead of 20 s, so the Nearby walk sees a poll change a marker. The tests read
// the period from the environment.
process.env.OB_CHARGER_POLL_INTERVAL_MS ||= '1500';

/** apt-get as root, or through sudo when it asks no password; false when neither can run. */
function installDebianChromium(): boolean {
  const asRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  const run = (args: string[]) => {
    const [command, ...rest] = asRoot ? args : ['sudo', '-n', ...args];
    return spawnSync(command, rest, { stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
  };
  if (!asRoot && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status !== 0) return false;
  console.log("No Chromium found: installing Debian's chromium (apt-get install chromium)...");
  return run(['apt-get', 'update', '-qq']) && run(['apt-get', 'install', '-y', '-qq', 'chromium']);
}

let chromiumPath = findChromium();
if (!chromiumPath && !process.env.CHROMIUM && installDebianChromium()) chromiumPath = findChromium();
if (!chromiumPath) {
  console.error(`The browser tests cannot run, so npm test fails. ${NO_CHROMIUM_MESSAGE}`);
  process.exit(1);
}

// The app under test is the development edition with the charger period above: its settings are written beside
// the build and read by the Vite config.
const settingsFile = path.join(root, 'build/e2e-settings.json');
mkdirSync(path.dirname(settingsFile), { recursive: true });
const settings = spawnSync(process.execPath, [path.join(root, 'scripts/edition-settings.mjs'), `--out=${settingsFile}`], {
  cwd: root,
  stdio: 'inherit',
});
if (settings.status !== 0) process.exit(settings.status ?? 1);
process.env.EDITION_SETTINGS_FILE = settingsFile;
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';
await build({ configFile: path.join(root, 'web/vite.config.mts'), logLevel: 'error' });

// The walks that run a second time on the development server, started as `npm start` starts it. The others are
// the build's: its longer walks, and the early onboarding's hand-over, which is the built page's alone. The
// smoke walk runs on both servers by itself.
const ON_BOTH_SERVERS = ['accessibility', 'hostileReplies', 'keyboard', 'nearbyMap', 'planner', 'startup', 'wizard'];

const names = readdirSync(path.join(root, 'e2e'))
  .filter(f => f.endsWith('.e2e.mts'))
  .map(f => f.slice(0, -'.e2e.mts'.length));
const unknown = ON_BOTH_SERVERS.filter(n => !names.includes(n));
if (unknown.length > 0) {
  console.error(`e2e/run.mts lists walks that do not exist: ${unknown.join(', ')}`);
  process.exit(1);
}

function runWalks(server: 'build' | 'dev', walks: string[]): number {
  console.log(`\nThe browser walks on ${server === 'dev' ? 'the development server' : 'the build'}:`);
  const run = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...walks.map(n => path.join('e2e', `${n}.e2e.mts`))], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM: chromiumPath, E2E_SERVER: server },
  });
  return run.status ?? 1;
}

const onBuild = runWalks('build', names);
const onDev = runWalks('dev', ON_BOTH_SERVERS);
process.exit(onBuild || onDev);
