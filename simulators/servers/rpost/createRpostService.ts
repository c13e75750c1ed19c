// The simulated point-of-service server. It speaks the JSON interface under /RPOSTService/json/ (count queries,
// session connects with a cookie, terminal commands, keep-alive, disconnect), holds what waits for each card
// from the scenario's `rpost` section, records every commit and its result, and injects faults per request.
import type { ServerResponse } from 'node:http';
import type { CardScenario } from '../../card/scenario';
import { sendJson, type SimRequest, type SimulatedService } from '../service';
import { encodeSectorPayload, decodeSectorPayload, sectorKey, type CardChange } from './cardChangePayload';
import {
  cardKeyText,
  rpostSection,
  scenarioCardKey,
  scenarioEntriesInUse,
  type CardKeyText,
  type RpostWaitingAction,
  type RpostWaitingBlock,
  type RpostSection,
} from './rpostScenario';

export const RPOST_PREFIX = '/RPOSTService';
export const RPOST_BASE_PATH = '/RPOSTService/json/';
export const SESSION_COOKIE = 'RPOSTSESSION';
const DEFAULT_DIRECTORY_SIZE = 8;
const DEFAULT_DIR_SECTOR = '1A';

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
  | 'sessionGone';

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

type ServerAction = { index: number; wanted: RpostWaitingAction; code: '15' | '6'; status: 'pending' | 'prepared' | 'applied' };
type ServerHotlist = { index: number; wanted: RpostWaitingBlock; status: 'pending' | 'prepared' | 'applied' };

