// The action log's rows and text lines over every action code, in the main edition and the TC edition, with the
// texts each edition's English set gives.
import { MinusSignIcon, PlusSignIcon, type AppliedAction, type CardInformation, type DirEntryInfo } from '@mobile-common/card-engine';
import { editionAs, featuresOf, installTexts, MAIN_EDITION } from '../../testing/renderCollector';
import { generateActionLogArray, generateActionLogString } from '../generateActionLog';

const WEEKLY = { ProductName: 'Roamwise Weekly Rider', DisplayType: 'E' };
const NAME = WEEKLY.ProductName;
const TC = 'TcCollectorApp';

type Kind = DirEntryInfo['productType'];
/**
 * Builds a directory entry for one action code. The kind matters only for some codes: 15 reads as
 * added with ENTRY_ACTION_ADD, but as removed with both the delete and the update kind.
 */
const entry = (actionToTake: number, productType: Kind = 'ENTRY_ACTION_UPDATE'): DirEntryInfo => ({ productType, dirEntryNumber: 3, actionToTake });

/**
 * Wraps actions as the card information carries them. The given hotlists are spread last, so they
 * override the defaults of an unblocked shell and no blocked products.
 */
const applied = (actions: AppliedAction[], hotlists: Partial<NonNullable<CardInformation['appliedActions']>['hotlists']> = {}) =>
  ({
    appliedActions: {
      actions,
      hotlists: { isShellBlocked: false, blockedIpes: [], ...hotlists },
      isActionApplied: true,
    },
  }) as Pick<CardInformation, 'appliedActions'>;

/**
 * null stands for a row drawn without an icon, as for a changed expiry date, which neither adds
 * nor takes away anything.
 */
type Icon = typeof PlusSignIcon | null;
/**
 * What the TC edition shows where it departs from the main one. A label is given only for
 * removals.
 */
type TcRow = { text: string; label?: string };
// [case, dirEntryInfo, product, the text line (and the main edition's row text), icon, removal (label = text), TC row when it differs]
const CASES: [string, DirEntryInfo | undefined, AppliedAction['product'], string, Icon, boolean, TcRow?][] = [
  ['2', entry(2), WEEKLY, `\n${NAME} change expiry date`, null, false],
  ['3 (no text of its own)', entry(3), WEEKLY, `\n${NAME}`, null, false],
  ['4', entry(4), WEEKLY, `\n${NAME} Disable STR Auto-Top-Up`, MinusSignIcon, false],
  ['5', entry(5), WEEKLY, `\n${NAME} Add STR Auto-Top-Up`, PlusSignIcon, false],
  ['6 (no product name)', entry(6), WEEKLY, '\nUn-Block Shell', PlusSignIcon, false],
  ['7', entry(7), WEEKLY, `\n${NAME} Un-Block IPE`, PlusSignIcon, false],
  ['8', entry(8), WEEKLY, `\n${NAME} Disable Auto-Renew`, null, false],
  ['9', entry(9), WEEKLY, `\n${NAME} Enable Auto-Renew and set associated IPE parameters`, null, false],
  ['10', entry(10), WEEKLY, `\n${NAME} Add Stored Rides or Journeys`, PlusSignIcon, false],
  ['11', entry(11), WEEKLY, `\n${NAME} Add Stored Rides or Journeys, and amend expiry date`, PlusSignIcon, false],
  ['12', entry(12), WEEKLY, `\n${NAME} Add STR`, PlusSignIcon, false],
  ['13', entry(13), WEEKLY, `\n${NAME} CTA value adjustment`, null, false],
  ['14', entry(14), WEEKLY, `\n${NAME} Amend IPE iteration number`, null, false],
  ['15 added', entry(15, 'ENTRY_ACTION_ADD'), WEEKLY, `\n${NAME} added`, PlusSignIcon, false, { text: 'Bus passes have been added' }],
  ['15 deleted', entry(15, 'ENTRY_ACTION_DEL'), WEEKLY, `\n${NAME} removed`, MinusSignIcon, true, { text: 'Any expired items have been removed', label: 'Any expired items have been removed' }],
  ['15 updated', entry(15), WEEKLY, `\n${NAME} removed`, MinusSignIcon, true, { text: 'Any expired items have been removed', label: 'Any expired items have been removed' }],
  ['16', entry(16), WEEKLY, `\n${NAME} Amend one or more value group count and reservation elements`, null, false],
  ['255', entry(255), WEEKLY, `\n${NAME} removed`, MinusSignIcon, true, { text: 'Any expired items have been removed', label: 'Any expired items have been removed' }],
  ['an unknown code', entry(99), WEEKLY, `\n${NAME}`, null, false],
  ['no dirEntryInfo', undefined, WEEKLY, `\n${NAME}`, null, false],
  ['an unreadable entry (empty list)', entry(2), [], '\n change expiry date', null, false],
  ['an empty product record', entry(15, 'ENTRY_ACTION_DEL'), {}, '\n removed', MinusSignIcon, true, { text: 'Any expired items have been removed', label: 'Any expired items have been removed' }],
];

/**
 * A source with exactly one action, so each case yields exactly one row and one line. The cast
 * admits the cases with no directory entry or an unreadable product.
 */
const one = (info: DirEntryInfo | undefined, product: AppliedAction['product']) => applied([{ product, dirEntryInfo: info } as AppliedAction]);

