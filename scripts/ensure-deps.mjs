// Installs the locked dependencies when node_modules is missing or older than the lock file or a patch of a
// dependency (patches/, applied by the install), then writes the edition settings (an install writes them too).
// Every npm script that needs the project starts here.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const marker = path.join(root, 'node_modules', '.package-lock.json');
const lock = path.join(root, 'package-lock.json');
const patches = path.join(root, 'patches');
const newest = Math.max(
  statSync(lock).mtimeMs,
  ...(existsSync(patches) ? readdirSync(patches).map(name => statSync(path.join(patches, name)).mtimeMs) : []),
);

if (!existsSync(marker) || statSync(marker).mtimeMs < newest) {
  console.log('Installing the locked dependencies (npm ci)...');
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}
execSync(`node ${JSON.stringify(path.join(root, 'scripts', 'edition-settings.mjs'))}`, { cwd: root, stdio: 'inherit' });
