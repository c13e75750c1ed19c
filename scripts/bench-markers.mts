// `npm run bench:markers`: a scripted session on the Nearby map screen under the Jest map kit, against the
// simulated integration layer with 2,000 stops, 300 chargers and 100 car parks: 3 filters chosen, 20 whole-zoom
// idles, 200 camera changes, 5 panels opened and closed, 1 focus change and 6 charger polls of which 2 change
// states. Prints the shapes handed to the map, the real changes of what it shows and, last, their ratio (1.0:
// the map is handed a shape only when what it shows changes). Asserts nothing.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { runCLI } = require('jest') as { runCLI: (argv: Record<string, unknown>, projects: string[]) => Promise<{ results: { success: boolean } }> };

const dir = mkdtempSync(join(tmpdir(), 'bench-markers-'));
const out = join(dir, 'figures.json');
process.env.BENCH_MARKERS_OUT = out;
process.env.NODE_ENV ??= 'test';
try {
  const { results } = await runCLI(
    {
      _: [],
      $0: 'bench-markers',
      ci: true,
      runInBand: true,
      silent: true,
      reporters: [['default', { silent: true }]],
      testMatch: ['**/map/bench/*.bench.tsx'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
    [process.cwd()],
  );
  if (!results.success) {
    console.error('the marker benchmark failed');
    process.exitCode = 1;
  } else {
    const f = JSON.parse(readFileSync(out, 'utf8')) as { stops: number; chargers: number; carParks: number; polls: number; shapes: number; changes: number };
    console.log(`markers: ${f.stops} stops, ${f.chargers} chargers, ${f.carParks} car parks; ${f.polls} charger polls answered`);
    console.log(`shapes handed to the map: ${f.shapes}`);
    console.log(`real changes of what the map shows: ${f.changes}`);
    console.log(`shapes per real change: ${(f.shapes / f.changes).toFixed(2)}`);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