describe('main edition', () => {
  // The generators are not handed any texts, so the edition's set has to be installed before they
  // run.
  beforeAll(() => installTexts(MAIN_EDITION));

  it.each(CASES)('code %s: row and line', (_case, info, product, line, icon, removal) => {
    const source = one(info, product);
    // The line starts with a new line and then the product name, so code 12 gives a new line
    // followed by 'Roamwise Weekly Rider Add STR'. Code 6 concerns the whole card and leaves the
    // name out.
    expect(generateActionLogString(source)).toEqual([line]);
    // In this edition the row repeats the text line. Removals also carry it as their label: code
    // 255 has the same text in actionString and actionStringLabel, while code 10 has no label.
    expect(generateActionLogArray(source, featuresOf(MAIN_EDITION.metadata.scheme), true)).toEqual([
      { Icon: icon, actionString: line, ...(removal ? { actionStringLabel: line } : {}) },
    ]);
  });

  it('lists the shell block (a row without, a line with the leading new line), the blocked products, then the actions', () => {
    // The removal is put before the addition on purpose of order: the output must keep the actions
    // as they come, not grouped by kind. The second blocked product has no name, to show what then
    // remains of its line.
    const source = applied(
      [
        { product: WEEKLY, dirEntryInfo: entry(15, 'ENTRY_ACTION_DEL') },
        { product: { ProductName: 'Ferry Carnet' }, dirEntryInfo: entry(15, 'ENTRY_ACTION_ADD') },
        { product: WEEKLY, dirEntryInfo: entry(6) },
      ],
      { isShellBlocked: true, blockedIpes: [{ ProductName: 'Roamwise Purse', dirEntryNumber: 2 }, { dirEntryNumber: 4 }] },
    );
    // The hotlist comes before the actions whatever their number. A blocked product without a name
    // leaves an empty place, giving a new line, a space and 'blocked', so the entry is still
    // listed.
    expect(generateActionLogString(source)).toEqual([
      '\nShell is blocked',
      '\nRoamwise Purse blocked',
      '\n blocked',
      `\n${NAME} removed`,
      '\nFerry Carnet added',
      '\nUn-Block Shell',
    ]);
    // The shell row is the one place where row and line differ here: the row has no leading new
    // line. Blocked entries take the minus icon but no label, which is kept for removed products.
    expect(generateActionLogArray(source, featuresOf('OBApp'), false)).toEqual([
      { Icon: MinusSignIcon, actionString: 'Shell is blocked' },
      { Icon: MinusSignIcon, actionString: '\nRoamwise Purse blocked' },
      { Icon: MinusSignIcon, actionString: '\n blocked' },
      { Icon: MinusSignIcon, actionString: `\n${NAME} removed`, actionStringLabel: `\n${NAME} removed` },
      { Icon: PlusSignIcon, actionString: '\nFerry Carnet added' },
      { Icon: PlusSignIcon, actionString: '\nUn-Block Shell' },
    ]);
  });

  it.each([
    ['no card information', undefined],
    ['a read that stopped at the shell', { cardNumber: '633597 0107 1234 5678' }],
    ['applied actions without lists', { appliedActions: { hotlists: {}, isActionApplied: true } }],
  ])('gives empty lists for %s', (_case, source) => {
    // The cast lets incomplete shapes through. They stand for no card, a card without applied
    // actions, and applied actions with neither an action list nor hotlist entries; each must give
    // an empty list and not throw.
    const info = source as Pick<CardInformation, 'appliedActions'> | undefined;
    expect(generateActionLogString(info)).toEqual([]);
    expect(generateActionLogArray(info, featuresOf('OBApp'), false)).toEqual([]);
  });
});

describe('TC edition', () => {
  // Installs the TC texts for this block, replacing those the main edition's block put in place.
  beforeAll(() => installTexts(editionAs(TC)));

  // Whole rows: a row shorter than the callback's parameters would make Jest pass its `done` callback.
  it.each(CASES.map(c => [c[0], c] as const))('code %s: row and line', (_case, [, info, product, line, icon, removal, tc]) => {
    const source = one(info, product);
    // The text lines take the default texts in every edition.
    expect(generateActionLogString(source)).toEqual([line]);
    // Cases with their own TC entry expect its general wording without product name or new line:
    // 15 added becomes 'Bus passes have been added'. The other codes expect the same row as in the
    // main edition.
    const expected = tc
      ? { Icon: icon, actionString: tc.text, ...(tc.label ? { actionStringLabel: tc.label } : {}) }
      : { Icon: icon, actionString: line, ...(removal ? { actionStringLabel: line } : {}) };
    // The third argument picks the wording for additions: true here gives bus passes, and false in
    // the next test gives ferry vouchers.
    expect(generateActionLogArray(source, featuresOf(TC), true)).toEqual([expected]);
  });

  it('names a ferry collection’s additions as vouchers, alone, once per added product', () => {
    // The same addition is passed twice. Since the TC wording names no product, the two rows come
    // out identical, and they must not be merged into one.
    const added = { product: WEEKLY, dirEntryInfo: entry(15, 'ENTRY_ACTION_ADD') };
    expect(generateActionLogArray(applied([added, added]), featuresOf(TC), false)).toEqual([
      { Icon: PlusSignIcon, actionString: 'Ferry vouchers have been added' },
      { Icon: PlusSignIcon, actionString: 'Ferry vouchers have been added' },
    ]);
  });
});
