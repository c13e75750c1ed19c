// Shared by the benchmarks: the time spent writing log lines, measured around the log buffer's one entry.
import * as logBuffer from '../log/awsLogBuffer';
import { preciseNow } from '@simulators/timing/answerAt';

export { preciseNow };

/** Times every line appended to the diagnostic log from now on; gives the running total in ms. */
export function timeLogging(): { totalMs: () => number } {
  const original = logBuffer.appendAwsLog;
  let total = 0;
  jest.spyOn(logBuffer, 'appendAwsLog').mockImplementation((label, value) => {
    const from = preciseNow();
    original(label, value);
    total += preciseNow() - from;
  });
  return { totalMs: () => total };
}

/** What the simulated terminal took to answer the calls from `from` on: each call's answer out minus call in. */
export function terminalLatency(calls: readonly { op: string; timing?: { calledAt: number; sentAt?: number } }[], from: number, skip: ReadonlySet<string> = new Set()): { count: number; ms: number } {
  let count = 0;
  let ms = 0;
  for (const call of calls.slice(from)) {
    if (!call.timing || call.timing.sentAt === undefined || skip.has(call.op)) continue;
    count += 1;
    ms += call.timing.sentAt - call.timing.calledAt;
  }
  return { count, ms };
}
