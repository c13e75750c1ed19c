// The benchmarks divide by the latency the simulated terminal records, so it must be the latency it was set to.
import { createSimulatedCardTerminal } from '../SimulatedCardTerminal';

describe('the simulated terminal\'s answer latency', () => {
  it.each([0, 3, 8])('is the configured %i ms, within a millisecond, when the host is idle', async delayMs => {
    const sim = createSimulatedCardTerminal({ scenario: { faults: { delayMs } } });
    for (let i = 0; i < 20; i++) await new Promise(resolve => sim.TL_CheckForCard(1, resolve));
    const latencies = sim.calls.map(c => (c.timing?.sentAt ?? Number.NaN) - (c.timing?.calledAt ?? Number.NaN));
    expect(latencies).toHaveLength(20);
    // Never early; and the quickest answer, the one no other work on a shared machine held up, within a
    // millisecond of the setting.
    for (const latency of latencies) expect(latency).toBeGreaterThanOrEqual(delayMs);
    expect(Math.min(...latencies)).toBeLessThan(delayMs + 1);
  });

  it('answers without a delay on the next turn of the event loop, before any timer', async () => {
    const sim = createSimulatedCardTerminal({ scenario: {} });
    const order: string[] = [];
    setTimeout(() => order.push('timer'), 0);
    await new Promise(resolve => sim.TL_CheckForCard(1, v => resolve(order.push(`answer ${String(v)}`))));
    await new Promise(resolve => setTimeout(resolve, 2));
    expect(order).toEqual(['answer 0', 'timer']);
  });
});
