/*
 * Checks the shared constant tables against their own naming and format rules, and against the
 * text sets they point into. The table-driven cases each collect the entries that break a rule and
 * expect none. The later tests compare KEYS with its own names and with the texts, working through
 * one shared translationService whose languages and locale are set again before each round of
 * lookups.
 */
import Constants, { KEYS } from '../vocabulary/Constants';
import { APPS } from '../editionSchemes';
import { strings } from '../texts/strings';
import { translationService } from '../texts/translationService';
import { LANGUAGE_SETS } from '../texts/languageSets';
import obEnglish from '../texts/sets/ob.en.json';

const values = (table: Record<string, string>) => Object.values(table);

describe('host vocabulary', () => {
  // Each function runs inside its own test, so one that throws fails only its row. In the
  // link-host row an entry offends when both checks agree: a host name equal to its key, or a
  // differing value that is no bare www host.
  it.each([
    ['test ids, schemes and action types name each entry after itself', () =>
      [Constants.TEST_IDS, Constants.APPS, Constants.ACTION_TYPE].flatMap(t => Object.entries(t).filter(([k, v]) => k !== v))],
    ['no two screens share a route name', () =>
      values({ ...Constants.SCREENS, ...Constants.SUB_SCREENS }).filter((v, i, all) => all.indexOf(v) !== i)],
    ['every colour is one a view can draw', () => values(Constants.COLORS).filter(c => !/^(#([0-9a-f]{6}|[0-9a-f]{8})|white|black)$/i.test(c))],
    ['every link opens over https', () => values(Constants.LINKS).filter(l => !l.startsWith('https://'))],
    ['every string names itself but the link hosts, which are bare host names', () =>
      Object.entries(Constants.STRINGS).filter(([k, v]) => (k === v) === /^www\.[a-z.-]+$/.test(v))],
    ['the product detail labels are finished texts, none a message key', () =>
      values(Constants.PRODUCT_DETAILS_LABELS).filter(label => label in KEYS)],
  ])('%s', (_rule, breaking) => {
    // Comparing the list itself, not its length, makes a failure print the offending entries.
    expect(breaking()).toEqual([]);
  });

  it('keeps one edition-scheme table and gives the main edition a text for every key it holds', () => {
    // Identity, not equality: a copy of the table with the same entries fails here.
    expect(Constants.APPS).toBe(APPS);
    expect(Object.entries(obEnglish).filter(([, text]) => text.trim() === '')).toEqual([]);
  });

  it('names every key after itself except the two finished time-period texts', () => {
    const differing = Object.entries(KEYS).filter(([name, value]) => name !== value);
    // Order counts as well: the two pairs must come in the order KEYS declares them.
    expect(differing).toEqual([
      ['timePeriodsValid', 'Valid time period'],
      ['timePeriodsinValid', 'Time period invalid'],
    ]);
  });

  it('answers computed lookups and keys that no set holds', () => {
    const byLabel = (label: string) => (KEYS as Record<string, string>)[label];
    expect(byLabel('BLOCKED')).toBe('BLOCKED');
    expect(byLabel('expired')).toBe('expired');
    expect(byLabel('noSuchLabel')).toBeUndefined();
    expect(strings(byLabel('noSuchLabel'))).toBeUndefined();
    for (const [scheme, languages] of Object.entries(LANGUAGE_SETS)) {
      for (const [code] of languages) {
        translationService.install(Object.fromEntries(languages));
        translationService.setLocale(code);
        // The scheme sits in the compared array so that a failure tells which edition broke.
        expect([scheme, strings(KEYS.timePeriodsValid)]).toEqual([scheme, 'Valid time period']);
        for (const key of [KEYS.cardIsLeftInAnUnknownState, KEYS.cardUnknownState, KEYS.oopsCardNotFound]) {
          // None of these three keys has a text, so the lookup must hand back the key itself.
          expect([scheme, code, strings(key)]).toEqual([scheme, code, key]);
        }
      }
    }
  });

});
