/*
 * Checks how raw card values become dates, card numbers, money texts and product details, and how
 * a product is matched to a row of the products map. The pure conversions are called directly;
 * functions that read the card get a simulated terminal built from a scenario, whose entries are
 * numbered from 1. Expected times are built in local time, so the tests hold in any time zone.
 * Matching needs a parsed map whose keys have the same form as those made from the directory
 * entry.
 */
import { registerMainEdition, simulatorFor, playPlatform } from '../testing/cardTestKit';
import {
  buildProductDetails,
  cardNeverExpires,
  dateToMillis,
  dtsToMillis,
  formatMoney,
  getIPEInstanceId,
  getISRN,
  getLastUsedIpe,
  getProducts,
  isExpired,
  isShellOIDSupported,
  productsMapKey,
  readFastReadAttributes,
  readIpeFromEntry,
} from '../itso';
import { parseProductsMap } from '../productsMap';
import { DefaultProductDetails } from '../constants/CardConstants';
import type { CardProductEntry, DirEntry, IpeLoadXml } from '../types';
import type { ScenarioEntry } from '@simulators/card/scenario';

/**
 * Months count from 0, as in Date; a missing day becomes 1 and a missing time midnight.
 */
const local = (...parts: number[]) => new Date(parts[0], parts[1], parts[2] ?? 1, parts[3] ?? 0, parts[4] ?? 0).getTime();

// Runs before each test, so one that switches to iOS does not affect the next.
beforeEach(() => playPlatform('android'));

describe('ITSO dates and identity', () => {
  // Both scales start at local midnight on 1 January 1997. DTS counts minutes, so 60 is one
  // o'clock; DATE counts days, so 1 is 2 January. The table's values are computed when the tests
  // are collected, before the platform is set.
  it.each([
    ['DTS 0', dtsToMillis(0), local(1997, 0, 1)],
    ['DTS 60', dtsToMillis(60), local(1997, 0, 1, 1)],
    ['DATE 1', dateToMillis(1), local(1997, 0, 2)],
  ])('%s', (_label, got, want) => expect(got).toBe(want));

  // Month 0 and month 1 both mark a card that never expires, because January may be given either
  // way. A January written as 1 into a Date becomes 1 February 1997, so that date must not count
  // as expired either, however long past it is.
  it('never-expires date: 1 Jan 1997, and 1 Feb 1997 with months from 0', () => {
    expect(cardNeverExpires(1, 1, 1997)).toBe(true);
    expect(cardNeverExpires(1, 0, 1997)).toBe(true);
    expect(cardNeverExpires(1, 2, 1997)).toBe(false);
    expect(cardNeverExpires(2, 1, 1997)).toBe(false);
    expect(isExpired(local(1997, 1, 1))).toBe(false);
  });

  // A date from the day before has expired at noon, and one from the same day has not. An
  // undefined date or NaN counts as not expired.
  it('expires when the day is over', () => {
    const now = new Date(2025, 5, 10, 12, 0);
    expect(isExpired(new Date(2025, 5, 10, 23, 59), now)).toBe(false);
    expect(isExpired(new Date(2025, 5, 9, 0, 1), now)).toBe(true);
    expect(isExpired(undefined, now)).toBe(false);
    expect(isExpired(NaN, now)).toBe(false);
  });

  // After the fixed 633597 come the operator padded to four digits, ISSN padded to seven and the
  // check digit, in groups of four. OID 7, ISSN 12 and CHD 8 give 0007, 0000012 and 8, shown as
  // 0007 0000 0128.
  it.each([
    [{ OID: 7, ISSN: 12, CHD: 8 }, '633597 0007 0000 0128'],
    [{ OID: 107, ISSN: 1234567, CHD: 8 }, '633597 0107 1234 5678'],
  ])('card number of %j', (shell, number) => expect(getISRN(shell)).toBe(number));

  it('checks the operator against the edition list', () => {
    // The list of supported operators comes from the registered edition, so registration has to
    // come first.
    registerMainEdition();
    expect(isShellOIDSupported({ OID: 112 })).toBe(true);
    expect(isShellOIDSupported({ OID: 999 })).toBe(false);
  });

  // The minus sign follows the pound sign, and it is kept when the pounds are zero: -1 reads
  // £-0.01.
  it.each([
    [1250, '£12.50'],
    [-150, '£-1.50'],
    [-1, '£-0.01'],
    [0, '£0.00'],
  ])('money %d pence reads %s', (pence, text) => expect(formatMoney(pence)).toBe(text));

  // PTYP comes before TYP in the key. Swapping them would give 107-22-1-0, and lookups in the map
  // would miss without any error.
  it('keys products OID-PTYP-TYP-VGP', () => {
    expect(productsMapKey({ OID: 107, TYP: 22, PTYP: 1, VGP_FLAG: 0 })).toBe('107-1-22-0');
  });
});

