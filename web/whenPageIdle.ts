// Settles once the page has drawn a frame and has time to spare: what the first screen does not need loads then.
const IDLE_WAIT_LIMIT_MS = 1000;

type IdleScheduler = (callback: () => void, options: { timeout: number }) => unknown;

export function whenPageIdle(): Promise<void> {
  return new Promise(resolve => {
    requestAnimationFrame(() => {
      const idle = (globalThis as { requestIdleCallback?: IdleScheduler }).requestIdleCallback;
      if (idle) idle(() => resolve(), { timeout: IDLE_WAIT_LIMIT_MS });
      else setTimeout(resolve, 0);
    });
  });
}
