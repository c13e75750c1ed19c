// The pending actions a hot-action check names, and the at most four of them applied in one cycle.

export type PendingActionEntry = { indexAtServer: string; entry: string; actionToTake: string };

export const MAX_ACTIONS_PER_CYCLE = 4;
/** The action code that rewrites directory entries. */
export const DIRECTORY_ACTION_CODE = '15';

/** Triples "index entry code" split at single blanks; a short last group is dropped and flagged. */
export function parsePendingActions(text: string): { entries: PendingActionEntry[]; incomplete: boolean } {
  const entries: PendingActionEntry[] = [];
  if (!text) return { entries, incomplete: false };
  const fields = text.split(' ');
  for (let i = 0; i < fields.length; i += 3) {
    if (fields.length - i < 3) return { entries, incomplete: true };
    entries.push({ indexAtServer: fields[i], entry: fields[i + 1], actionToTake: fields[i + 2] });
  }
  return { entries, incomplete: false };
}

/**
 * Both kinds waiting: directory rewrites wait for a later cycle. Only rewrites: the first alone. Otherwise every
 * action. At most four either way.
 */
export function selectPendingActions(list: readonly PendingActionEntry[]): {
  taken: PendingActionEntry[];
  args: string;
  notAllSent: boolean;
} {
  const hasRewrite = list.some(a => a.actionToTake === DIRECTORY_ACTION_CODE);
  const hasOther = list.some(a => a.actionToTake !== DIRECTORY_ACTION_CODE);
  const taken: PendingActionEntry[] = [];
  for (const action of list) {
    if (taken.length >= MAX_ACTIONS_PER_CYCLE) break;
    const isRewrite = action.actionToTake === DIRECTORY_ACTION_CODE;
    if (hasRewrite && hasOther && isRewrite) continue;
    taken.push(action);
    if (hasRewrite && !hasOther) break;
  }
  return { taken, args: taken.map(a => a.indexAtServer).join(' '), notAllSent: taken.length < list.length };
}
