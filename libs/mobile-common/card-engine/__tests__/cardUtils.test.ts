/*
 * Checks the helpers that turn card changes into lines of text with a sign, decide whether a
 * product is shown, and reshape or tidy texts. Expected lines are built from the same strings
 * lookup the helpers' texts come from, so a changed wording does not break them. The helpers are
 * called directly and share no state between tests.
 */
import { editionFeatures, formatDate, strings } from '@mobile-common/host';
import {
  addActionNameStatus,
  addActionNameStatusObject,
  checkProductIsVisible,
  extractUnifiedTranslations,
  isArrayValid,
  removeATags,
  removeDuplicateObjects,
} from '../collector/cardUtils';
import { MinusSignIcon, PlusSignIcon } from '../collector/SignIcons';
import { isArrayValid as isNonEmpty } from '../itso/validity';
import type { DirEntryInfo } from '../types';

/**
 * The default type is an update, so a bare info(code) shows what the action code does without an
 * add or delete type.
 */
const info = (actionToTake: number, productType: DirEntryInfo['productType'] = 'ENTRY_ACTION_UPDATE'): DirEntryInfo => ({
  productType,
  dirEntryNumber: 2,
  actionToTake,
});

describe('card utilities', () => {
  // A product is hidden only when all four numbers match. Changing the third from 4 to 5, or the
  // last to -1, makes it visible.
  it.each([
    [[107, 22, 4, 35819], false],
    [[107, 22, 4, -1], true],
    [[107, 22, 5, 35819], true],
  ])('visibility of %j is %s', (args, visible) => {
    expect(checkProductIsVisible(args[0], args[1], args[2], args[3])).toBe(visible);
  });

  // Code 6 replaces the product name with the unblock text, but only for ACTION; under HOTLIST the
  // same info gives the name with "blocked". An update with code 3 or 17, or no info at all,
  // leaves the bare name.
  it.each([
    ['ACTION', info(6), `\n${strings('unBlockShell')}`],
    ['ACTION', info(3), '\nWeekly'],
    ['ACTION', info(17), '\nWeekly'],
    ['ACTION', undefined, '\nWeekly'],
    ['ACTION', info(15, 'ENTRY_ACTION_ADD'), `\nWeekly ${strings('added')}`],
    ['ACTION', info(15, 'ENTRY_ACTION_DEL'), `\nWeekly ${strings('removed')}`],
    ['HOTLIST', info(6), `\nWeekly ${strings('blocked')}`],
  ] as const)('%s line for %j', (type, dirEntryInfo, line) => {
    expect(addActionNameStatus(type, 'Weekly', dirEntryInfo)).toBe(line);
  });

  // Code 255 counts as a removal although the type is an update. With the last argument true,
  // TcCollectorApp gets one general text without the product name. Code 8 as an update gets no
  // sign.
  it('adds the sign and the screen-reader label of removals', () => {
    expect(addActionNameStatusObject('ACTION', 'Weekly', info(255), editionFeatures({ metadata: { scheme: 'OBApp' } }), false)).toEqual({
      Icon: MinusSignIcon,
      actionString: `\nWeekly ${strings('removed')}`,
      actionStringLabel: `\nWeekly ${strings('removed')}`,
    });
    expect(addActionNameStatusObject('ACTION', 'Weekly', info(15, 'ENTRY_ACTION_ADD'), editionFeatures({ metadata: { scheme: 'TcCollectorApp' } }), true)).toEqual({
      Icon: PlusSignIcon,
      actionString: strings('busPassesHaveBeenAdded'),
    });
    expect(addActionNameStatusObject('ACTION', 'Weekly', info(8), editionFeatures({ metadata: { scheme: 'OBApp' } }), false).Icon).toBeNull();
  });

  // Turns language-then-key into key-then-language. The English keys decide what is kept: gd has
  // no "weekly" and gets an empty text, and its "other" is dropped. Missing configuration gives
  // null, but malformed JSON throws.
  it('reshapes product-name translations by key', () => {
    expect(extractUnifiedTranslations('{"other":1}')).toBeNull();
    const conf = { appSpecificConf: { translations: { en: { weekly: 'Weekly' }, gd: { other: 'x' } } } };
    expect(extractUnifiedTranslations(JSON.stringify(conf))).toEqual({ weekly: { en: 'Weekly', gd: '' } });
    expect(() => extractUnifiedTranslations('{')).toThrow();
  });

  it('formats dates, removes link tags and repeats', () => {
    expect(formatDate(new Date(2025, 3, 5, 7, 9), 'DD/MM/YYYY HH:mm')).toBe('05/04/2025 07:09');
    expect(removeATags('See <a href="x">our FAQ</a> or <abbr>FAQ</abbr>')).toBe('See our FAQ or <abbr>FAQ</abbr>');
    // Rows count as repeats by actionString alone. The second 'a' goes although its icon differs,
    // and the first one stays.
    const rows = [{ Icon: PlusSignIcon, actionString: 'a' }, { Icon: MinusSignIcon, actionString: 'a' }, { Icon: null, actionString: 'b' }];
    expect(removeDuplicateObjects(rows)).toEqual([rows[0], rows[2]]);
    // Two functions share this name: the collector's accepts an empty array, while the one from
    // itso wants content and also accepts a non-empty string.
    expect([isArrayValid([]), isNonEmpty([]), isNonEmpty('x')]).toEqual([true, false, true]);
  });
});
