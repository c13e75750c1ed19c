// `npm run bench:results`: openings of the journey results screen against the simulated integration layer,
// with redraws, a clock change, steps opened on two cards, "Show map" and the way back. Runs in Jest (the screen
// needs the React Native preset) and prints its figures; the last line is route-list draws per directions
// answer (1.0: the cards are never rebuilt). Asserts nothing.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { runCLI } = require('jest') as { runCLI: (argv: Record<string, unknown>, projects: string[]) => Promise<{ results: { success: boolean } }> };

const dir = mkdtempSync(join(tmpdir(), 'bench-results-'));
const out = join(dir, 'figures.json');
process.env.BENCH_RESULTS_OUT = out;
// As the jest command does: React Native's test set-up expects it.
process.env.NODE_ENV ??= 'test';
try {
  const { results } = await runCLI(
    {
      _: [],
      $0: 'bench-results',
      ci: true,
      runInBand: true,
      silent: true,
      reporters: [['default', { silent: true }]],
      testMatch: ['**/journey-planner/bench/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    [process.cwd()],
  );
  if (!results.success) {
    console.error('the results benchmark failed');
    process.exitCode = 1;
  } else {
    const f = JSON.parse(readFileSync(out, 'utf8')) as {
      openings: number; requests: number; answers: number; listDraws: number; stepsOpened: number; stepsKept: number;
    };
    console.log(`results: ${f.openings} openings, each with redraws, a clock change, steps on two cards, Show map and the way back`);
    console.log(`directions requests per opening: ${(f.requests / f.openings).toFixed(2)} (${f.requests} in all)`);
    console.log(`open cards keeping their steps after Show map and back: ${f.stepsKept} of ${f.stepsOpened}`);
    console.log(`route-list draws per directions answer: ${(f.listDraws / f.answers).toFixed(2)}`);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
