/*
 * Checks the two steps that turn a collection's server replies into the record of applied actions
 * in the card data. The first group feeds reply objects to processAppliedActions and compares the
 * ordered list of entry changes. The second runs getAppliedActionHotlists against a simulated
 * terminal, where added products have to be read from the card while deleted and updated ones come
 * ready-made in the input. It also covers which blocked products count as new.
 */
import { ActionType, ProductCollectionType } from '../../constants/CardConstants';
import type { AppliedAction, AppliedActionInfo, BlockedIpe } from '../../types';
import { scenario, setUpHarness, type Harness } from '../../testing/cardReadHarness';
import { getAppliedActionHotlists, type AppliedActionsInput } from '../getAppliedActionHotlists';
import { processAppliedActions } from '../processAppliedActions';

const { ENTRY_ACTION_ADD: ADD, ENTRY_ACTION_DEL: DEL, ENTRY_ACTION_UPDATE: UPDATE } = ProductCollectionType;

describe('processAppliedActions', () => {
  // Each row holds a title, the replies and the expected changes. States are positional: index 0
  // is directory entry 1, so in the first row '' says nothing about entry 1, and the combined text
  // at index 2 gives two changes for entry 3, the deletion first.
  it.each([
    [
      'code 15 walks the states: an addition at 2, then a deletion and an addition at 3',
      [{ ActionInfoDirEntriesStates: ['', ADD, `${DEL} ${ADD}`], ActionInfoDirEntryNum: ['0'], ActionInfoActionToTake: ['15'] }],
      [
        { productType: ADD, dirEntryNumber: 2, actionToTake: 15 },
        { productType: DEL, dirEntryNumber: 3, actionToTake: 15 },
        { productType: ADD, dirEntryNumber: 3, actionToTake: 15 },
      ],
    ],
    [
      'code 6 with entry "0" updates the shell',
      [{ ActionInfoDirEntriesStates: [], ActionInfoDirEntryNum: ['0'], ActionInfoActionToTake: ['6'] }],
      [{ productType: UPDATE, dirEntryNumber: 0, actionToTake: 6 }],
    ],
    [
      'code 15 with empty states and entry "3" only updates entry 3',
      [{ ActionInfoDirEntriesStates: [], ActionInfoDirEntryNum: ['3'], ActionInfoActionToTake: ['15'] }],
      [{ productType: UPDATE, dirEntryNumber: 3, actionToTake: 15 }],
    ],
    [
      'code 15 with entry "0" gives no update',
      [{ ActionInfoDirEntriesStates: ['x'], ActionInfoDirEntryNum: ['0'], ActionInfoActionToTake: ['15'] }],
      [],
    ],
    ['a reply without the keys adds nothing', [{ Succeeded: ['true'] }], []],
    [
      'groups with endings, over several replies, in order',
      [
        {
          ActionInfoDirEntriesStates: [DEL], ActionInfoDirEntryNum: ['0'], ActionInfoActionToTake: ['15'],
          ActionInfoDirEntriesStates_1: [], ActionInfoDirEntryNum_1: ['2'], ActionInfoActionToTake_1: ['12'],
        },
        { ActionInfoDirEntriesStates: ['', '', ADD], ActionInfoDirEntryNum: ['0'], ActionInfoActionToTake: ['15'] },
      ],
      [
        { productType: DEL, dirEntryNumber: 1, actionToTake: 15 },
        { productType: UPDATE, dirEntryNumber: 2, actionToTake: 12 },
        { productType: ADD, dirEntryNumber: 3, actionToTake: 15 },
      ],
    ],
  ])('%s', (_what, replies, expected) => {
    // toEqual also compares the order, so walking the groups or the replies differently fails
    // here.
    expect(processAppliedActions(replies, ActionType.eActions)).toEqual(expected);
  });

  it('a collection of any other type yields no changes', () => {
    // Under eActions this reply would give an addition and an update of entry 1, so the empty
    // results come from the action type alone.
    const reply = { ActionInfoDirEntriesStates: [ADD], ActionInfoDirEntryNum: ['1'], ActionInfoActionToTake: ['15'] };
    expect(processAppliedActions([reply], ActionType.eHotList)).toEqual([]);
    expect(processAppliedActions([reply], ActionType.eBackupIpe)).toEqual([]);
  });
});

