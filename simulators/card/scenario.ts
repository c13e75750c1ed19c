// The structured card a scenario file describes (format in README.md).
import type { DateTimeParts } from '../../libs/mobile-common/card-engine/types';

/** A local date-time "YYYY-MM-DD[ HH:mm[:ss]]", or milliseconds since the epoch. */
export type ScenarioDate = string | number;

export type ScenarioEntry = {
  state?: number;
  dirEntry?: {
    mOID: number;
    mType: number;
    mPType: number;
    mHasVG?: boolean;
    mExpDate: ScenarioDate;
  } | null;
  fastRead?: { responseCode?: number; fields?: Record<string, string>; pszXML?: string };
  load?: number;
  instanceId?: { INS: number; ISAMID: number; ISAMS: number } | null;
  ipe?: Record<string, number>;
  valueRecord?: Record<string, number> | null;
};

export type ScenarioLastUsed = { DirEntryNumber: number; PassBackValue?: number; mLastTransDTS: ScenarioDate };

export type ScenarioFaults = {
  removeCardAt?: { op: string; nth?: number; afterWrite?: boolean } | null;
  /**
   * `written`: the card takes the change all the same (the answer is lost, not the write); `error` undefined: the
   * refusal comes without a reason.
   */
  refuseWrite?: boolean | { responseCode?: number; error?: string; written?: boolean };
  /** That call (the nth from when the faults were set, default 1) answers its failure while the card stays. */
  failAt?: { op: string; nth?: number } | null;
  delayMs?: number;
  iosSheetCancelled?: boolean;
  scanCardFails?: boolean;
};

export type CardState = {
  terminal?: number;
  cardInField?: boolean;
  startTransaction?: number;
  shell?: { EXP: DateTimeParts; OID: number; ISSN: number; CHD: number } | false;
  dirInstanceId?: number;
  entries?: ScenarioEntry[];
  lastUsed?: ScenarioLastUsed | null;
};

export type CardScenario = CardState & {
  name?: string;
  description?: string;
  productsMap?: string | string[];
  productsMapName?: string;
  cardFacts?: Record<string, unknown>;
  handshake?: Record<string, unknown>;
  sectors?: Record<string, string>;
  afterCommit?: CardState;
  nfc?: { hasNFC?: boolean; active?: boolean };
  language?: string;
  dump?: string;
  faults?: ScenarioFaults;
  /** Read by the simulated point-of-service server only. */
  rpost?: unknown;
  [other: string]: unknown;
};

/** Milliseconds of a scenario date, read as local time. */
export function scenarioDateToMillis(date: ScenarioDate): number {
  if (typeof date === 'number') return date;
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/.exec(date.trim());
  if (!m) throw new Error(`scenario date "${date}" is not YYYY-MM-DD[ HH:mm[:ss]]`);
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m;
  return new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)).getTime();
}
