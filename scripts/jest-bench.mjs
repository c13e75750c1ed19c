// Runs one benchmark file set in Jest (the app's code needs the React Native preset) and hands back the figures
// the benchmark wrote to the file named by `outVar`.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { runCLI } = require('jest');

export async function runJestBench({ name, testMatch, outVar }) {
  // As Jest's own command sets it: libraries take their test paths (navigation animations, for one) only then.
  process.env.NODE_ENV ??= 'test';
  const dir = mkdtempSync(join(tmpdir(), `${name}-`));
  const out = join(dir, 'figures.json');
  process.env[outVar] = out;
  try {
    const { results } = await runCLI(
      {
        _: [],
        $0: name,
        ci: true,
        runInBand: true,
        silent: true,
        reporters: [['default', { silent: true }]],
        testMatch,
        testPathIgnorePatterns: ['/node_modules/'],
      },
      [process.cwd()],
    );
    if (!results.success) {
      console.error(`the ${name} benchmark failed`);
      process.exit(1);
    }
    return JSON.parse(readFileSync(out, 'utf8'));
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
