// The faults the simulated server injects, per request: which request meets which fault, and how a reply is
// spoilt by one.
import type { CommandReply, RpostFault, RpostRequestRecord } from './rpostTypes';

/** The key the app reads from each command's reply, removed by an "otherDataMissingKey" fault. */
const MAIN_KEY: Record<string, string> = {
  eStartTrxPass1: 'BeginResp',
  eStartTrxPass2: 'EventCaused',
  eCheckForHotActionListed: 'PendingActions',
  eApplyPendingActions: 'RemoteChanges',
  eCommitBackup: 'RemoteChanges',
  eDelExpIPE: 'RemoteChanges',
  eDeleteIPE: 'RemoteChanges',
  eIPE2Debit: 'RemoteChanges',
  eGetBinaryID: 'DumpAsked',
  eGetTextContent: 'DumpAsked',
  eGetDump: 'DumpAsked',
  eSrvGetRemoteSectorList: 'Sectors',
};

type ArmedFault = RpostFault & { seen: number; fired: number };

export type FaultPlan = {
  inject(fault: RpostFault): void;
  clear(): void;
  /** The fault this request meets, if any; counts the request for every fault it could meet. */
  take(record: RpostRequestRecord): RpostFault | undefined;
};

export function createFaultPlan(): FaultPlan {
  let faults: ArmedFault[] = [];
  return {
    inject(fault) {
      faults.push({ ...fault, seen: 0, fired: 0 });
    },
    clear() {
      faults = [];
    },
    take(record) {
      for (const f of faults) {
        if (f.endpoint && f.endpoint !== record.endpoint) continue;
        if (f.command && f.command !== record.command) continue;
        f.seen++;
        const from = f.at ?? 1;
        const times = f.times ?? 1;
        if (f.seen >= from && f.fired < times) {
          f.fired++;
          return f;
        }
      }
      return undefined;
    },
  };
}

/** The reply as it goes out: spoilt where the fault says so. */
export function mangle(reply: CommandReply, fault: RpostFault | undefined, command: string): { OtherData: string; state: number } {
  if (fault?.kind === 'otherDataNotJson') return { OtherData: '{"Succeeded":["true"],', state: reply.state };
  if (fault?.kind === 'otherDataMissingKey') {
    const key = fault.key ?? MAIN_KEY[command] ?? 'Succeeded';
    const { [key]: _dropped, ...rest } = reply.otherData;
    return { OtherData: JSON.stringify(rest), state: reply.state };
  }
  return { OtherData: JSON.stringify(reply.otherData), state: reply.state };
}
