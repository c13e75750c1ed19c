// Runs the card-read benchmark in Jest (the engine needs the React Native preset) and prints its figures;
// the last line is the ratio of the read's wall time to (native calls × the terminal's delay).
import { runJestBench } from './jest-bench.mjs';

const f = await runJestBench({ name: 'bench-card', testMatch: ['**/card-engine/bench/*.bench.ts'], outVar: 'BENCH_CARD_OUT' });
console.log(`card read: ${f.products} products, ${f.reads} reads, terminal delay ${f.delayMs} ms`);
console.log(`native calls: ${f.calls} (${Math.round(f.calls / f.reads)} per read), wall time ${f.wallMs.toFixed(1)} ms`);
console.log(`flow time per native call beyond the delay: ${((f.wallMs / f.calls) - f.delayMs).toFixed(3)} ms`);
console.log(f.ratio.toFixed(3));
