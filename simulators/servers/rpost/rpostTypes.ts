// The simulated point-of-service server's records: what it is asked, what it holds for each card, its sessions.
import type { CardScenario } from '../../card/scenario';
import type { AnswerTiming } from '../../timing/answerAt';
import type { SimulatedService } from '../service';
import type { CardChange } from './cardChangePayload';
import type { CardKeyText, RpostSection, RpostWaitingAction, RpostWaitingBlock } from './rpostScenario';

export const RPOST_PREFIX = '/RPOSTService';
export const RPOST_BASE_PATH = '/RPOSTService/json/';
export const SESSION_COOKIE = 'RPOSTSESSION';
export const DEFAULT_DIRECTORY_SIZE = 8;
export const DEFAULT_DIR_SECTOR = '1A';

export type RpostEndpoint =
  | 'checkactions'
  | 'checkhotlist'
  | 'connectWithoutIsam'
  | 'connectRemoteRdr'
  | 'command'
  | 'isalive'
  | 'disconnect'
  | 'unknown';

export type RpostFaultKind =
  /** Never answered (not handled either): the app's time-out fires. */
  | 'noAnswer'
  /** Handled, but the answer never leaves: the server's state moved on. */
  | 'replyLost'
  /** Not handled; answered with `status` (default 500). */
  | 'status'
  /** Not handled; a 200 whose body is not JSON. */
  | 'notJson'
  /** Handled; `OtherData` is not JSON (a count or keep-alive body is not a number). */
  | 'otherDataNotJson'
  /** Handled; `OtherData` lacks `key` (default: the key the app reads from that reply). */
  | 'otherDataMissingKey'
  /** Not handled; `Succeeded` "false". */
  | 'notSucceeded'
  /** The session ends just before this request. */
  | 'sessionGone'
  /** Not handled; a command answered as not committed (state 5) with `events` as its `EventCaused`. */
  | 'notCommitted';

export type RpostFault = {
  kind: RpostFaultKind;
  /** Only requests of this endpoint / command count. */
  endpoint?: RpostEndpoint;
  command?: string;
  /** The nth counted request (from 1) after the fault was set; default the next one. */
  at?: number;
  /** How many requests from there on (default 1). */
  times?: number;
  status?: number;
  key?: string;
  /**
   * For "notCommitted": the events, e.g. ["eVX2CallFailed", "51"] for a native failure with its code; default none;
   * null: the reply has no event list at all.
   */
  events?: string[] | null;
};

/** One request as the server understood it. */
export type RpostRequestRecord = {
  ordinal: number;
  endpoint: RpostEndpoint;
  command?: string;
  args?: string;
  sessionId?: string;
  /** The decoded `option` of a session-less request. */
  option?: string;
  cookie?: string;
  fault?: RpostFaultKind;
  /** When the request came in, when its answer was due (after the delay) and when it went out. */
  timing?: AnswerTiming;
};

export type CommitResult = 'written' | 'notWritten' | 'cardLeft' | 'reconciled';

export type RpostCommit = {
  id: number;
  sessionId: string;
  card: CardKeyText;
  kind: 'actions' | 'hotlist' | 'delete' | 'debit';
  changes: CardChange[];
  actionIndexes: number[];
  hotlistIndexes: number[];
  otherData: Record<string, string[]>;
  /** Results in the order they came; the last one stands. */
  results: CommitResult[];
};

export type ServerAction = { index: number; wanted: RpostWaitingAction; code: '15' | '6'; status: 'pending' | 'prepared' | 'applied' };
export type ServerHotlist = { index: number; wanted: RpostWaitingBlock; status: 'pending' | 'prepared' | 'applied' };

export type ServerCard = {
  key: CardKeyText | undefined;
  scenario: CardScenario;
  section: RpostSection;
  actions: ServerAction[];
  hotlist: ServerHotlist[];
  inUse: Set<number>;
  shellBlocked: boolean;
  blockedEntries: Set<number>;
  debits: { entry: number; amount: number }[];
};

export type Session = {
  id: string;
  cookie: string;
  isam: boolean;
  open: boolean;
  card?: ServerCard;
  pass: 0 | 1 | 2;
  dirSector: string;
  maxSectors: number;
  loadedEntry?: number;
  keysSent: string[];
  sectorsAsked: Map<number, string[]>;
  /** The commit the next result belongs to. */
  current?: RpostCommit;
  /** A commit the card left in the middle of, offered again by eCommitBackup. */
  backup?: RpostCommit;
  lastSeen: number;
};

export type RpostServiceOptions = {
  /** One card scenario or several; each applies to the card its shell names (or to any card without one). */
  scenario?: CardScenario | CardScenario[];
  /** Delay before every answer, ms (the benchmark). */
  delayMs?: number;
  /** A session not heard from for this long is gone (0: never). */
  sessionIdleMs?: number;
};

export type RpostService = SimulatedService & {
  setScenario(scenario: CardScenario | CardScenario[]): void;
  injectFault(fault: RpostFault): void;
  clearFaults(): void;
  setDelay(ms: number): void;
  /** Every request as understood, in order. */
  requests(): RpostRequestRecord[];
  commits(): RpostCommit[];
  sessions(): { id: string; open: boolean; isam: boolean; card?: CardKeyText; hasBackup: boolean }[];
  /** Actions and hotlist items still waiting for a card, and what has been applied. */
  cardState(key?: CardKeyText): {
    pendingActions: number;
    pendingHotlist: number;
    applied: RpostWaitingAction[];
    appliedHotlist: RpostWaitingBlock[];
    inUse: number[];
    shellBlocked: boolean;
    debits: { entry: number; amount: number }[];
  };
  /** Ends a session as if it had timed out at the server. */
  endSession(id?: string): void;
  /** Drops the requests held by "noAnswer" (their sockets are destroyed). */
  releaseHeld(): void;
  /** Requests held unanswered whose caller still waits. */
  heldCount(): number;
  /** Back to the scenario's start: no sessions, commits, journal or faults. */
  reset(): void;
};

export type OtherData = Record<string, string[]>;
export type CommandReply = { otherData: OtherData; state: number };

export const ok = (extra: OtherData = {}): CommandReply => ({ otherData: { Succeeded: ['true'], ...extra }, state: 3 });
export const refused = (extra: OtherData = {}): CommandReply => ({ otherData: { Succeeded: ['false'], ...extra }, state: 5 });
