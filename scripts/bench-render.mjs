// Runs the Card tab's render benchmark in Jest and prints its figures; the last line is renders per event.
import { runJestBench } from './jest-bench.mjs';

const f = await runJestBench({ name: 'bench-render', testMatch: ['**/collector-screens/bench/*.bench.tsx'], outVar: 'BENCH_RENDER_OUT' });
console.log(`profiled: ${f.profiled}`);
console.log(`card of ${f.products} products; commits at mount: ${f.mountCommits}`);
for (const [name, n] of f.perEvent) console.log(`  ${name}: ${n}`);
console.log(`events: ${f.events}, renders after mount: ${f.renders}`);
console.log(f.ratio.toFixed(3));
