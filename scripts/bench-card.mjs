// `npm run bench:card`: card reads in Jest (the engine needs the React Native preset) against the simulated
// terminal, which answers every call after a fixed delay and records when each answer was due and when it went
// out. Denominator: the latency the terminal actually delivered, summed over the native calls (answer out minus
// call in), so the host's timer lateness is not charged to the flow. The lines above the last give the parts of
// the wall time (simulated latency, logging, HTTP handling, the rest of the flow); the last line is
// wall time / delivered latency. Asserts nothing.
import { runJestBench } from './jest-bench.mjs';

const f = await runJestBench({ name: 'bench-card', testMatch: ['**/card-engine/bench/*.bench.ts'], outVar: 'BENCH_CARD_OUT' });
const ms = v => `${v.toFixed(1)} ms`;
console.log(`card read: ${f.products} products, ${f.reads} reads, terminal delay ${f.delayMs} ms`);
console.log(`native calls: ${f.calls} (${Math.round(f.calls / f.reads)} per read), wall time ${ms(f.wallMs)}`);
console.log(`denominator: native calls x delivered latency = ${ms(f.latencyMs)} (${(f.latencyMs / f.calls).toFixed(3)} ms a call)`);
console.log(`parts of the wall time: simulated latency ${ms(f.latencyMs)}, flow ${ms(f.flowMs)}, HTTP handling ${ms(f.httpMs)}, logging ${ms(f.loggingMs)}`);
console.log(f.ratio.toFixed(3));
