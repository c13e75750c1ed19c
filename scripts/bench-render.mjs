// `npm run bench:render`: the Card tab's content commits per card event, over the events of one real card
// presentation (read and collection) raised again one at a time (see the benchmark file for the method). Prints
// each event's commits by part, each part's total, and last the whole content's commits per event.
import { runJestBench } from './jest-bench.mjs';

const f = await runJestBench({ name: 'bench-render', testMatch: ['**/collector-screens/bench/*.bench.tsx'], outVar: 'BENCH_RENDER_OUT' });
const parts = Object.keys(f.parts);
const perEvent = n => `${n} commits, ${(n / f.events).toFixed(3)} per event`;
console.log(`card of ${f.products} products; ${f.events} card events (${f.recordedEvents} raised by the engine, then the user's press)`);
console.log(`dialogs raised: ${f.dialogs.map(d => `"${d}"`).join(', ') || 'none'}`);
console.log(`commits per event: whole content (${parts.join(' / ')})`);
for (const step of f.perStep) console.log(`  ${step.name}: ${step.whole} (${parts.map(p => step.parts[p]).join(' / ')})`);
for (const p of parts) console.log(`${p}: ${perEvent(f.parts[p])}`);
console.log(`content and the alerts watcher beside it: ${perEvent(f.withWatcher)}`);
console.log(`whole Card tab (route, gate, navigator): ${perEvent(f.tab)}`);
console.log(`"HOME_SCREEN" content: ${f.whole} commits for ${f.events} events`);
console.log(f.ratio.toFixed(3));