/**
 * A null value record stands for one the terminal cannot read. The expiry is text here, as
 * scenarios write it, and lies far ahead by default.
 */
function entry(ipe: Record<string, number>, valueRecord: Record<string, number> | null, mExpDate = '2099-12-31'): ScenarioEntry {
  return { state: 1, dirEntry: { mOID: 107, mType: 22, mPType: 1, mHasVG: true, mExpDate }, ipe, valueRecord };
}

/**
 * Calls the details builder directly with an entry that counts as loaded. The simulator gets the
 * scenario's expiry as text, but the builder takes milliseconds, so the text is turned into local
 * midnight with the month lowered by one.
 */
async function detailsOf(displayType: string, e: ScenarioEntry) {
  const sim = simulatorFor({ entries: [e] });
  const load: IpeLoadXml = { pszXML: '', responseCode: 101 };
  const dirEntry: DirEntry = { mOID: 107, mType: 22, mPType: 1, mHasVG: e.dirEntry?.mHasVG ?? false, mExpDate: new Date(2099, 3, 15).getTime() };
  if (typeof e.dirEntry?.mExpDate === 'string') {
    const [y, m, d] = e.dirEntry.mExpDate.split('-').map(Number);
    dirEntry.mExpDate = new Date(y, m - 1, d).getTime();
  }
  return buildProductDetails(sim, load, dirEntry, displayType);
}

describe('product details by display type', () => {
  // For C, flag 1 adds the top-up amount with its sign dropped, -500 reading £5.00, and flag 0
  // leaves it out. For E, an expiry of 0 adds no member. For F, expiry 10 lies before issue date
  // 11, so only the stored passes are shown. For J, the start is one year before the expiry, and 1
  // remaining voucher means 3 used. Counts are given as text, even -1. The unknown type Z keeps
  // only the last-used date.
  it.each([
    ['A', entry({}, { Value: 1250, DTS: 60 }), { lastUsed: local(1997, 0, 1, 1), cardBalance: '£12.50' }],
    ['C', entry({ TopUpAmount: -500 }, { Value: 300, TYP2ValueFlags: 1, DTS: 0 }),
      { lastUsed: local(1997, 0, 1), cardBalance: '£3.00', isAtuEnabled: true, atuAmount: '£5.00' }],
    ['C', entry({ TopUpAmount: 500 }, { Value: 300, TYP2ValueFlags: 0, DTS: 0 }),
      { lastUsed: local(1997, 0, 1), cardBalance: '£3.00', isAtuEnabled: false }],
    ['E', entry({ ValidityStartDTS: 60 }, { ExpiryDateCurrent: 0, DTS: 0 }), { lastUsed: local(1997, 0, 1), validFrom: local(1997, 0, 1, 1) }],
    ['F', entry({ IssueDate: 11 }, { ExpiryDateCurrent: 10, NumberRemainingPasses: 2, ExpiryDateSP: 1, DTS: 0 }),
      { lastUsed: local(1997, 0, 1), numberStoredPasses: '2', storedPassExpiryDate: dateToMillis(1) }],
    ['G', entry({}, { NumberRemainingPasses: 3, DTS: 0 }), { lastUsed: local(1997, 0, 1), dayPassesRemaining: '3' }],
    ['H', entry({}, { CountRemainingRidesJourneys: -1, DTS: 0 }), { lastUsed: local(1997, 0, 1), tripsRemaining: '-1' }],
    ['J', entry({}, { CountRemainingRidesJourneys: 1, DTS: 0 }, '2099-04-15'),
      { lastUsed: local(1997, 0, 1), startDate: '15/04/2098', remainingVouchers: '1', usedVouchers: '3' }],
    ['Z', entry({}, { DTS: 0 }), { lastUsed: local(1997, 0, 1) }],
  ])('%s', async (displayType, e, expected) => {
    expect(await detailsOf(displayType, e)).toEqual(expected);
  });

  it('keeps key order of the display type', async () => {
    const d = await detailsOf('C', entry({ TopUpAmount: 1 }, { Value: 1, TYP2ValueFlags: 1, DTS: 0 }));
    // toEqual ignores the order of members, so the order is checked on the keys themselves.
    expect(Object.keys(d)).toEqual(['lastUsed', 'cardBalance', 'isAtuEnabled', 'atuAmount']);
  });

  // Without a value record there is no lastUsed, and the balance falls back to -1 pence. For D, a
  // start of -1 and an expiry of 1 January 1997 add nothing either.
  it('shows no last-used date when the value record cannot be read', async () => {
    expect(await detailsOf('A', entry({}, null))).toEqual({ cardBalance: '£-0.01' });
    expect(await detailsOf('D', entry({ ValidityStartDTS: -1 }, null, '1997-01-01'))).toEqual({});
  });
});

