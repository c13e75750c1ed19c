/*
 * Checks that a card terminal handed out before its implementation has loaded holds back calls and
 * listeners, then behaves like the loaded one. Each test uses the terminal first, lets the
 * simulated one arrive, and compares what reached the simulation and what came back.
 */
import { createSimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { deferredCardTerminal } from '../deferredCardTerminal';

function loadLater() {
  const sim = createSimulatedCardTerminal();
  let arrive = () => {};
  // The promise runs its executor at once, so `arrive` already holds the real resolver when the
  // object below is built.
  const loading = new Promise<typeof sim>(resolve => (arrive = () => resolve(sim)));
  return { sim, terminal: deferredCardTerminal(loading), arrive };
}

describe('a card terminal that is still loading', () => {
  it('answers the calls made meanwhile once it has arrived, in their order, then passes calls straight through', async () => {
    const { sim, terminal, arrive } = loadLater();
    const answers: string[] = [];
    terminal.hasNFC(v => answers.push(`hasNFC ${v}`));
    terminal.isNfcActive(v => answers.push(`isNfcActive ${v}`));
    // Gives a call forwarded too early one promise turn in which to show up.
    await Promise.resolve();
    expect(sim.calls).toEqual([]);

    arrive();
    await sim.settle();
    // The timer fires after the pending promise callbacks have run; the second settle covers calls
    // that reached the simulation only after the first.
    await new Promise(resolve => setTimeout(resolve, 0));
    await sim.settle();
    expect(sim.calls.map(c => c.op)).toEqual(['hasNFC', 'isNfcActive']);
    expect(answers).toEqual(['hasNFC 0', 'isNfcActive 0']);

    terminal.getLanguage(() => {});
    // Checked with no await after the call, so a terminal that still queued after arrival would
    // fail here.
    expect(sim.calls.map(c => c.op)).toEqual(['hasNFC', 'isNfcActive', 'getLanguage']);
  });

  it('attaches the listeners added meanwhile, except those already removed, and clears them in order', async () => {
    const { sim, terminal, arrive } = loadLater();
    const heard: string[] = [];
    terminal.addListener('NfcOnStatusChanged', on => heard.push(`kept ${on}`));
    terminal.addListener('NfcOnStatusChanged', () => heard.push('removed')).remove();
    arrive();
    await new Promise(resolve => setTimeout(resolve, 0));
    sim.setNfcActive(false);
    expect(heard).toEqual(['kept false']);

    const late = terminal.addListener('NfcOnStatusChanged', on => heard.push(`late ${on}`));
    sim.setNfcActive(true);
    // `late` goes by its own handle and `kept` by the clearing of the event, so the last status
    // change adds nothing to `heard`.
    late.remove();
    terminal.removeAllListeners('NfcOnStatusChanged');
    sim.setNfcActive(false);
    expect(heard).toEqual(['kept false', 'kept true', 'late true']);
  });
});
