import type { CardTerminal } from '../native/CardTerminal';
import { playsIOS } from '@mobile-common/host';
import { getDump } from '../wrappers/terminalWrappers';
import { appendAwsLog } from './awsLogBuffer';

/** Appends a labelled line; on Android a set dump flag also asks the terminal for its dump (logged on arrival). */
export function setAwsLogs(m: CardTerminal | undefined, label: string, value: unknown, dump = false): void {
  appendAwsLog(label, value);
  if (dump && m && !playsIOS()) void getDump(m);
}
