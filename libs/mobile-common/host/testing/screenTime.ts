// Test support: how a screen test lets time pass. Real work (the simulated servers over loopback, the simulated
// terminal's answers) is waited for through the promises it gives; the screen's own timers (delays, debounces,
// polls, animations, a list's next batch) run on fake time, moved on only once nothing real is on its way, so each
// timer fires after everything that would come before it on a phone. Every step runs inside act().
import { act, cleanup } from '@testing-library/react-native';

type RealTimers = 'nextTick' | 'setImmediate' | 'queueMicrotask';

/** Fake timers for a screen's own timers; I/O and the turns of the event loop it needs stay real. */
export const SCREEN_FAKE_TIMERS: { doNotFake: RealTimers[] } = { doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] };

/**
 * Real work a screen may be waiting for (a simulated server): a promise that settles once it has nothing on its
 * way, with how much it waited for (0: it was quiet already).
 */
export type RealWork = { whenQuiet(): Promise<number> };

/**
 * The tests of the enclosing suite run on fake timers. After each, its screens are unmounted and then the timers
 * still set run once: the clean-ups that libraries put on a timer (a query letting go of its watch) must not pile
 * up from test to test, and nothing a timer starts may reach a screen still drawn.
 */
export function onFakeTime(): void {
  beforeEach(() => jest.useFakeTimers(SCREEN_FAKE_TIMERS));
  afterEach(() => {
    cleanup();
    // A test that went back to real timers for a stretch of real I/O has none left to run.
    if (fakeTimersOn()) jest.runOnlyPendingTimers();
    jest.useRealTimers();
  });
}

/** A few turns of the event loop: answers due now, and what a reply's taking-in starts. */
async function turns(n = 3): Promise<void> {
  for (let i = 0; i < n; i++) await new Promise<void>(resolve => setImmediate(resolve));
}

/** The real work quiet once; gives how much of it there was. */
async function quietOnce(work: readonly RealWork[]): Promise<number> {
  let waited = 0;
  for (const w of work) waited += await w.whenQuiet();
  await turns();
  return waited;
}

/** Passes of act() before a screen that keeps asking counts as never settling. */
const MAX_PASSES = 50;

/**
 * Lets the screen take in what the real work brings, without moving time: one act() after another, since the
 * screen draws what a reply brought (and starts the requests that drawing leads to) only as an act() ends, until
 * one finds the work quiet already.
 */
export async function settle(...work: RealWork[]): Promise<void> {
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    let waited = 0;
    await act(async () => {
      waited = await quietOnce(work);
    });
    if (waited === 0) return;
  }
  throw new Error(`the screen kept asking the simulated servers through ${MAX_PASSES} rounds`);
}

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

/** Fake time a screen test may take to get somewhere before it fails (the longest timer a screen sets is 34 s). */
const LIMIT_MS = 60_000;

/**
 * Runs the screen on fake time, timer by timer with the real work taken in between, until `expectation` passes
 * (it throws, as an `expect`, or gives false until then); gives what it returned. Fails with its last error when
 * nothing is left that could change it, or after a minute of fake time. Testing Library's `waitFor` on fake
 * timers moves the clock without waiting for the servers; this waits for them before each timer.
 */
export async function waitUntil<T>(expectation: () => T, ...work: RealWork[]): Promise<T> {
  if (!fakeTimersOn()) throw new Error('waitUntil() runs on fake time: call jest.useFakeTimers(SCREEN_FAKE_TIMERS) first');
  const startedAt = jest.now();
  for (;;) {
    await settle(...work);
    let failure: unknown;
    try {
      const result = expectation();
      if (result !== false) return result;
      failure = new Error('the condition did not hold');
    } catch (e) {
      failure = e;
    }
    if (jest.getTimerCount() === 0) throw withCause(failure, 'the screen stopped with nothing left to wait for');
    if (jest.now() - startedAt > LIMIT_MS) throw withCause(failure, `the screen did not get there within ${LIMIT_MS} ms`);
    await act(() => jest.advanceTimersToNextTimerAsync());
  }
}

function withCause(failure: unknown, why: string): Error {
  if (failure instanceof Error) {
    failure.message = `${why}: ${failure.message}`;
    return failure;
  }
  return new Error(`${why}: ${String(failure)}`);
}

/** `waitUntil` for a condition: runs until `done()` holds. */
export async function runUntil(done: () => boolean, ...work: RealWork[]): Promise<void> {
  await waitUntil(() => done(), ...work);
}
