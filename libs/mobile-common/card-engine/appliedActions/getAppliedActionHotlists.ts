// The `appliedActions` record that every card read puts into its card data: what a collection just changed,
// and which products have just become blocked.
import { ProductCollectionType } from '../constants/CardConstants';
import { readIpeFromEntry } from '../itso/readIpeFromEntry';
import type { CardTerminal } from '../native/CardTerminal';
import type { AppliedAction, AppliedActionInfo, AppliedActions, BlockedIpe, cardData, ProductsMap } from '../types';

const EMPTY_MAP: ProductsMap = { entries: {} };

export type AppliedActionsInput = {
  m: CardTerminal;
  /** What the collection that asked for this read changed, if any. */
  info: AppliedActionInfo | undefined | null;
  hTermSession: number;
  data: Partial<cardData>;
  isShellBlocked: boolean;
  /** The blocked products kept from the latest plain read, and those this read found. */
  keptBlockedIpes: readonly BlockedIpe[] | undefined | null;
  readBlockedIpes: readonly BlockedIpe[] | undefined | null;
};

export async function getAppliedActionHotlists(input: AppliedActionsInput): Promise<AppliedActions> {
  const { m, info, hTermSession, data, isShellBlocked, keptBlockedIpes, readBlockedIpes } = input;
  let actions: AppliedAction[] = [];
  if (info && 'isActionApplied' in info && info.isActionApplied === true) {
    const added = await readIpeFromEntry(
      m,
      info.actionDirEntryInfo ?? [],
      hTermSession,
      data.productsMap ?? EMPTY_MAP,
      ProductCollectionType.ENTRY_ACTION_ADD,
    );
    const done = info.actions;
    if (done && 'delIpe' in done) actions = [...(done.delIpe ?? []), ...added, ...(done.updateIpe ?? [])];
  }

  let blockedIpes: BlockedIpe[] = [];
  if (keptBlockedIpes && readBlockedIpes && readBlockedIpes.length > keptBlockedIpes.length) {
    const kept = new Set(keptBlockedIpes.map(b => b.dirEntryNumber));
    blockedIpes = readBlockedIpes.filter(b => !kept.has(b.dirEntryNumber));
  }

  const isActionApplied = Boolean(info && 'isActionApplied' in info && info.isActionApplied);
  return { actions, hotlists: { isShellBlocked, blockedIpes }, isActionApplied };
}
