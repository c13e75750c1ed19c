// The per-entry changes that the committed replies of a collection describe; the re-read after the write
// turns them into the action log.
import { ActionType, ProductCollectionType } from '../constants/CardConstants';
import type { DirEntryInfo } from '../types';

/**
 * Flattens the replies of a committed collection into one list of directory-entry changes, in the
 * order of the replies and of the groups within each. A reply can hold up to four groups, told
 * apart by the ending of their keys. In each group the states list is walked first for deletions
 * and additions, and then the entry number may add one update.
 */
type OtherData = Record<string, unknown>;

const ENDINGS = ['', '_1', '_2', '_3'] as const;
const DELETED_AND_ADDED = `${ProductCollectionType.ENTRY_ACTION_DEL} ${ProductCollectionType.ENTRY_ACTION_ADD}`;

/** Groups are counted by the states key alone; the server sends them without gaps. */
function groupCount(reply: OtherData): number {
  // Searches from the highest ending down: with '' and '_1' present it returns 2, so groups 0 and
  // 1 are read.
  for (let i = ENDINGS.length; i > 0; i--) {
    if (Object.prototype.hasOwnProperty.call(reply, `ActionInfoDirEntriesStates${ENDINGS[i - 1]}`)) return i;
  }
  return 0;
}

function texts(value: unknown): string[] {
  // A position stands for an entry number, so a null item becomes '' instead of being dropped,
  // which would shift the entries after it.
  return Array.isArray(value) ? value.map(v => (v === null || v === undefined ? '' : String(v))) : [];
}

export function processAppliedActions(replies: readonly OtherData[] | undefined | null, actionType: number): DirEntryInfo[] {
  if (actionType !== ActionType.eActions || !replies) return [];
  const changes: DirEntryInfo[] = [];
  for (const reply of replies) {
    if (!reply || typeof reply !== 'object') continue;
    const groups = groupCount(reply);
    for (let g = 0; g < groups; g++) {
      const ending = ENDINGS[g];
      const states = texts(reply[`ActionInfoDirEntriesStates${ending}`]);
      const entryNumbers = texts(reply[`ActionInfoDirEntryNum${ending}`]);
      const codeText = texts(reply[`ActionInfoActionToTake${ending}`])[0] ?? '';
      const actionToTake = parseInt(codeText, 10);
      if (states.length > 0 && codeText === '15') {
        states.forEach((state, index) => {
          const dirEntryNumber = index + 1;
          // The two tests are independent, so the combined text passes both and logs the deletion
          // before the addition.
          if (state === ProductCollectionType.ENTRY_ACTION_DEL || state === DELETED_AND_ADDED) {
            changes.push({ productType: ProductCollectionType.ENTRY_ACTION_DEL, dirEntryNumber, actionToTake });
          }
          if (state === ProductCollectionType.ENTRY_ACTION_ADD || state === DELETED_AND_ADDED) {
            changes.push({ productType: ProductCollectionType.ENTRY_ACTION_ADD, dirEntryNumber, actionToTake });
          }
        });
      }
      // Entry "0" gives an update only under code 6; another first entry number gives one whatever
      // the code, as code 12 with entry "2" does.
      if (entryNumbers.length > 0 && (codeText === '6' || entryNumbers[0] !== '0')) {
        changes.push({
          productType: ProductCollectionType.ENTRY_ACTION_UPDATE,
          dirEntryNumber: parseInt(entryNumbers[0], 10),
          actionToTake,
        });
      }
    }
  }
  return changes;
}
