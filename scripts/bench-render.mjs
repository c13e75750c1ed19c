// Runs the Card tab's render benchmark in Jest and prints its figures; the last line is renders per event of
// the Card tab's "HOME_SCREEN" content.
import { runJestBench } from './jest-bench.mjs';

const f = await runJestBench({ name: 'bench-render', testMatch: ['**/collector-screens/bench/*.bench.tsx'], outVar: 'BENCH_RENDER_OUT' });
const { tab, dashboard } = f;
console.log(`card of ${f.products} products, ${tab.events} card-slice events dispatched one at a time`);
console.log('renders per event: "HOME_SCREEN" content / whole Card tab / dashboard alone');
tab.content.forEach(([name, n], i) => console.log(`  ${name}: ${n} / ${tab.perEvent[i][1]} / ${dashboard.perEvent[i][1]}`));
console.log(`whole Card tab (route, gate, navigator): ${tab.renders} renders, ${tab.ratio.toFixed(3)} per event`);
console.log(`dashboard alone: ${dashboard.renders} renders, ${dashboard.ratio.toFixed(3)} per event`);
console.log(`"HOME_SCREEN" content: ${tab.contentRenders} renders for ${tab.events} events`);
console.log(tab.contentRatio.toFixed(3));
