// Test support: lets a drawn screen finish what it asked the simulated servers, so every reply is taken in (and
// every state update it causes lands) inside act() before the test looks or ends.
import { setTimeout as realDelay } from 'node:timers/promises';
import { act } from '@testing-library/react-native';
import type { RunningServer } from '../service';

/** One turn of real time, even under fake timers (the screen's I/O needs the real event loop). */
const TURN_MS = 10;
/** Turns with no request open and none new before the servers count as done: a reply's taking-in and any request
 * it starts fit in well under these. */
const QUIET_TURNS = 5;

export type SettleOptions = {
  /** Real time that passes at the least, for timers the screen runs beside its requests (a tab bar's clean-up). */
  minMs?: number;
  /** Gives up after this long (a server a test keeps from answering); the test's own assertions judge then. */
  maxMs?: number;
};

function activity(servers: readonly RunningServer[]) {
  return servers.reduce((sum, s) => {
    const { received, open } = s.activity();
    return { received: sum.received + received, open: sum.open + open };
  }, { received: 0, open: 0 });
}

/**
 * Lets real time pass in small steps inside act() until no request to these servers is open and none came for a
 * few steps (and at least `minMs` passed), or until `maxMs`.
 */
export async function settleServers(servers: RunningServer | readonly RunningServer[], { minMs = 40, maxMs = 5000 }: SettleOptions = {}) {
  const list = Array.isArray(servers) ? servers : [servers as RunningServer];
  // Counted in turns, not read from the clock: a test's fake timers stop Date.
  const minTurns = Math.ceil(minMs / TURN_MS);
  const maxTurns = Math.ceil(maxMs / TURN_MS);
  let last = activity(list);
  let quiet = 0;
  for (let turn = 1; turn <= maxTurns; turn++) {
    await act(async () => {
      await realDelay(TURN_MS);
    });
    const now = activity(list);
    quiet = now.open === 0 && now.received === last.received ? quiet + 1 : 0;
    last = now;
    if (quiet >= QUIET_TURNS && turn >= minTurns) return;
  }
}