type ServerCard = {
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

type Session = {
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

type OtherData = Record<string, string[]>;
type CommandReply = { otherData: OtherData; state: number };

const ok = (extra: OtherData = {}): CommandReply => ({ otherData: { Succeeded: ['true'], ...extra }, state: 3 });
const refused = (extra: OtherData = {}): CommandReply => ({ otherData: { Succeeded: ['false'], ...extra }, state: 5 });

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

function randomToken(length: number): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

function decodeQuery(query: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const part of query.split('&')) {
    if (!part) continue;
    const eq = part.indexOf('=');
    const name = eq < 0 ? part : part.slice(0, eq);
    const raw = eq < 0 ? '' : part.slice(eq + 1);
    let value: string;
    try {
      value = decodeURIComponent(raw);
    } catch {
      value = raw;
    }
    if (!out.has(name)) out.set(name, value);
  }
  return out;
}

function cookieValue(header: string | string[] | undefined): string | undefined {
  const text = Array.isArray(header) ? header.join('; ') : header;
  if (!text) return undefined;
  for (const pair of text.split(';')) {
    const [name, ...rest] = pair.trim().split('=');
    if (name === SESSION_COOKIE) return rest.join('=');
  }
  return undefined;
}

function classify(url: string): { endpoint: RpostEndpoint; sessionId?: string; query: Map<string, string> } {
  const [path, query = ''] = url.split('?');
  const params = decodeQuery(query);
  const rest = path.startsWith('/json/') ? path.slice('/json/'.length) : undefined;
  if (rest === undefined) return { endpoint: 'unknown', query: params };
  if (rest === 'checkactions') return { endpoint: 'checkactions', query: params };
  if (rest === 'checkhotlist') return { endpoint: 'checkhotlist', query: params };
  if (rest === 'session/ConnectWithoutISAM') return { endpoint: 'connectWithoutIsam', query: params };
  if (rest === 'session/ConnectRemoteRdr') return { endpoint: 'connectRemoteRdr', query: params };
  const m = /^([^/]+)(\/isalive|\/dissconnected)?$/.exec(rest);
  if (!m) return { endpoint: 'unknown', query: params };
  let sessionId: string;
  try {
    sessionId = decodeURIComponent(m[1]);
  } catch {
    sessionId = m[1];
  }
  if (m[2] === '/isalive') return { endpoint: 'isalive', sessionId, query: params };
  if (m[2] === '/dissconnected') return { endpoint: 'disconnect', sessionId, query: params };
  return params.has('command') ? { endpoint: 'command', sessionId, query: params } : { endpoint: 'unknown', query: params };
}

export function createRpostService(options: RpostServiceOptions = {}): RpostService {
  let scenarios: CardScenario[] = [];
  let cards: ServerCard[] = [];
  let sessions = new Map<string, Session>();
  let commits: RpostCommit[] = [];
  let records: RpostRequestRecord[] = [];
  let faults: (RpostFault & { seen: number; fired: number })[] = [];
  let held: ServerResponse[] = [];
  let delayMs = options.delayMs ?? 0;
  const sessionIdleMs = options.sessionIdleMs ?? 0;
  let nextCommitId = 1;

  function buildCards(list: CardScenario[]): ServerCard[] {
    return list.map(scenario => {
      const section = rpostSection(scenario);
      return {
        key: scenarioCardKey(scenario),
        scenario,
        section,
        actions: (section.actions ?? []).map((wanted, i) => ({
          index: i + 1,
          wanted,
          code: wanted.kind === 'update' ? '6' : '15',
          status: 'pending',
        })),
        hotlist: (section.hotlist ?? []).map((wanted, i) => ({ index: i + 1, wanted, status: 'pending' })),
        inUse: new Set(scenarioEntriesInUse(scenario)),
        shellBlocked: false,
        blockedEntries: new Set<number>(),
        debits: [],
      };
    });
  }

  function setScenario(scenario: CardScenario | CardScenario[] | undefined) {
    scenarios = scenario === undefined ? [] : Array.isArray(scenario) ? scenario : [scenario];
    cards = buildCards(scenarios);
    sessions = new Map();
    commits = [];
    nextCommitId = 1;
  }
  setScenario(options.scenario);

  function findCard(key: CardKeyText): ServerCard | undefined {
    return cards.find(c => c.key === key) ?? cards.find(c => c.key === undefined);
  }

  function cardOfOption(option: string): ServerCard | undefined {
    const fields = option.split(' ');
    if (fields.length < 5 || !fields.slice(0, 5).every(f => /^-?\d+$/.test(f))) return undefined;
    return findCard(cardKeyText(fields));
  }

  const directorySize = (card: ServerCard) => card.section.directorySize ?? DEFAULT_DIRECTORY_SIZE;
  const pendingActions = (card: ServerCard) => card.actions.filter(a => a.status !== 'applied');
  const pendingHotlist = (card: ServerCard) => card.hotlist.filter(h => h.status !== 'applied');

  function freeEntries(card: ServerCard): number[] {
    const out: number[] = [];
    for (let n = 1; n <= directorySize(card); n++) if (!card.inUse.has(n)) out.push(n);
    return out;
  }

  // --- commits -------------------------------------------------------------------------------------------

  function dirSectorDecimal(session: Session): number {
    const n = parseInt(session.dirSector, 16);
    return Number.isFinite(n) ? n : parseInt(DEFAULT_DIR_SECTOR, 16);
  }

  function dataSectorOf(entry: number): number {
    return 2 * entry + 1;
  }

  function actionInfoGroups(actions: ServerAction[], hot: ServerHotlist[], card: ServerCard, targets: Map<number, number>) {
    const groups: OtherData[] = [];
    const size = directorySize(card);
    for (const action of actions) {
      const entry = targets.get(action.index) ?? 0;
      if (action.code === '6') {
        groups.push({ states: [], entryNum: [String(entry)], code: ['6'] });
        continue;
      }
      const states = Array.from({ length: size }, () => '');
      const state =
        action.wanted.kind === 'add'
          ? 'ENTRY_ACTION_ADD'
          : action.wanted.kind === 'delete'
            ? 'ENTRY_ACTION_DEL'
            : 'ENTRY_ACTION_DEL ENTRY_ACTION_ADD';
      if (entry >= 1 && entry <= size) states[entry - 1] = state;
      groups.push({ states, entryNum: ['0'], code: ['15'] });
    }
    for (const item of hot) {
      const entry = item.wanted.kind === 'blockProduct' ? item.wanted.entry : 0;
      groups.push({ states: [], entryNum: [String(entry)], code: ['6'] });
    }
    const out: OtherData = {};
    groups.slice(0, 4).forEach((g, i) => {
      const ending = i === 0 ? '' : `_${i}`;
      out[`ActionInfoDirEntriesStates${ending}`] = g.states;
      out[`ActionInfoDirEntryNum${ending}`] = g.entryNum;
      out[`ActionInfoActionToTake${ending}`] = g.code;
    });
    return out;
  }

  function prepareCommit(
    session: Session,
    card: ServerCard,
    kind: RpostCommit['kind'],
    changes: CardChange[],
    extra: { actions?: ServerAction[]; hot?: ServerHotlist[]; targets?: Map<number, number> } = {},
  ): CommandReply {
    const id = nextCommitId++;
    const key = sectorKey(id);
    const dirSector = dirSectorDecimal(session);
    const dirData = encodeSectorPayload({ commit: id, changes });
    const touched = [...new Set(changes.flatMap(c => ('entry' in c ? [c.entry] : [])))];
    const updated = touched.flatMap(entry => [
      dataSectorOf(entry).toString(16).toUpperCase(),
      '0',
      encodeSectorPayload({ commit: id, changes: changes.filter(c => 'entry' in c && c.entry === entry) }),
      sectorKey(id * 100 + entry),
    ]);
    const otherData: OtherData = {
      Succeeded: ['true'],
      EventCaused: ['eCommitTrxRemoteSucceeded'],
      RemoteChanges: ['true', dirSector.toString(16).toUpperCase(), '0', String(dirSector), dirData, key, '0', `commit-${id}`],
      RemoteChangesUpdatedSectors: updated,
      ...(kind === 'actions' || kind === 'hotlist'
        ? actionInfoGroups(extra.actions ?? [], extra.hot ?? [], card, extra.targets ?? new Map())
        : {}),
    };
    const commit: RpostCommit = {
      id,
      sessionId: session.id,
      card: card.key ?? '',
      kind,
      changes,
      actionIndexes: (extra.actions ?? []).map(a => a.index),
      hotlistIndexes: (extra.hot ?? []).map(h => h.index),
      otherData,
      results: [],
    };
    for (const a of extra.actions ?? []) a.status = 'prepared';
    for (const h of extra.hot ?? []) h.status = 'prepared';
    commits.push(commit);
    session.current = commit;
    return { otherData, state: 12 };
  }

  function cardOfCommit(commit: RpostCommit): ServerCard | undefined {
    return cards.find(c => (c.key ?? '') === commit.card);
  }

  /** The card now holds the commit: the server's view of it moves on. */
  function applyCommit(commit: RpostCommit, result: CommitResult) {
    const card = cardOfCommit(commit);
    const already = commit.results.some(r => r === 'written' || r === 'reconciled');
    commit.results.push(result);
    if (!card || already) return;
    for (const change of commit.changes) {
      if (change.op === 'add') card.inUse.add(change.entry);
      if (change.op === 'delete') {
        card.inUse.delete(change.entry);
        card.blockedEntries.delete(change.entry);
      }
      if (change.op === 'blockProduct') card.blockedEntries.add(change.entry);
      if (change.op === 'blockShell') card.shellBlocked = true;
      if (change.op === 'debit') card.debits.push({ entry: change.entry, amount: change.amount });
    }
    for (const a of card.actions) if (commit.actionIndexes.includes(a.index)) a.status = 'applied';
    for (const h of card.hotlist) if (commit.hotlistIndexes.includes(h.index)) h.status = 'applied';
  }

  function rollBackCommit(commit: RpostCommit, result: CommitResult) {
    commit.results.push(result);
    const card = cardOfCommit(commit);
    if (!card || commit.results.some(r => r === 'written' || r === 'reconciled')) return;
    for (const a of card.actions) if (commit.actionIndexes.includes(a.index) && a.status === 'prepared') a.status = 'pending';
    for (const h of card.hotlist) if (commit.hotlistIndexes.includes(h.index) && h.status === 'prepared') h.status = 'pending';
  }

  /** A commit whose result never arrived, but whose directory sector the card shows: the card holds it. */
  function reconcile(card: ServerCard, sector: string) {
    const payload = decodeSectorPayload(sector);
    if (!payload) return;
    const commit = commits.find(c => c.id === payload.commit && (c.card === (card.key ?? '')));
    if (commit && commit.results.every(r => r === 'cardLeft')) applyCommit(commit, 'reconciled');
  }

  function unresolvedCommit(card: ServerCard): RpostCommit | undefined {
    // No result, or the card left during the write: only the card can tell whether it holds the change.
    return commits.find(
      c => c.card === (card.key ?? '') && c.changes.length > 0 && c.results.every(r => r === 'cardLeft'),
    );
  }

  // --- commands ------------------------------------------------------------------------------------------

  function sessionCard(session: Session): ServerCard | undefined {
    if (session.card) return session.card;
    // Before the shell key arrives, a single-card scenario is that card.
    return cards.length === 1 ? cards[0] : undefined;
  }

  function runCommand(session: Session, command: string, args: string): CommandReply {
    const fields = args.split(' ');
    const card = sessionCard(session);
    switch (command) {
      case 'eGetBinaryID': {
        const map = card?.section.productsMap;
        return ok({ DumpAsked: [map ? String(map.version) : ''] });
      }
      case 'eGetTextContent': {
        const map = card?.section.productsMap;
        const text = map ? (Array.isArray(map.text) ? map.text.join('\n') : map.text) : '';
        return ok({ DumpAsked: [text] });
      }
      case 'eStartTrxPass1': {
        if (!session.isam || fields.length !== 6) return refused();
        session.pass = 1;
        session.loadedEntry = undefined;
        session.keysSent = [];
        session.sectorsAsked = new Map();
        return ok({ BeginResp: [`B1${fields[3] || '00'}${fields[4] || '00'}`] });
      }
      case 'eStartTrxPass2': {
        if (session.pass !== 1 || fields.length !== 6) return refused();
        session.pass = 2;
        session.dirSector = fields[0] || DEFAULT_DIR_SECTOR;
        const max = parseInt(fields[3], 10);
        session.maxSectors = Number.isFinite(max) && max > 0 ? max : 64;
        const extra: string[] = [];
        if (card) {
          const shell = card.shellBlocked || pendingHotlist(card).some(h => h.wanted.kind === 'blockShell');
          const product = card.blockedEntries.size > 0 || pendingHotlist(card).some(h => h.wanted.kind === 'blockProduct');
          if (shell) extra.push('eBlockedShellFound');
          else if (product) extra.push('eBlockedProductFound');
        }
        return ok({ EventCaused: ['eRemoteTransactionPass2Succeeded'], ...(extra.length ? { ExtraEvent: extra } : {}) });
      }
      case 'eSetShellKey0': {
        if (session.pass !== 2 || fields.length !== 5 || !fields.every(f => /^-?\d+$/.test(f))) return refused();
        session.card = findCard(cardKeyText(fields));
        return ok();
      }
      case 'eClearIPEKeys1':
        session.keysSent = [];
        return ok();
      case 'eAddIPEKey1':
        if (session.pass !== 2 || fields.length !== 5) return refused();
        session.keysSent.push(args);
        return ok();
      case 'eCheckForHotActionListed': {
        if (session.pass !== 2 || !card) return refused();
        const collectType = fields[0];
        const hot = pendingHotlist(card)[0];
        if (hot) {
          const change: CardChange =
            hot.wanted.kind === 'blockShell' ? { op: 'blockShell' } : { op: 'blockProduct', entry: hot.wanted.entry };
          return prepareCommit(session, card, 'hotlist', [change], { hot: [hot] });
        }
        if (collectType === '0') {
          const waiting = pendingActions(card);
          if (waiting.length > 0) {
            const triples = waiting.map(a => {
              const entry = a.wanted.kind === 'add' ? 0 : a.wanted.entry;
              return `${a.index} ${entry} ${a.code}`;
            });
            return ok({ EventCaused: ['ePendingActionsCollected'], PendingActions: [triples.join(' ')] });
          }
        }
        return ok({ EventCaused: [] });
      }
      case 'eGetDump': {
        if (args !== 'eExtraDirEntriesToLoad' || !card) return refused();
        const extra = [...(card.section.extraDirEntries ?? [])];
        // An earlier commit without a result: load an entry so that the card's directory sector is read back.
        if (unresolvedCommit(card) && extra.length === 0) extra.push(1);
        return ok({ DumpAsked: [extra.join(' ')] });
      }
      case 'eSrvGetRemoteSectorList': {
        const entry = parseInt(fields[0], 10);
        const max = parseInt(fields[1], 10);
        if (session.pass !== 2 || !card || !(entry >= 1 && entry <= directorySize(card)) || !(max > 0)) return refused();
        const sectors = [dirSectorDecimal(session), dataSectorOf(entry), dataSectorOf(entry) + 1]
          .filter(n => n < max)
          .map(String);
        session.sectorsAsked.set(entry, sectors);
        return ok({ Sectors: sectors });
      }
      case 'eSrvLoadIPERemoteSectors': {
        const entry = parseInt(fields[0], 10);
        const data = fields.slice(1).filter(f => f !== '');
        const asked = session.sectorsAsked.get(entry);
        if (!card || !asked || data.length !== asked.length || !data.every(d => /^[0-9A-Fa-f]+$/.test(d))) return refused();
        const dirIndex = asked.indexOf(String(dirSectorDecimal(session)));
        if (dirIndex >= 0) reconcile(card, data[dirIndex]);
        return ok();
      }
      case 'eApplyPendingActions': {
        if (session.pass !== 2 || !card) return refused();
        const indexes = fields.filter(f => f !== '').map(f => parseInt(f, 10));
        const chosen = card.actions.filter(a => indexes.includes(a.index) && a.status !== 'applied');
        if (chosen.length === 0) return { otherData: { Succeeded: ['true'], EventCaused: [] }, state: 5 };
        const free = freeEntries(card);
        const additions = chosen.filter(a => a.wanted.kind === 'add');
        if (additions.length > free.length) {
          return {
            otherData: { Succeeded: ['true'], EventCaused: ['eVX2CallFailed', card.section.noRoomCode ?? '113'] },
            state: 5,
          };
        }
        const targets = new Map<number, number>();
        const changes: CardChange[] = chosen.map(a => {
          const wanted = a.wanted;
          if (wanted.kind === 'add') {
            const entry = wanted.entry !== undefined && free.includes(wanted.entry) ? wanted.entry : free[0];
            free.splice(free.indexOf(entry), 1);
            targets.set(a.index, entry);
            return { op: 'add', entry, ...(wanted.name ? { name: wanted.name } : {}) };
          }
          targets.set(a.index, wanted.entry);
          return { op: wanted.kind, entry: wanted.entry, ...(wanted.kind !== 'delete' && wanted.name ? { name: wanted.name } : {}) } as CardChange;
        });
        return prepareCommit(session, card, 'actions', changes, { actions: chosen, targets });
      }
      case 'eLoadEntry': {
        const entry = parseInt(args, 10);
        if (session.pass !== 2 || !card || !card.inUse.has(entry)) return refused();
        session.loadedEntry = entry;
        return ok();
      }
      case 'eDelExpIPE':
      case 'eDeleteIPE': {
        const entry = parseInt(args, 10);
        if (!card || session.loadedEntry !== entry) return refused();
        if (card.section.refuseDeletion) {
          return { otherData: { Succeeded: ['true'], EventCaused: ['eVX2CallFailed', '-1'] }, state: 5 };
        }
        return prepareCommit(session, card, 'delete', [{ op: 'delete', entry }]);
      }
      case 'eIPE2Debit': {
        const amount = parseInt(args.trim(), 10);
        if (!card || session.loadedEntry === undefined || !(amount > 0) || card.section.refuseDebit) return refused();
        return prepareCommit(session, card, 'debit', [{ op: 'debit', entry: session.loadedEntry, amount }]);
      }
      case 'eSetCardCommitResultWhenRemote': {
        const commit = session.current;
        if (!commit) return refused();
        if (args === '1') applyCommit(commit, 'written');
        else if (args === '0 nomsg') {
          commit.results.push('cardLeft');
          session.backup = commit;
        } else if (args === '0 ') rollBackCommit(commit, 'notWritten');
        else return refused();
        return ok();
      }
      case 'eCommitBackup': {
        const commit = session.backup;
        if (!commit || session.pass !== 2) return refused();
        session.current = commit;
        session.backup = undefined;
        return { otherData: commit.otherData, state: 12 };
      }
      default:
        return refused({ EventCaused: ['eUnknownCommand'] });
    }
  }

  // --- faults --------------------------------------------------------------------------------------------

  function takeFault(record: RpostRequestRecord): RpostFault | undefined {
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
  }

  function mangle(reply: CommandReply, fault: RpostFault | undefined, command: string): { OtherData: string; state: number } {
    if (fault?.kind === 'otherDataNotJson') return { OtherData: '{"Succeeded":["true"],', state: reply.state };
    if (fault?.kind === 'otherDataMissingKey') {
      const key = fault.key ?? MAIN_KEY[command] ?? 'Succeeded';
      const { [key]: _dropped, ...rest } = reply.otherData;
      return { OtherData: JSON.stringify(rest), state: reply.state };
    }
    return { OtherData: JSON.stringify(reply.otherData), state: reply.state };
  }

  // --- the handler ---------------------------------------------------------------------------------------

  /** Keeps a request unanswered until the app gives up on it (its socket closes) or the test releases it. */
  function hold(res: ServerResponse) {
    held.push(res);
    res.on('close', () => {
      held = held.filter(r => r !== res);
    });
  }

  function send(res: ServerResponse, status: number, body: string, headers: Record<string, string> = {}) {
    const write = () => {
      if (res.destroyed || res.writableEnded) return;
      res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8', 'content-length': Buffer.byteLength(body), ...headers });
      res.end(body);
    };
    if (delayMs > 0) setTimeout(write, delayMs);
    else write();
  }

  function sendRecord(res: ServerResponse, value: Record<string, unknown>, headers: Record<string, string> = {}) {
    const write = () => {
      if (!res.destroyed && !res.writableEnded) sendJson(res, 200, value, headers);
    };
    if (delayMs > 0) setTimeout(write, delayMs);
    else write();
  }

  function liveSession(id: string | undefined, cookie: string | undefined, now: number): Session | undefined {
    const session = id ? sessions.get(id) : undefined;
    if (!session || !session.open) return undefined;
    if (sessionIdleMs > 0 && now - session.lastSeen > sessionIdleMs) {
      session.open = false;
      return undefined;
    }
    // The session belongs to whoever holds its cookie.
    if (cookie !== session.cookie) return undefined;
    session.lastSeen = now;
    return session;
  }

  function handle(req: SimRequest, res: ServerResponse) {
    const now = Date.now();
    const below = req.url.startsWith(RPOST_PREFIX) ? req.url.slice(RPOST_PREFIX.length) : req.url;
    const { endpoint, sessionId, query } = classify(below);
    const record: RpostRequestRecord = {
      ordinal: records.length + 1,
      endpoint,
      ...(sessionId !== undefined ? { sessionId } : {}),
      ...(endpoint === 'command' ? { command: query.get('command') ?? '', args: query.get('args') ?? '' } : {}),
      ...(query.has('option') ? { option: query.get('option') } : {}),
      ...(cookieValue(req.headers.cookie) !== undefined ? { cookie: cookieValue(req.headers.cookie) } : {}),
    };
    records.push(record);
    if (req.method !== 'GET') return send(res, 405, 'GET only');
    if (endpoint === 'unknown') return send(res, 404, 'unknown point-of-service path');

    const fault = takeFault(record);
    if (fault) record.fault = fault.kind;
    if (fault?.kind === 'noAnswer') {
      hold(res);
      return;
    }
    if (fault?.kind === 'status') return send(res, fault.status ?? 500, 'simulated failure');
    if (fault?.kind === 'notJson') return send(res, 200, '<html><body>Bad gateway</body></html>', { 'content-type': 'text/html' });
    if (fault?.kind === 'sessionGone' && sessionId && sessions.has(sessionId)) {
      (sessions.get(sessionId) as Session).open = false;
    }
    const lost = fault?.kind === 'replyLost';
    const badBody = fault?.kind === 'otherDataNotJson' || fault?.kind === 'otherDataMissingKey';
    const badText = fault?.kind === 'otherDataNotJson' ? 'NaN?' : '';
    const out = {
      text(body: string): void {
        if (lost) hold(res);
        else send(res, 200, badBody ? badText : body);
      },
      record(value: Record<string, unknown>, headers?: Record<string, string>): void {
        if (lost) hold(res);
        else sendRecord(res, value, headers);
      },
    };

    switch (endpoint) {
      case 'checkactions':
      case 'checkhotlist': {
        if (fault?.kind === 'notSucceeded') return out.text('false');
        const card = cardOfOption(query.get('option') ?? '');
        const count = !card ? 0 : endpoint === 'checkactions' ? pendingActions(card).length : pendingHotlist(card).length;
        return out.text(String(count));
      }
      case 'connectWithoutIsam':
      case 'connectRemoteRdr': {
        if (fault?.kind === 'notSucceeded') {
          return out.record({ IPELoaded: false, OtherData: JSON.stringify({ Succeeded: ['false'] }), sessionId: null, state: -1 });
        }
        const session: Session = {
          id: `S${randomToken(24)}`,
          cookie: randomToken(32),
          isam: endpoint === 'connectRemoteRdr',
          open: true,
          pass: 0,
          dirSector: DEFAULT_DIR_SECTOR,
          maxSectors: 64,
          keysSent: [],
          sectorsAsked: new Map(),
          lastSeen: now,
        };
        sessions.set(session.id, session);
        const mangled = mangle(ok(), fault, '');
        return out.record(
          { IPELoaded: false, OtherData: mangled.OtherData, sessionId: session.id, state: 0 },
          { 'set-cookie': `${SESSION_COOKIE}=${session.cookie}; Path=${RPOST_PREFIX}; HttpOnly` },
        );
      }
      case 'isalive': {
        const session = liveSession(sessionId, record.cookie, now);
        if (fault?.kind === 'notSucceeded') return out.text('0');
        return out.text(session ? '1' : '0');
      }
      case 'disconnect': {
        const session = liveSession(sessionId, record.cookie, now);
        if (session) session.open = false;
        return out.text(session ? 'true' : 'false');
      }
      case 'command': {
        const command = record.command ?? '';
        const session = liveSession(sessionId, record.cookie, now);
        if (!session) {
          return out.record({
            IPELoaded: false,
            OtherData: JSON.stringify({ Succeeded: ['false'], Error: ['Session not found'] }),
            sessionId: null,
            state: -1,
          });
        }
        if (fault?.kind === 'notSucceeded') {
          return out.record({ IPELoaded: false, OtherData: JSON.stringify({ Succeeded: ['false'] }), sessionId: session.id, state: 5 });
        }
        const reply = runCommand(session, command, record.args ?? '');
        const mangled = mangle(reply, fault, command);
        return out.record({ IPELoaded: false, OtherData: mangled.OtherData, sessionId: session.id, state: mangled.state });
      }
    }
  }

  const service: RpostService = {
    name: 'rpost',
    prefixes: [RPOST_PREFIX],
    journal: [],
    handle,
    setScenario,
    injectFault(fault) {
      faults.push({ ...fault, seen: 0, fired: 0 });
    },
    clearFaults() {
      faults = [];
    },
    setDelay(ms) {
      delayMs = ms;
    },
    requests: () => records,
    commits: () => commits,
    sessions: () =>
      [...sessions.values()].map(s => ({
        id: s.id,
        open: s.open,
        isam: s.isam,
        ...(s.card?.key ? { card: s.card.key } : {}),
        hasBackup: s.backup !== undefined,
      })),
    cardState(key) {
      const card = key === undefined ? cards[0] : findCard(key);
      if (!card) throw new Error(`no card ${key ?? ''} in the scenario`);
      return {
        pendingActions: pendingActions(card).length,
        pendingHotlist: pendingHotlist(card).length,
        applied: card.actions.filter(a => a.status === 'applied').map(a => a.wanted),
        appliedHotlist: card.hotlist.filter(h => h.status === 'applied').map(h => h.wanted),
        inUse: [...card.inUse].sort((a, b) => a - b),
        shellBlocked: card.shellBlocked,
        debits: [...card.debits],
      };
    },
    endSession(id) {
      for (const s of sessions.values()) if (id === undefined || s.id === id) s.open = false;
    },
    releaseHeld() {
      for (const res of held) res.destroy();
      held = [];
    },
    heldCount: () => held.length,
    reset() {
      service.releaseHeld();
      setScenario(scenarios);
      records = [];
      faults = [];
      service.journal.length = 0;
    },
  };
  return service;
}
