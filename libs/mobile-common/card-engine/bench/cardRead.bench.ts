// Card-read benchmark (run by `npm run bench:card`, not by the test suite): the simulated terminal answers
// every call after a fixed delay and records when each answer was due and when it went out. The figure is the
// reads' wall time over the latency the terminal actually delivered (the sum over the native calls of answer
// out minus call in), so the host's timer lateness is not charged to the flow; 1.0 means the flow adds nothing.
import { writeFileSync } from 'fs';
import { onCardDetected } from '../cardRead/cardReadFlow';
import { cardEvents } from '../cardEvents';
import { scenario, setUpHarness } from '../testing/cardReadHarness';
import type { ScenarioEntry } from '@simulators/card/scenario';
import { preciseNow, terminalLatency, timeLogging } from './benchParts';

const DELAY_MS = Number(process.env.BENCH_DELAY_MS ?? 4);
const READS = Number(process.env.BENCH_READS ?? 5);

it('reads a card of 8 products', async () => {
  const card = scenario('main-valid-expired', s => {
    const mapped = (s.entries ?? []).slice(0, 3) as ScenarioEntry[];
    s.entries = [...mapped, ...mapped, ...mapped.slice(0, 2)];
    s.faults = { delayMs: DELAY_MS };
  });
  const h = setUpHarness('android', card);
  // One read before timing: the code paths are compiled and warm, as on a phone that has read a card before.
  await new Promise<void>(resolve => {
    cardEvents.once('onCardData', () => resolve());
    void onCardDetected(h.sim, h.productsMap);
  });
  const logging = timeLogging();
  let wallMs = 0;
  let calls = 0;
  let latencyMs = 0;
  for (let i = 0; i < READS; i++) {
    const before = h.sim.calls.length;
    const done = new Promise<void>(resolve => cardEvents.once('onCardData', () => resolve()));
    const start = preciseNow();
    await onCardDetected(h.sim, h.productsMap);
    await done;
    wallMs += preciseNow() - start;
    const delivered = terminalLatency(h.sim.calls, before);
    calls += delivered.count;
    latencyMs += delivered.ms;
  }
  const products = await new Promise<number>(resolve => {
    cardEvents.once('onCardData', p => resolve(p.cardData.cardProducts.length));
    void onCardDetected(h.sim, h.productsMap);
  });
  const loggingMs = logging.totalMs();
  const figures = {
    delayMs: DELAY_MS,
    reads: READS,
    products,
    calls,
    wallMs,
    latencyMs,
    loggingMs,
    httpMs: 0,
    flowMs: wallMs - latencyMs - loggingMs,
    ratio: wallMs / latencyMs,
  };
  const out = process.env.BENCH_CARD_OUT;
  if (out) writeFileSync(out, JSON.stringify(figures));
  else console.log(JSON.stringify(figures));
});
