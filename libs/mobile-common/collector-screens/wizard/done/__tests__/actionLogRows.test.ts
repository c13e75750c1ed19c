// The action log's rows per edition: the TC edition's duplicate rule, the default edition's closing row, and the
// exact-match rule for the expired-product line.
import { MinusSignIcon, PlusSignIcon, removeDuplicateObjects, type AppliedAction, type CardInformation } from '@mobile-common/card-engine';
import { strings } from '@mobile-common/host';
import { featuresOf, installTexts, MAIN_EDITION } from '../../../testing/renderCollector';
import { CheckIcon } from '../CheckIcon';
import { actionLogRows, expiredProductRemoved, rowLabel, rowText } from '../actionLogRows';

/**
 * Only the feature sets differ between the two editions here; the texts installed below are the
 * main edition's for both.
 */
const TC = featuresOf('TcCollectorApp');
const MAIN = featuresOf('OBApp');
const product = (ProductName: string) => ({ ProductName, DisplayType: 'E' });
/**
 * The pair of productType and actionToTake selects the row. In these tests 15 gives an addition
 * with the default type and a removal with ENTRY_ACTION_DEL, while 2 gives a changed expiry date.
 */
const action = (name: string, actionToTake: number, productType = 'ENTRY_ACTION_ADD') =>
  ({ product: product(name), dirEntryInfo: { productType, dirEntryNumber: 3, actionToTake } }) as AppliedAction;
/**
 * isActionApplied stays true even for an empty list, which is the case of a collection that ran
 * but wrote nothing.
 */
const applied = (actions: AppliedAction[]) =>
  ({ appliedActions: { actions, hotlists: { isShellBlocked: false, blockedIpes: [] }, isActionApplied: true } }) as Pick<CardInformation, 'appliedActions'>;

// The rows and most expectations look their texts up through strings(), so the texts must be
// installed before the first test.
beforeAll(() => installTexts(MAIN_EDITION));

describe('action log rows', () => {
  it('lists nothing in the TC edition and only the closing row elsewhere when nothing was written', () => {
    expect(actionLogRows(applied([]), TC, 'bus')).toEqual([]);
    expect(actionLogRows(applied([]), MAIN, 'bus')).toEqual([{ Icon: CheckIcon, actionString: strings('collectionComplete') }]);
  });

  it('keeps the first of rows whose texts and icon presence agree, whichever icon they carry, in the TC edition', () => {
    // Four actions, three rows: in the TC edition the bus text leaves out the product name, so
    // Harbour Day and Quayside Week produce equal rows and the second is dropped.
    const two = applied([action('Harbour Day', 15), action('Quayside Week', 15), action('Harbour Day', 15, 'ENTRY_ACTION_DEL'), action('Harbour Day', 2)]);
    const rows = actionLogRows(two, TC, 'bus');
    // Both additions read the same: one row; the removal and the change stay.
    expect(rows.map(r => [rowText(r), r.Icon])).toEqual([
      [strings('busPassesHaveBeenAdded'), PlusSignIcon],
      [strings('expireItemsHaveBeenRemoved'), MinusSignIcon],
      [expect.stringContaining('change expiry date'), null],
    ]);
    // Three rows with one text: plus and minus count as equal because both have an icon, so the
    // minus row goes. The third has none and stays, leaving the first and the last.
    const sameTextOtherIcon = [{ Icon: PlusSignIcon, actionString: 'x' }, { Icon: MinusSignIcon, actionString: 'x' }, { Icon: null, actionString: 'x' }];
    // Rows that differ only in which icon they carry count as one; a row without an icon does not.
    expect(removeDuplicateObjects(sameTextOtherIcon)).toEqual([sameTextOtherIcon[0], sameTextOtherIcon[2]]);
  });

  it('keeps every row and ends with the completed collection in the default edition', () => {
    // The same two additions that merge in the TC edition stay apart here, because the default
    // texts name the product. Two rows plus the closing one make three, so the check icon is at
    // index 2.
    const rows = actionLogRows(applied([action('Harbour Day', 15), action('Quayside Week', 15)]), MAIN, 'bus');
    expect(rows.map(rowText)).toEqual(['Harbour Day added', 'Quayside Week added', strings('collectionComplete')]);
    expect(rows[2].Icon).toBe(CheckIcon);
  });

  it('draws a row without its leading line break and reads out its label when it has one', () => {
    expect(rowText({ Icon: null, actionString: '\nHarbour Day removed' })).toBe('Harbour Day removed');
    // An empty label counts as no label, so the drawn text is read out instead, also without its
    // line break.
    expect(rowLabel({ Icon: null, actionString: '\nA', actionStringLabel: '' })).toBe('A');
    expect(rowLabel({ Icon: null, actionString: 'A', actionStringLabel: '\nB' })).toBe('B');
  });

  it('names the removed expired product only for an engine message in exactly those words', () => {
    const text = strings('expiredProductRemoved');
    expect(expiredProductRemoved([text])).toBe(true);
    // A full stop, a leading space and lower case each break the match. One false for the whole
    // list proves that none of the three is accepted.
    expect(expiredProductRemoved([`${text}.`, ` ${text}`, text.toLowerCase()])).toBe(false);
    expect(expiredProductRemoved([])).toBe(false);
  });
});
