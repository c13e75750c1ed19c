// Test support: how a screen test lets time pass. Real work (the simulated servers over loopback, the simulated
// terminal's answers) is waited for through the promises it gives; the screen's own timers (delays, debounces,
// polls, animations, a list's next batch) run on fake time, moved on only once nothing real is on its way, so each
// timer fires after everything that would come before it on a phone. Every step runs inside act().
import { act } from '@testing-library/react-native';

type RealTimers = 'nextTick' | 'setImmediate' | 'queueMicrotask';

/** Fake timers for a screen's own timers; I/O and the turns of the event loop it needs stay real. */
export const SCREEN_FAKE_TIMERS: { doNotFake: RealTimers[] } = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

/** Real work a screen may be waiting for: a promise that settles once it has nothing on its way. */
export type RealWork = { whenQuiet(): Promise<unknown> };

/** The tests of the enclosing suite run on fake timers. */
export function onFakeTime(): void {
  beforeEach(() => jest.useFakeTimers(SCREEN_FAKE_TIMERS));
  afterEach(() => jest.useRealTimers());
}

/** A few turns of the event loop: answers due now, and what a reply's taking-in starts. */
async function turns(n = 3): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise<void>(resolve => setImmediate(resolve));
}

async function drain(work: readonly RealWork[]): Promise<void> {
  // Twice over: a reply taken in from one may start work on another.
  for (let pass = 0; pass < 2; pass++) {
    for (const w of work) await w.whenQuiet();
    await turns();
  }
}

/** Lets the screen take in what the real work brings, without moving time. */
export async function settle(...work: RealWork[]): Promise<void> {
  await act(() => drain(work));
}

/** Whether this test runs on Jest's fake timers (they hang their clock on the timer functions). */
function fakeTimersOn(): boolean {
  return typeof (setTimeout as unknown as { clock?: unknown }).clock === 'object';
}

/** The step fake time moves by in `advance`: a drawn frame, so a timer never fires long before the work before it. */
const STEP_MS = 16;

/** Moves fake time on by `ms` in frames, taking in the real work each step starts before the next. */
export async function advance(ms: number, ...work: RealWork[]): Promise<void> {
  if (!fakeTimersOn()) throw new Error('advance() moves fake time: call jest.useFakeTimers(SCREEN_FAKE_TIMERS) first');
  await settle(...work);
  for (let left = ms; left > 0; left -= STEP_MS) {
    await act(() => jest.advanceTimersByTimeAsync(Math.min(STEP_MS, left)));
    await settle(...work);
  }
}

export type RunOptions = { work?: readonly RealWork[]; /** Fake time allowed before the test fails. */ limitMs?: number };

/**
 * Runs the screen on fake time, timer by timer with the real work taken in between, until `done()` holds; fails
 * when nothing is left that could change it, or after `limitMs` of fake time.
 */
export async function runUntil(done: () => boolean, { work = [], limitMs = 60_000 }: RunOptions = {}): Promise<void> {
  const startedAt = jest.now();
  for (;;) {
    await settle(...work);
    if (done()) return;
    if (jest.getTimerCount() === 0) throw new Error('the screen stopped with nothing left to wait for');
    if (jest.now() - startedAt > limitMs) throw new Error(`the screen did not get there within ${limitMs} ms`);
    await act(() => jest.advanceTimersToNextTimerAsync());
  }
}
