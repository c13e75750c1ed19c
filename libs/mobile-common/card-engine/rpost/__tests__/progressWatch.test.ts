// The watch that ends a collection which stops making progress: one timer for the run, ended 90 s after the
// run's last answer however many answers came before, and never reaching a newer run.
import { resetCardEngine } from '../../state/engineState';
import { endRun, NO_PROGRESS_MS, progress } from '../collectionReports';
import { beginRun, isCurrentRun } from '../collectionState';

beforeEach(() => {
  resetCardEngine();
  jest.useFakeTimers();
});
afterEach(() => {
  resetCardEngine();
  jest.useRealTimers();
});

describe('progress watch', () => {
  it('ends a run 90 s after its last answer, on one timer however many answers came', () => {
    const run = beginRun();
    progress(run);
    for (let i = 0; i < 6; i++) {
      jest.advanceTimersByTime(10_000);
      progress(run);
      expect(jest.getTimerCount()).toBe(1);
    }
    jest.advanceTimersByTime(NO_PROGRESS_MS - 1);
    expect(isCurrentRun(run)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(isCurrentRun(run)).toBe(false);
  });

  it('watches a newer run from its own answers, and stops once a run has handed over', () => {
    const older = beginRun();
    progress(older);
    jest.advanceTimersByTime(NO_PROGRESS_MS - 10);
    const newer = beginRun();
    progress(newer);
    jest.advanceTimersByTime(NO_PROGRESS_MS - 1);
    expect(isCurrentRun(newer)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(isCurrentRun(newer)).toBe(false);

    const handedOver = beginRun();
    progress(handedOver);
    endRun(handedOver);
    expect(jest.getTimerCount()).toBe(0);
    expect(isCurrentRun(handedOver)).toBe(true);
  });
});
