/*
 * Checks three helpers of the product display without rendering anything: the key and value rows
 * built from a product's data for an edition, the precedence of the status labels, and the lookup
 * of a translated product name. Most of it is tables of cases, where a scheme name is turned into
 * the edition's features by featuresOf.
 */
import { formatDate } from '@mobile-common/host';
import { featuresOf, installTexts } from '../../testing/renderCollector';
import { generateDataSetFromProps, type ProductDetailInput } from '../ProductDetailList';
import { getStatusLabel } from '../ProductCard';
import { parseNameTable, translateName } from '../productNameTranslations';

/**
 * Built from local date parts, with months counted from 0, so the expected 01/06/2025 08:30 holds
 * in whatever time zone the tests run.
 */
const JUNE_1 = new Date(2025, 5, 1, 8, 30).getTime();
/**
 * One minute before midnight local time: formatting in UTC would give 01/01/2031 in zones behind
 * UTC.
 */
const DEC_31 = new Date(2030, 11, 31, 23, 59).getTime();

// Installs the main edition's texts.
beforeAll(() => installTexts());

describe('product detail rows', () => {
  it.each<[string, string, ProductDetailInput, [string, string][]]>([
    ['balance and auto top-up off', 'OBApp', { productSpecificData: { cardBalance: '£12.50', isAtuEnabled: false } }, [['cardBalance', '£12.50'], ['isAtuEnabled', 'No']]],
    [
      'last used stored after others comes first, dates formatted, the rest in stored order',
      'OBApp',
      { productSpecificData: { validTo: DEC_31, tripsRemaining: '4', lastUsed: JUNE_1, productExpiryDate: -1 } },
      [['lastUsed', '01/06/2025 08:30'], ['validTo', '31/12/2030'], ['tripsRemaining', '4'], ['productExpiryDate', 'Never']],
    ],
    ['stored expiry only: no row in the main edition', 'OBApp', { productSpecificData: { expiryDate: DEC_31 }, productExpiry: DEC_31 }, []],
    ['stored expiry only: the added row in InspectorApp', 'InspectorApp', { productSpecificData: { expiryDate: DEC_31 }, productExpiry: DEC_31 }, [['expiryDate', '31/12/2030']]],
    [
      'InspectorApp identifiers: the expiry first, a zero PTYP left out',
      'InspectorApp',
      { shouldShowIdentifiers: true, identifiers: { OID: 107, TYP: 22, PTYP: 0, CPICC: 35817 }, productSpecificData: { tripsRemaining: '2' }, productExpiry: -1 },
      [['expiryDate', 'Never'], ['OID', '107'], ['TYP', '22'], ['CPICC', '35817']],
    ],
    ['a CPICC of -1 (none) is left out like a zero', 'InspectorApp', { shouldShowIdentifiers: true, identifiers: { OID: 107, TYP: 2, PTYP: 3, CPICC: -1 }, productSpecificData: { validTo: DEC_31 } }, [['OID', '107'], ['TYP', '2'], ['PTYP', '3']]],
    ['a valid-to detail adds no expiry row', 'InspectorApp', { productSpecificData: { validTo: DEC_31 }, productExpiry: -1 }, [['validTo', '31/12/2030']]],
    ['TC, product not in the map: no added row', 'TcCollectorApp', { productSpecificData: {}, productExpiry: -1, isProductFound: false }, []],
    ['TC, product in the map: the added row', 'TcCollectorApp', { productSpecificData: {}, productExpiry: DEC_31, isProductFound: true }, [['expiryDate', '31/12/2030']]],
    ['first letter upper-cased, unknown keys as stored', 'OBApp', { productSpecificData: { startDate: 'today', zone: 'all zones' } as never }, [['startDate', 'Today'], ['zone', 'All zones']]],
  ])('%s', (_name, scheme, input, rows) => {
    // Comparing whole arrays fixes the order of the rows as well as their content, and an empty
    // array proves that no row was added.
    expect(generateDataSetFromProps(input, featuresOf(scheme))).toEqual(rows);
  });

  // The expected text comes from formatDate itself, so this case ties validFrom to the date-only
  // format and the shared conversion.
  it('formats in local time', () => {
    expect(generateDataSetFromProps({ productSpecificData: { validFrom: DEC_31 } }, featuresOf('OBApp'))).toEqual([['validFrom', formatDate(DEC_31, 'DD/MM/YYYY')]]);
  });
});

describe('getStatusLabel', () => {
  // Flags can overlap, so precedence counts: the first case is blocked and expired, the second
  // expired and valid, and the earlier check wins in both.
  it.each([
    [{ isIpeBlocked: true, isExpired: true, isValid: false }, 'BLOCKED'],
    [{ isIpeBlocked: false, isExpired: true, isValid: true }, 'EXPIRED'],
    [{ isIpeBlocked: false, isExpired: false, isValid: true }, 'VALID'],
    [{ isIpeBlocked: false, isExpired: false, isValid: false }, 'INVALID'],
  ])('%j → %s', (flags, label) => {
    expect(getStatusLabel(flags)).toBe(label);
  });
});

describe('stored product names', () => {
  // The first English name has blanks at its ends and must still match the plain name; the empty
  // gd text makes the purse keep its given name.
  const table = JSON.stringify({ weekly: { en: ' Roamwise Weekly Rider ', gd: 'Marcaiche Seachdaineil' }, purse: { en: 'Roamwise Purse', gd: '' } });

  // In the null case the name is the text 'null', which would match if a null English entry were
  // turned into a string first; Sporan must not come back.
  it.each([
    ['a match with blanks at the ends', table, 'Roamwise Weekly Rider', 'Marcaiche Seachdaineil'],
    ['an empty translation', table, 'Roamwise Purse', 'Roamwise Purse'],
    ['no match', table, 'Harbour Day Rider', 'Harbour Day Rider'],
    ['a malformed text', '{broken', 'Roamwise Purse', 'Roamwise Purse'],
    ['a non-text English name', JSON.stringify({ purse: { en: null, gd: 'Sporan' } }), 'null', 'null'],
    ['a list instead of a table', JSON.stringify([{ en: 'Roamwise Purse', gd: 'Sporan' }]), 'Roamwise Purse', 'Roamwise Purse'],
    ['an entry that is a text', JSON.stringify({ purse: 'Roamwise Purse' }), 'Roamwise Purse', 'Roamwise Purse'],
  ])('%s', (_name, text, name, expected) => {
    // Parsing and lookup run together, so a text that cannot be used as a table has to end in the
    // given name, not in an exception.
    expect(translateName(parseNameTable(text), name, 'gd')).toBe(expected);
  });
});
