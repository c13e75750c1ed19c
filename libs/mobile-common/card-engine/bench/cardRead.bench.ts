// Card-read benchmark (run by `npm run bench:card`, not by the test suite): the simulated terminal answers
// every call after a fixed delay; the figure is the read's wall time over (native calls × delay), so 1.0 means
// the flow adds nothing to the card's own exchanges.
import { writeFileSync } from 'fs';
import { onCardDetected } from '../cardRead/cardReadFlow';
import { cardEvents } from '../cardEvents';
import { scenario, setUpHarness } from '../testing/cardReadHarness';
import type { ScenarioEntry } from '@simulators/card/scenario';

const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 4);
const READS = Number(process.env.BENCH_READS ?? 5);

it('reads a card of 8 products', async () => {
  const card = scenario('main-valid-expired', s => {
    const mapped = (s.entries ?? []).slice(0, 3) as ScenarioEntry[];
    s.entries = [...mapped, ...mapped, ...mapped.slice(0, 2)];
    s.faults = { delayMs: DELAY_MS };
  });
  const h = setUpHarness('android', card);
  const runs: { wallMs: number; calls: number }[] = [];
  for (let i = 0; i < READS; i++) {
    const before = h.sim.calls.length;
    const done = new Promise<void>(resolve => cardEvents.once('onCardData', () => resolve()));
    const start = performance.now();
    await onCardDetected(h.sim, h.productsMap);
    await done;
    runs.push({ wallMs: performance.now() - start, calls: h.sim.calls.length - before });
  }
  const products = (await new Promise<number>(resolve => {
    cardEvents.once('onCardData', p => resolve(p.cardData.cardProducts.length));
    void onCardDetected(h.sim, h.productsMap);
  }));
  const wall = runs.reduce((t, r) => t + r.wallMs, 0);
  const calls = runs.reduce((t, r) => t + r.calls, 0);
  const figures = { delayMs: DELAY_MS, reads: READS, products, calls, wallMs: wall, ratio: wall / (calls * DELAY_MS) };
  const out = process.env.BENCH_CARD_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures));
});
