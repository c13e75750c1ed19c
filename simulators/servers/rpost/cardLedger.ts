// What the simulated server holds for each card: the actions and blocks waiting for it from the scenario, the
// directory entries in use, and every commit with its results.
import type { CardScenario } from '../../card/scenario';
import { decodeSectorPayload, encodeSectorPayload, sectorKey, type CardChange } from './cardChangePayload';
import { cardKeyText, rpostSection, scenarioCardKey, scenarioEntriesInUse, type CardKeyText } from './rpostScenario';
import {
  DEFAULT_DIR_SECTOR,
  DEFAULT_DIRECTORY_SIZE,
  type CommandReply,
  type CommitResult,
  type OtherData,
  type RpostCommit,
  type RpostService,
  type ServerAction,
  type ServerCard,
  type ServerHotlist,
  type Session,
} from './rpostTypes';

export const directorySize = (card: ServerCard) => card.section.directorySize ?? DEFAULT_DIRECTORY_SIZE;
/**
 * A 'prepared' action still counts as pending: until a result arrives, nobody knows whether the
 * card holds it.
 */
export const pendingActions = (card: ServerCard) => card.actions.filter(a => a.status !== 'applied');
export const pendingHotlist = (card: ServerCard) => card.hotlist.filter(h => h.status !== 'applied');

/**
 * Entries count from 1 up to and including the directory size, and the result is ascending. With a
 * size of 4 and entries 2, 3 and 4 in use it is [1]; a full directory gives an empty list.
 */
export function freeEntries(card: ServerCard): number[] {
  const out: number[] = [];
  for (let n = 1; n <= directorySize(card); n++) if (!card.inUse.has(n)) out.push(n);
  return out;
}

/**
 * The session keeps the sector as hexadecimal text, so '1A' gives 26. Text that does not begin
 * with a hexadecimal digit parses to NaN and falls back to the default sector.
 */
export function dirSectorDecimal(session: Session): number {
  const n = parseInt(session.dirSector, 16);
  return Number.isFinite(n) ? n : parseInt(DEFAULT_DIR_SECTOR, 16);
}

/**
 * Gives each entry an odd sector of its own: entry 1 has 3, entry 2 has 5.
 */
export function dataSectorOf(entry: number): number {
  return 2 * entry + 1;
}

/**
 * Builds one group per action, then one per hotlist item. Code 6 names its entry directly and has
 * no states; code 15 has one state per directory place and entry number 0. The targets map gives
 * the chosen entry by action index.
 */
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
    // An action without a target has entry 0 and marks no place; the check also keeps a write from
    // growing the list beyond the directory.
    if (entry >= 1 && entry <= size) states[entry - 1] = state;
    groups.push({ states, entryNum: ['0'], code: ['15'] });
  }
  for (const item of hot) {
    const entry = item.wanted.kind === 'blockProduct' ? item.wanted.entry : 0;
    groups.push({ states: [], entryNum: [String(entry)], code: ['6'] });
  }
  const out: OtherData = {};
  // The first group has plain key names and the later ones end in _1, _2 and _3; no more than four
  // groups are written.
  groups.slice(0, 4).forEach((g, i) => {
    const ending = i === 0 ? '' : `_${i}`;
    out[`ActionInfoDirEntriesStates${ending}`] = g.states;
    out[`ActionInfoDirEntryNum${ending}`] = g.entryNum;
    out[`ActionInfoActionToTake${ending}`] = g.code;
  });
  return out;
}

export type CardLedger = ReturnType<typeof createCardLedger>;

/**
 * The cards and commits live in this closure and are shared by all sessions. A commit moves
 * through prepareCommit and then applyCommit or rollBackCommit; when its result was lost,
 * reconcile can settle it from the card's own sector.
 */
