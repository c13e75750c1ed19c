// Runs the card-read benchmark in Jest (the engine needs the React Native preset) and prints its figures;
// the last line is the ratio of the read's wall time to (native calls × the terminal's delay).
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { runCLI } = require('jest');

const dir = mkdtempSync(join(tmpdir(), 'bench-card-'));
const out = join(dir, 'figures.json');
process.env.BENCH_CARD_OUT = out;
try {
  const { results } = await runCLI(
    {
      _: [],
      $0: 'bench-card',
      ci: true,
      runInBand: true,
      silent: true,
      reporters: [['default', { silent: true }]],
      testMatch: ['**/card-engine/bench/*.bench.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    [process.cwd()],
  );
  if (!results.success) {
    console.error('the card-read benchmark failed');
    process.exit(1);
  }
  const f = JSON.parse(readFileSync(out, 'utf8'));
  console.log(`card read: ${f.products} products, ${f.reads} reads, terminal delay ${f.delayMs} ms`);
  console.log(`native calls: ${f.calls} (${Math.round(f.calls / f.reads)} per read), wall time ${f.wallMs.toFixed(1)} ms`);
  console.log(`flow time per native call beyond the delay: ${((f.wallMs / f.calls) - f.delayMs).toFixed(3)} ms`);
  console.log(f.ratio.toFixed(3));
} finally {
  rmSync(dir, { recursive: true, force: true });
}
