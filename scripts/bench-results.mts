// `npm run bench:results`: openings of the journey results screen against the simulated integration layer,
// with redraws, a clock change, steps opened on two cards, "Show map" and the way back. Runs in Jest (the screen
// needs the React Native preset) and prints its figures; the last line is route-list draws per directions
// answer (1.0: the cards are never rebuilt). Asserts nothing.
import { runJestBench } from './jest-bench.mjs';

type Figures = {
  openings: number; requests: number; answers: number; listDraws: number; stepsOpened: number; stepsKept: number;
};

const f = (await runJestBench({ name: 'bench-results', testMatch: ['**/journey-planner/bench/*.bench.tsx'], outVar: 'BENCH_RESULTS_OUT' })) as Figures;
console.log(`results: ${f.openings} openings, each with redraws, a clock change, steps on two cards, Show map and the way back`);
console.log(`directions requests per opening: ${(f.requests / f.openings).toFixed(2)} (${f.requests} in all)`);
console.log(`open cards keeping their steps after Show map and back: ${f.stepsKept} of ${f.stepsOpened}`);
console.log(`route-list draws per directions answer: ${(f.listDraws / f.answers).toFixed(2)}`);
