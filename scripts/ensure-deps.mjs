// Installs the locked dependencies when node_modules is missing or older than the lock file,
// then writes the edition settings (an install writes them too). Every npm script that needs the project starts here.
import { existsSync, statSync } from 'node:fs';
import { execSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const marker = path.join(root, 'node_modules', '.package-lock.json');
const lock = path.join(root, 'package-lock.json');

if (!existsSync(marker) || statSync(marker).mtimeMs < statSync(lock).mtimeMs) {
  console.log('Installing the locked dependencies (npm ci)...');
  execSync('npm ci', { cwd: root, stdio: 'inherit' });
}
execSync(`node ${JSON.stringify(path.join(root, 'scripts', 'edition-settings.mjs'))}`, { cwd: root, stdio: 'inherit' });
