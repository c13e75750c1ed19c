// Delivers a simulated answer when it is due, as close to the due time as the host allows, and says when it
// went out. No delay: the next turn of the event loop (not a timer, which waits at least a millisecond).
// A delay: a timer to just before the due time, then turns of the loop until it is reached. Under a clock that
// does not move by itself (a test's fake timers) the last stretch is a timer too.

type HrTime = { bigint?: () => bigint };

/**
 * Milliseconds with sub-millisecond steps: the process clock in Node (where a test set-up may stand
 * `performance.now` in for `Date.now`), `performance.now()` in a browser.
 */
export function preciseNow(): number {
  // Looked up at every call: a test's fake timers replace the clock along with the timers.
  const hrtime = (globalThis as { process?: { hrtime?: HrTime } }).process?.hrtime;
  return typeof hrtime?.bigint === 'function' ? Number(hrtime.bigint()) / 1e6 : performance.now();
}

const now = preciseNow;

/** The next turn of the event loop: `setImmediate` where there is one (Node), a message otherwise (a browser). */
export function nextTurn(fn: () => void): void {
  const immediate = (globalThis as { setImmediate?: (cb: () => void) => unknown }).setImmediate;
  if (typeof immediate === 'function') {
    immediate(fn);
    return;
  }
  type Port = { onmessage: (() => void) | null; postMessage(value: unknown): void; close(): void };
  const Channel = (globalThis as unknown as { MessageChannel: new () => { port1: Port; port2: Port } }).MessageChannel;
  const channel = new Channel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    fn();
  };
  channel.port2.postMessage(0);
}

/** How far before the due time the timer ends; the loop's turns cover the rest. */
const TIMER_MARGIN_MS = 1.5;

export type AnswerTiming = { calledAt: number; dueAt: number; sentAt?: number };

/** Runs `send` once `delayMs` has passed since `timing.calledAt`; sets `timing.sentAt` just before it runs. */
export function answerAt(timing: AnswerTiming, send: () => void): void {
  const go = () => {
    timing.sentAt = now();
    send();
  };
  const step = (lastSeen: number) => {
    const t = now();
    const left = timing.dueAt - t;
    if (left <= 0) return go();
    if (left > TIMER_MARGIN_MS) {
      setTimeout(() => step(now()), left - TIMER_MARGIN_MS);
      return;
    }
    // A clock that stood still across a turn is a fake one: wait for it by its own timer.
    if (t === lastSeen) setTimeout(() => step(Number.NaN), left);
    else nextTurn(() => step(t));
  };
  if (timing.dueAt <= timing.calledAt) nextTurn(go);
  else step(Number.NaN);
}

/** The timing record of an answer asked for now and due after `delayMs`. */
export function timingFor(delayMs: number | undefined): AnswerTiming {
  const calledAt = now();
  return { calledAt, dueAt: calledAt + Math.max(delayMs ?? 0, 0) };
}
