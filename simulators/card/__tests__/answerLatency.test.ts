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

  it('answers without a delay on the next turn of the event loop, through no timer', async () => {
    // Timers are held (faked) and the loop's turns left real: an answer that waited on any timer would never come.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask'] });
    try {
      const sim = createSimulatedCardTerminal({ scenario: {} });
      const answer = new Promise(resolve => sim.TL_CheckForCard(1, resolve));
      expect(jest.getTimerCount()).toBe(0);
      await expect(answer).resolves.toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