describe('getAppliedActionHotlists', () => {
  /** The read's part on terminal 1 with the scenario's map; the shell is not blocked unless said. */
  const input = (h: Harness, info: AppliedActionInfo, rest: Partial<AppliedActionsInput>): AppliedActionsInput => ({
    m: h.sim,
    info,
    hTermSession: 1,
    data: { productsMap: h.productsMap },
    isShellBlocked: false,
    keptBlockedIpes: undefined,
    readBlockedIpes: undefined,
    ...rest,
  });
  const row = (n: number, name: string): BlockedIpe => ({ ProductName: name, dirEntryNumber: n });

  it('a plain read: no actions, no newly blocked products, not applied', async () => {
    const h = setUpHarness('android', scenario('main-valid-expired'));
    // Without isActionApplied in the info no added entry is looked up, and two empty lists have
    // equal length, so nothing counts as newly blocked.
    const result = await getAppliedActionHotlists(input(h, {}, { isShellBlocked: true, keptBlockedIpes: [], readBlockedIpes: [] }));
    expect(result).toEqual({ actions: [], hotlists: { isShellBlocked: true, blockedIpes: [] }, isActionApplied: false });
  });

  it('after a collection: deleted, then added as the card now holds them, then updated', async () => {
    const s = scenario('main-valid-expired');
    // The overlay puts the card in its state after the write, where entry 5 holds the added
    // product.
    const h = setUpHarness('android', { ...s, ...s.afterCommit });
    const del: AppliedAction = { product: { ProductName: 'Old' }, dirEntryInfo: { productType: DEL, dirEntryNumber: 2, actionToTake: 15 } };
    const upd: AppliedAction = { product: { ProductName: 'Purse' }, dirEntryInfo: { productType: UPDATE, dirEntryNumber: 3, actionToTake: 12 } };
    // An addition brings no product with it, just its entry number; the name expected below has to
    // come from the card.
    const added = { productType: ADD, dirEntryNumber: 5, actionToTake: 15 } as const;
    const result = await getAppliedActionHotlists(
      input(
        h,
        { actions: { delIpe: [del], updateIpe: [upd] }, actionDirEntryInfo: [del.dirEntryInfo, added, upd.dirEntryInfo], isActionApplied: true },
        { keptBlockedIpes: [], readBlockedIpes: [] },
      ),
    );
    // The numbers 2, 5, 3 show that the log is ordered by kind of change and not by entry.
    expect(result.actions.map(a => [(a.product as { ProductName?: string }).ProductName, a.dirEntryInfo.dirEntryNumber])).toEqual([
      ['Old', 2],
      ['Ferry Carnet', 5],
      ['Purse', 3],
    ]);
    expect(result.isActionApplied).toBe(true);
  });

  // The lengths are compared first, then the entry numbers. One kept against two read passes, and
  // entry 1 is filtered out, leaving entry 3. One against one stops at the lengths, so B is not
  // reported.
  it.each([
    ['more blocked than kept: the new ones', [row(1, 'A')], [row(1, 'A'), row(3, 'C')], [row(3, 'C')]],
    ['as many as kept, even when they differ: none', [row(1, 'A')], [row(2, 'B')], []],
    ['no list of this read: none', [row(1, 'A')], undefined, []],
  ])('blocked products, %s', async (_what, kept, found, expected) => {
    const h = setUpHarness('android', scenario('main-valid-expired'));
    const result = await getAppliedActionHotlists(input(h, { isActionApplied: true }, { keptBlockedIpes: kept, readBlockedIpes: found }));
    expect(result.hotlists.blockedIpes).toEqual(expected);
  });
});