export function createCardLedger() {
  let scenarios: CardScenario[] = [];
  let cards: ServerCard[] = [];
  let commits: RpostCommit[] = [];
  let nextCommitId = 1;

  function buildCards(list: CardScenario[]): ServerCard[] {
    // Indexes start at 1 and are what a commit stores to find its actions again. The entries go
    // into a fresh Set, so changes made by commits do not reach the scenario.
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

  // Replaces the card and commit lists and restarts the numbering, so a rerun gives the same
  // commit ids and sector keys. Sessions may still point at the old cards, so the caller has to
  // clear them as well.
  function setScenario(scenario: CardScenario | CardScenario[] | undefined) {
    scenarios = scenario === undefined ? [] : Array.isArray(scenario) ? scenario : [scenario];
    cards = buildCards(scenarios);
    commits = [];
    nextCommitId = 1;
  }

  // An exact key wins; otherwise the first card without a key stands in for any key.
  function findCard(key: CardKeyText): ServerCard | undefined {
    return cards.find(c => c.key === key) ?? cards.find(c => c.key === undefined);
  }

  // Needs at least five integers separated by single spaces; further fields are ignored. '4 1 107
  // 1234567 8' is looked up, while '4 1 107' or a doubled space among the first five gives
  // undefined.
  function cardOfOption(option: string): ServerCard | undefined {
    const fields = option.split(' ');
    if (fields.length < 5 || !fields.slice(0, 5).every(f => /^-?\d+$/.test(f))) return undefined;
    return findCard(cardKeyText(fields));
  }

  // Builds the reply and records the commit, but leaves the card's entries alone: they change only
  // when a result or the card itself confirms the write.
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
    // An entry changed twice is listed once, and blockShell has no entry, so a shell block touches
    // the directory sector only.
    const touched = [...new Set(changes.flatMap(c => ('entry' in c ? [c.entry] : [])))];
    // Four values for each entry: sector in hexadecimal, '0', data and key. In commit 1, entry 5
    // has sector 2 * 5 + 1 = 11, written 'B', and its key is seeded with 105, apart from the
    // directory key's seed of 1.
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
    // The status keeps these actions apart from untouched ones, so that rollBackCommit can return
    // them to pending.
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
    // Has to be worked out before the new result is pushed, or the first 'written' would look like
    // a repeat and nothing would be applied.
    const already = commit.results.some(r => r === 'written' || r === 'reconciled');
    commit.results.push(result);
    // A repeat stops here, so a debit is not booked a second time.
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

  // The result is always recorded, but a commit already known to be on the card stays applied,
  // even if a negative result follows.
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
    // The card must match too, because a commit number alone says nothing about which card the
    // commit was made for.
    const commit = commits.find(c => c.id === payload.commit && (c.card === (card.key ?? '')));
    // True for an empty list of results as well, which is the lost-reply case. Any 'written',
    // 'notWritten' or 'reconciled' means the outcome is settled.
    if (commit && commit.results.every(r => r === 'cardLeft')) applyCommit(commit, 'reconciled');
  }

  // Returns the oldest such commit of the card; commits without changes are skipped.
  function unresolvedCommit(card: ServerCard): RpostCommit | undefined {
    // No result, or the card left during the write: only the card can tell whether it holds the change.
    return commits.find(
      c => c.card === (card.key ?? '') && c.changes.length > 0 && c.results.every(r => r === 'cardLeft'),
    );
  }

  function sessionCard(session: Session): ServerCard | undefined {
    if (session.card) return session.card;
    // Before the shell key arrives, a single-card scenario is that card.
    return cards.length === 1 ? cards[0] : undefined;
  }

  // Without a key it reports the first card, and it throws when no card is found. Entries are
  // sorted as numbers, because the default sort compares text and would put 10 before 2.
  function cardState(key?: CardKeyText): ReturnType<RpostService['cardState']> {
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
  }

  return {
    setScenario,
    /** Back to the scenario's start. */
    restart: () => setScenario(scenarios),
    // Returns the live list, so results that arrive later show up in it until a scenario is set or
    // restarted.
    commits: () => commits,
    findCard,
    cardOfOption,
    sessionCard,
    prepareCommit,
    applyCommit,
    rollBackCommit,
    reconcile,
    unresolvedCommit,
    cardState,
  };
}
