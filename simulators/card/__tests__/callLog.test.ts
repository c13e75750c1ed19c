// The simulated terminal's call log: every call by default, the newest ones only for a terminal that lives as
// long as a page.
import { createSimulatedCardTerminal } from '../SimulatedCardTerminal';

const ask = (sim: ReturnType<typeof createSimulatedCardTerminal>, n: number) => {
  for (let i = 0; i < n; i++) sim.TL_CheckForCard(i, () => undefined);
};

describe('the call log', () => {
  it('keeps every call when no bound is given', () => {
    const sim = createSimulatedCardTerminal();
    ask(sim, 5);
    expect(sim.calls.map(c => c.args[0])).toEqual([0, 1, 2, 3, 4]);
  });

  it('keeps the newest calls only, in their order, when bounded', () => {
    const sim = createSimulatedCardTerminal({ keepCalls: 3 });
    ask(sim, 5);
    expect(sim.calls.map(c => c.args[0])).toEqual([2, 3, 4]);
  });
});
