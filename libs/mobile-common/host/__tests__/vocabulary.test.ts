import Constants, { KEYS } from '../vocabulary/Constants';
import { APPS } from '../editionSchemes';
import { strings } from '../texts/strings';
import { translationService } from '../texts/translationService';
import { LANGUAGE_SETS } from '../texts/languageSets';
import obEnglish from '../texts/sets/ob.en.json';

describe('host vocabulary', () => {
  it.each([
    ['TEST_IDS', 4],
    ['SCREENS', 12],
    ['SUB_SCREENS', 2],
    ['COLORS', 17],
    ['APPS', 6],
    ['KEYS', 325],
    ['STRINGS', 15],
    ['LINKS', 5],
    ['PRODUCT_DETAILS_LABELS', 21],
    ['ACTION_TYPE', 2],
  ] as const)('%s has %i entries', (name, size) => {
    expect(Object.keys(Constants[name])).toHaveLength(size);
  });

  it('keeps one edition-scheme table and the main edition set at its stated size', () => {
    expect(Constants.APPS).toBe(APPS);
    expect(Object.keys(obEnglish)).toHaveLength(132);
  });

  it('names every key after itself except the two finished time-period texts', () => {
    const differing = Object.entries(KEYS).filter(([name, value]) => name !== value);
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
        expect([scheme, strings(KEYS.timePeriodsValid)]).toEqual([scheme, 'Valid time period']);
        for (const key of [KEYS.cardIsLeftInAnUnknownState, KEYS.cardUnknownState, KEYS.oopsCardNotFound]) {
          expect([scheme, code, strings(key)]).toEqual([scheme, code, key]);
        }
      }
    }
  });

});
