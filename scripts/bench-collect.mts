// `npm run bench:collect`: full card collections in Jest (the engine needs the React Native preset) against the
// simulated point-of-service server, which answers every request after a fixed delay, and the simulated terminal,
// which answers on the next turn of the event loop; both record when each answer was due and when it went out.
// Denominator: every round trip the collection waits for (the point-of-service requests and the terminal calls,
// the re-read included; not the disconnect nor the log's dump, which nothing waits for) x the latency each
// actually had, plus the timers the flow's rules impose on the clean path (none). The lines above the last give
// the parts of the wall time (simulated latency, flow, HTTP handling, logging); the last line is
// wall time / that denominator. Asserts nothing.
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
      runs: number; delayMs: number; requests: number; requestMs: number; calls: number; callMs: number; wallMs: number;
      latencyMs: number; httpMs: number; loggingMs: number; flowMs: number; imposedTimersMs: number; connections: number;
      idealMs: number; ratio: number;
    };
    const ms = (v: number) => `${v.toFixed(1)} ms`;
    console.log(`collection: ${f.runs} full collections, server delay ${f.delayMs} ms per request, terminal on the next turn`);
    console.log(`round trips: ${f.requests} requests (${Math.round(f.requests / f.runs)} per collection, ${f.connections} connections), ${f.calls} terminal calls; wall time ${ms(f.wallMs)}`);
    console.log(`denominator: requests ${ms(f.requestMs)} + terminal calls ${ms(f.callMs)} + imposed timers ${ms(f.imposedTimersMs)} = ${ms(f.idealMs)}`);
    console.log(`parts of the wall time: simulated latency ${ms(f.latencyMs)}, flow ${ms(f.flowMs)}, HTTP handling ${ms(f.httpMs)}, logging ${ms(f.loggingMs)}`);
    console.log(f.ratio.toFixed(3));
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
}
