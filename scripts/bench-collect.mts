// `npm run bench:collect`: full card collections against the simulated point-of-service server, which answers
// every request after a fixed delay. Runs in Jest (the engine needs the React Native preset) and prints its
// figures; the last line is wall time / (requests x delay + the timers the flow imposes). Asserts nothing.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { runCLI } = require('jest') as { runCLI: (argv: Record<string, unknown>, projects: string[]) => Promise<{ results: { success: boolean } }> };

const dir = mkdtempSync(join(tmpdir(), 'bench-collect-'));
const out = join(dir, 'figures.json');
process.env.BENCH_COLLECT_OUT = out;
try {
  const { results } = await runCLI(
    {
      _: [],
      $0: 'bench-collect',
      ci: true,
      runInBand: true,
      silent: true,
      reporters: [['default', { silent: true }]],
      testMatch: ['**/card-engine/rpost/bench/*.bench.ts'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    [process.cwd()],
  );
  if (!results.success) {
    console.error('the collection benchmark failed');
    process.exitCode = 1;
  } else {
    const f = JSON.parse(readFileSync(out, 'utf8')) as {
      runs: number; delayMs: number; requests: number; wallMs: number; idealMs: number; ratio: number;
    };
    console.log(`collection: ${f.runs} full collections, server delay ${f.delayMs} ms per request`);
    console.log(`requests: ${f.requests} (${Math.round(f.requests / f.runs)} per collection), wall time ${f.wallMs.toFixed(1)} ms`);
    console.log(`requests x delay: ${f.idealMs} ms; flow time per request beyond the delay: ${((f.wallMs - f.idealMs) / f.requests).toFixed(3)} ms`);
    console.log(f.ratio.toFixed(3));
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