describe('choosing among map rows', () => {
  // All three rows share one key and differ only in CPICC and the validity columns. Each has a
  // cell for all eleven header columns, because the parser skips shorter lines.
  const map = parseProductsMap(
    ['OID,TYP,PTYP,VGP,Product Name,Display Type,CPICC,PromotionCode,PassDuration,ValidAtOrFrom,ValidTo',
      '107,22,1,1,Adult,E,,,,,', '107,22,1,1,Student,E,35819,,,,', '107,22,1,1,Weekend,E,,,,Sat,Sun'].join('\n'),
    1,
  );
  const rows = map.entries['107-1-22-1'];
  const load: IpeLoadXml = { pszXML: '', responseCode: 101 };
  const sim = simulatorFor({ entries: [entry({ PromotionCode: 0, PassDuration: 7 }, {})] });

  // Slicing off Adult, the row without conditions, leaves the narrower ones to compete. CPICC
  // 35819 picks Student; with CPICC 1, the Sat and Sun read from the XML pick Weekend. When no row
  // fits, the result is an empty record, not an error.
  it('tells rows apart by cost centre and validity texts', async () => {
    expect((await getProducts(sim, 1, 1, rows, '', load, -1)).ProductName).toBe('Adult');
    expect((await getProducts(sim, 1, 1, rows.slice(1), '', load, 35819)).ProductName).toBe('Student');
    const xml = '<IPE><F name="ValidAtOrFrom" value="Sat"/><F name="ValidTo" value="Sun"/></IPE>';
    expect((await getProducts(sim, 1, 1, rows.slice(1), xml, load, 1)).ProductName).toBe('Weekend');
    expect(await getProducts(sim, 1, 1, rows.slice(1, 2), '', load, 1)).toEqual({});
  });

  // An empty XML text is accepted above, but an undefined or cut-off one rejects. An F element
  // without a value is passed over, so a later one of the same name supplies it.
  it('fails on a fast-read XML that is absent or does not parse', async () => {
    await expect(getProducts(sim, 1, 1, rows, undefined, load, -1)).rejects.toThrow();
    await expect(getProducts(sim, 1, 1, rows, '<IPE><F name="x"', load, -1)).rejects.toThrow();
    expect(readFastReadAttributes('<IPE><F name="ValidTo"/><F name="ValidTo" value="X"/></IPE>', ['ValidTo'])).toEqual({ ValidTo: 'X' });
  });
});

