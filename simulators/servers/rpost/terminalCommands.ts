// The terminal commands of an open session: the two passes, the keys, the hot-action check, the sector relay,
// the actions applied, deletions and debits, the commit result and the backup.
import { cardKeyText } from './rpostScenario';
import type { CardChange } from './cardChangePayload';
import {
  dataSectorOf,
  dirSectorDecimal,
  directorySize,
  freeEntries,
  pendingActions,
  pendingHotlist,
  type CardLedger,
} from './cardLedger';
import { DEFAULT_DIR_SECTOR, ok, refused, type CommandReply, type Session } from './rpostTypes';

/** One terminal command on a session, as the server runs it. */
export function runCommand(ledger: CardLedger, session: Session, command: string, args: string): CommandReply {
  // Splitting on a single space keeps empty arguments as empty fields, so every argument holds its
  // position and the length checks below count the empty ones too.
  const fields = args.split(' ');
  const card = ledger.sessionCard(session);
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
      // Only a session opened with `isam` can start a transaction. What the previous one loaded,
      // sent and asked is dropped here, but `current` and `backup` are left alone, so an
      // interrupted commit can still be offered in the new transaction.
      if (!session.isam || fields.length !== 6) return refused();
      session.pass = 1;
      session.loadedEntry = undefined;
      session.keysSent = [];
      session.sectorsAsked = new Map();
      // An empty fourth or fifth field falls back to "00": with "12" and an empty one the answer
      // is "B11200".
      return ok({ BeginResp: [`B1${fields[3] || '00'}${fields[4] || '00'}`] });
    }
    case 'eStartTrxPass2': {
      // The second pass must follow a first pass directly; repeated on its own it is refused,
      // because `pass` is already 2.
      if (session.pass !== 1 || fields.length !== 6) return refused();
      session.pass = 2;
      session.dirSector = fields[0] || DEFAULT_DIR_SECTOR;
      // A limit that is not a number, or is zero or negative, becomes 64.
      const max = parseInt(fields[3], 10);
      session.maxSectors = Number.isFinite(max) && max > 0 ? max : 64;
      const extra: string[] = [];
      if (card) {
        // A block counts whether it is already on the card or still waiting on the hotlist. At
        // most one extra event goes out, and a blocked shell hides a blocked product.
        const shell = card.shellBlocked || pendingHotlist(card).some(h => h.wanted.kind === 'blockShell');
        const product = card.blockedEntries.size > 0 || pendingHotlist(card).some(h => h.wanted.kind === 'blockProduct');
        if (shell) extra.push('eBlockedShellFound');
        else if (product) extra.push('eBlockedProductFound');
      }
      return ok({ EventCaused: ['eRemoteTransactionPass2Succeeded'], ...(extra.length ? { ExtraEvent: extra } : {}) });
    }
    case 'eSetShellKey0': {
      // All five fields must be whole numbers, since `cardKeyText` normalises them through
      // `Number`: "0042" and "42" name the same card.
      if (session.pass !== 2 || fields.length !== 5 || !fields.every(f => /^-?\d+$/.test(f))) return refused();
      session.card = ledger.findCard(cardKeyText(fields));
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
      // Hotlist items go before waiting actions, and one per call: only the first is put in a
      // commit, the others wait for a later check.
      const hot = pendingHotlist(card)[0];
      if (hot) {
        const change: CardChange =
          hot.wanted.kind === 'blockShell' ? { op: 'blockShell' } : { op: 'blockProduct', entry: hot.wanted.entry };
        return ledger.prepareCommit(session, card, 'hotlist', [change], { hot: [hot] });
      }
      if (collectType === '0') {
        const waiting = pendingActions(card);
        if (waiting.length > 0) {
          // Each waiting action becomes "index entry code", all joined in one string. An addition
          // gives entry 0, because its place is chosen only in eApplyPendingActions: index 3 with
          // code 15 reads "3 0 15".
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
      // Copied, so that the push below does not alter the scenario's own list.
      const extra = [...(card.section.extraDirEntries ?? [])];
      // An earlier commit without a result: load an entry so that the card's directory sector is read back.
      if (ledger.unresolvedCommit(card) && extra.length === 0) extra.push(1);
      return ok({ DumpAsked: [extra.join(' ')] });
    }
    case 'eSrvGetRemoteSectorList': {
      const entry = parseInt(fields[0], 10);
      const max = parseInt(fields[1], 10);
      // The conditions are written as negated ranges so that a NaN from `parseInt` is refused as
      // well.
      if (session.pass !== 2 || !card || !(entry >= 1 && entry <= directorySize(card)) || !(max > 0)) return refused();
      // The order matters: the contents come back in eSrvLoadIPERemoteSectors by position. `max`
      // is exclusive, so with 40 sector 39 stays and sector 40 is dropped.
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
      // Contents are taken only for an entry whose sectors were asked in this transaction, one
      // hexadecimal field for each sector asked.
      if (!card || !asked || data.length !== asked.length || !data.every(d => /^[0-9A-Fa-f]+$/.test(d))) return refused();
      // The directory sector may have been dropped by the `max` limit; then there is nothing to
      // reconcile with and the load still succeeds.
      const dirIndex = asked.indexOf(String(dirSectorDecimal(session)));
      if (dirIndex >= 0) ledger.reconcile(card, data[dirIndex]);
      return ok();
    }
    case 'eApplyPendingActions': {
      if (session.pass !== 2 || !card) return refused();
      const indexes = fields.filter(f => f !== '').map(f => parseInt(f, 10));
      // Unknown or unreadable indexes match nothing and are passed over. Actions already prepared
      // may be chosen again, and the result follows the card's order, not the order asked.
      const chosen = card.actions.filter(a => indexes.includes(a.index) && a.status !== 'applied');
      if (chosen.length === 0) return { otherData: { Succeeded: ['true'], EventCaused: [] }, state: 5 };
      const free = freeEntries(card);
      const additions = chosen.filter(a => a.wanted.kind === 'add');
      // Room is counted before any deletion in the same request takes effect. Refusing here also
      // guarantees that `free[0]` exists for every addition below.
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
          // An addition gets the entry it wants if still free, else the first free one, which is
          // then taken off the list. With 3 and 5 free, two additions both wanting 5 get 5 and 3.
          const entry = wanted.entry !== undefined && free.includes(wanted.entry) ? wanted.entry : free[0];
          free.splice(free.indexOf(entry), 1);
          targets.set(a.index, entry);
          return { op: 'add', entry, ...(wanted.name ? { name: wanted.name } : {}) };
        }
        targets.set(a.index, wanted.entry);
        return { op: wanted.kind, entry: wanted.entry, ...(wanted.kind !== 'delete' && wanted.name ? { name: wanted.name } : {}) } as CardChange;
      });
      return ledger.prepareCommit(session, card, 'actions', changes, { actions: chosen, targets });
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
      // Deletion works only on the entry eLoadEntry has just loaded; with none loaded, or an
      // unreadable number, the comparison fails and it is refused.
      if (!card || session.loadedEntry !== entry) return refused();
      if (card.section.refuseDeletion) {
        return { otherData: { Succeeded: ['true'], EventCaused: ['eVX2CallFailed', '-1'] }, state: 5 };
      }
      return ledger.prepareCommit(session, card, 'delete', [{ op: 'delete', entry }]);
    }
    case 'eIPE2Debit': {
      const amount = parseInt(args.trim(), 10);
      // The arguments carry only the amount; the entry debited is the loaded one. Zero, negative
      // and unreadable amounts are refused.
      if (!card || session.loadedEntry === undefined || !(amount > 0) || card.section.refuseDebit) return refused();
      return ledger.prepareCommit(session, card, 'debit', [{ op: 'debit', entry: session.loadedEntry, amount }]);
    }
    case 'eSetCardCommitResultWhenRemote': {
      const commit = session.current;
      if (!commit) return refused();
      // The arguments are compared whole, so the trailing space in "0 " counts: a bare "0" is
      // refused.
      if (args === '1') ledger.applyCommit(commit, 'written');
      else if (args === '0 nomsg') {
        // The outcome is unknown when the card left, so the commit is neither applied nor rolled
        // back but kept for eCommitBackup.
        commit.results.push('cardLeft');
        session.backup = commit;
      } else if (args === '0 ') ledger.rollBackCommit(commit, 'notWritten');
      else return refused();
      return ok();
    }
    case 'eCommitBackup': {
      const commit = session.backup;
      if (!commit || session.pass !== 2) return refused();
      // The backup becomes the current commit again, so the next result settles it. Its original
      // reply data is sent once more, and a second eCommitBackup is refused unless the card leaves
      // again.
      session.current = commit;
      session.backup = undefined;
      return { otherData: commit.otherData, state: 12 };
    }
    default:
      return refused({ EventCaused: ['eUnknownCommand'] });
  }
}
