// `npm run bench:markers`: a scripted session on the Nearby map screen under the Jest map kit, against the
// simulated integration layer with 2,000 stops, 300 chargers and 100 car parks: 3 filters chosen, 20 whole-zoom
// idles, 200 camera changes, 5 panels opened and closed, 1 focus change and 6 charger polls of which 2 change
// states. Prints the shapes each filter press handed the map (counted by their content: 1 means the press's
// features arrived in one shape, a charger press's with their first live status), the shapes handed in all, the
// real changes of what the map shows and, last, their ratio (1.0: the map is handed a shape only when what it
// shows changes). Asserts nothing.
import { runJestBench } from './jest-bench.mjs';

type Figures = { stops: number; chargers: number; carParks: number; polls: number; shapes: number; changes: number; perPress: { filter: string; shapes: number }[] };

const f = (await runJestBench({ name: 'bench-markers', testMatch: ['**/map/bench/*.bench.tsx'], outVar: 'BENCH_MARKERS_OUT' })) as Figures;
console.log(`markers: ${f.stops} stops, ${f.chargers} chargers, ${f.carParks} car parks; ${f.polls} charger polls answered`);
console.log(`shapes handed to the map per filter press, by content: ${f.perPress.map(p => `${p.filter} ${p.shapes}`).join(', ')}`);
console.log(`shapes handed to the map: ${f.shapes}`);
console.log(`real changes of what the map shows: ${f.changes}`);
console.log(`shapes per real change: ${(f.shapes / f.changes).toFixed(2)}`);