describe('product instance and last-used product', () => {
  // The result gathers the answers of all three reads. If the load fails, the whole result is -1
  // and no partial record comes back.
  it('reads the instance through fast read, XML load and instance id', async () => {
    const sim = simulatorFor({ entries: [{ ...entry({}, {}), instanceId: { INS: 9, ISAMID: 2, ISAMS: 3 } }] });
    const dirEntry: DirEntry = { mOID: 107, mType: 22, mPType: 1, mHasVG: true, mExpDate: 0 };
    const result = await getIPEInstanceId(sim, 1, dirEntry, 1);
    expect(result).toEqual({
      ipeInstId: { INS: 9, ISAMID: 2, ISAMS: 3 },
      fastReadIpe: { pszXML: '<IPE entry="1"></IPE>', responseCode: 0 },
      ipeLoadXml: { pszXML: '<IPE entry="1"></IPE>', responseCode: 101 },
    });
    const failed = simulatorFor({ entries: [{ ...entry({}, {}), load: -1 }] });
    expect(await getIPEInstanceId(failed, 1, dirEntry, 1)).toBe(-1);
  });

  const products = [{ ...DefaultProductDetails, dirEntryNumber: 2, isProductFound: true } as CardProductEntry];

  // Both platforms must give the same record, with the scenario's time text turned into local
  // milliseconds and the found flag taken from the matching product.
  it.each(['android', 'ios'] as const)('gives the last-used entry on %s', async platform => {
    playPlatform(platform);
    const sim = simulatorFor({ lastUsed: { DirEntryNumber: 2, PassBackValue: 1, mLastTransDTS: '2025-06-01 08:30' } });
    expect(await getLastUsedIpe(sim, 1, products)).toEqual({
      DirEntryNumber: 2,
      PassBackValue: 1,
      mLastTransDTS: new Date(2025, 5, 1, 8, 30).getTime(),
      isProductFound: true,
    });
  });

  // Entry 5 is not among the products, and the second simulator has no last-used answer at all.
  // Both give an empty record, so a caller need not catch an error.
  it('gives an empty record when the entry is not among the products, or the terminal fails', async () => {
    expect(await getLastUsedIpe(simulatorFor({ lastUsed: { DirEntryNumber: 5, mLastTransDTS: 0 } }), 1, products)).toEqual({});
    expect(await getLastUsedIpe(simulatorFor({}), 1, products)).toEqual({});
  });
});

describe('products of changed entries', () => {
  const map = parseProductsMap('OID,TYP,PTYP,VGP,Product Name,Display Type,CPICC\n107,22,1,1,Adult,E,\n', 3);

  // Change 1 is read and matched to its row. The deletion is skipped because only additions are
  // asked for. Entry 2 has no readable directory entry: with code 6 it stays with an empty product
  // list, and with code 15 it is dropped.
  it('reads the added entries, and keeps an unreadable entry only with code 6', async () => {
    const sim = simulatorFor({ entries: [entry({}, {}), { state: 1, dirEntry: null }] });
    const changes = [
      { productType: 'ENTRY_ACTION_ADD', dirEntryNumber: 1, actionToTake: 15 },
      { productType: 'ENTRY_ACTION_DEL', dirEntryNumber: 2, actionToTake: 15 },
      { productType: 'ENTRY_ACTION_ADD', dirEntryNumber: 2, actionToTake: 6 },
      { productType: 'ENTRY_ACTION_ADD', dirEntryNumber: 2, actionToTake: 15 },
    ] as const;
    expect(await readIpeFromEntry(sim, changes, 1, map, 'ENTRY_ACTION_ADD')).toEqual([
      { product: map.entries['107-1-22-1'][0], dirEntryInfo: changes[0] },
      { product: [], dirEntryInfo: changes[2] },
    ]);
    // With an empty map nothing is returned, not even the entry with code 6.
    expect(await readIpeFromEntry(sim, changes, 1, { entries: {} }, 'ENTRY_ACTION_ADD')).toEqual([]);
  });
});
