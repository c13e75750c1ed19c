// The detail texts and dates of one product, by the display type of its products-map row.
import { formatDate } from '@mobile-common/host';
import { Strings } from '../constants/CardConstants';
import type { CardTerminal } from '../native/CardTerminal';
import type { DirEntry, EmptyRecord, IpeLoadXml, ProductDetails } from '../types';
import { getIpeDate, getIpeProductInfo, getVrProductInfo } from './ipeFieldReads';
import { dateToMillis, dtsToMillis, isNeverExpiresDate, nativeDateToMillis } from './itsoDates';

/** Whole pence as "£" and pounds with two decimals; the minus sign follows the pound sign. */
export function formatMoney(pence: number): string {
  // The sign is taken off first so that it can stand after the pound sign: -250 gives "£-2.50".
  const sign = pence < 0 ? '-' : '';
  return `${Strings.pound_symbol}${sign}${(Math.abs(pence) / 100).toFixed(2)}`;
}

/** One calendar year before the date (29 February goes to 1 March), as "DD/MM/YYYY". */
function yearBeforeText(ms: number): string {
  const d = new Date(ms);
  d.setFullYear(d.getFullYear() - 1);
  return formatDate(d, 'DD/MM/YYYY');
}

/**
 * Besides the failed read, 0 counts as no value; converted, it would show as 1 January 1997.
 */
const unreadable = (v: number) => v === 0 || v === -1;

/**
 * Fills a fresh details record for a found product whose instance could be read. Value-record dates that
 * cannot be read are left out rather than shown as the day before the ITSO epoch.
 */
export async function buildProductDetails(
  m: CardTerminal,
  ipeLoadXml: IpeLoadXml | EmptyRecord,
  dirEntry: DirEntry,
  displayType: string | undefined,
): Promise<ProductDetails> {
  const details: ProductDetails = {};
  const ipe = (field: string) => getIpeProductInfo(m, ipeLoadXml, field);
  const vr = (field: string) => getVrProductInfo(m, ipeLoadXml, field);
  // NaN when the entry carries no usable expiry, hence the `Number.isFinite` tests in the cases
  // below.
  const entryExpiry = nativeDateToMillis(dirEntry.mExpDate);

  // Runs before the switch, so `lastUsed` does not depend on the display type.
  if (dirEntry.mHasVG) {
    const lastUsed = await getIpeDate(m, ipeLoadXml, 'DTS');
    if (lastUsed !== undefined) details.lastUsed = lastUsed;
  }

  const setCardBalance = async () => {
    details.cardBalance = formatMoney(await vr('Value'));
  };
  // Compares the whole value with 1 and tests no single bit: a value of 3 gives false.
  const setAtuEnabled = async () => {
    details.isAtuEnabled = (await vr('TYP2ValueFlags')) === 1;
  };
  const setValidFrom = async () => {
    const start = await ipe('ValidityStartDTS');
    if (!unreadable(start)) details.validFrom = dtsToMillis(start);
  };

  switch (displayType) {
    case 'A':
      await setCardBalance();
      break;
    case 'B':
      await setCardBalance();
      await setAtuEnabled();
      break;
    case 'C':
      await setCardBalance();
      await setAtuEnabled();
      // Needs `setAtuEnabled` to have run, since that call fills the flag tested here. The sign is
      // dropped, so -500 shows as "£5.00".
      if (details.isAtuEnabled) details.atuAmount = formatMoney(Math.abs(await ipe('TopUpAmount')));
      break;
    case 'D':
      await setValidFrom();
      if (Number.isFinite(entryExpiry) && !isNeverExpiresDate(entryExpiry)) details.validTo = entryExpiry;
      break;
    case 'E': {
      await setValidFrom();
      const current = await vr('ExpiryDateCurrent');
      // The field is taken as minutes here but as days in case F. 10000 is 7 January 1997, 22:40
      // as minutes, yet falls in May 2024 as days, so the two conversions cannot be swapped.
      if (!unreadable(current)) details.validTo = dtsToMillis(current);
      break;
    }
    case 'F': {
      const current = await vr('ExpiryDateCurrent');
      const issueDate = await ipe('IssueDate');
      // A current expiry on the day before the issue date is left out: with issue day 10000, a
      // value of 9999 gives no date. If the issue date cannot be read it is -1, the comparison is
      // with -2, and a readable expiry is shown.
      if (!unreadable(current) && current !== issueDate - 1) details.currentPassExpiryDate = dateToMillis(current);
      const remaining = await vr('NumberRemainingPasses');
      // Without remaining passes both the count and the stored expiry stay unset, and
      // `ExpiryDateSP` is not read at all.
      if (!unreadable(remaining)) {
        details.numberStoredPasses = String(remaining);
        const storedExpiry = await vr('ExpiryDateSP');
        if (storedExpiry !== -1) details.storedPassExpiryDate = dateToMillis(storedExpiry);
      }
      break;
    }
    case 'G': {
      // Unlike case F, a count of 0 is shown, as "0".
      details.dayPassesRemaining = String(await vr('NumberRemainingPasses'));
      const passExpiry = await vr('ExpiryDateSP');
      if (passExpiry !== -1) details.passExpiryDate = dateToMillis(passExpiry);
      break;
    }
    case 'H':
      details.tripsRemaining = String(await vr('CountRemainingRidesJourneys'));
      break;
    case 'I':
      if (Number.isFinite(entryExpiry)) details.expiryDate = entryExpiry;
      break;
    case 'J': {
      // The start is derived from the expiry: an entry expiring on 31/03/2025 starts on
      // "31/03/2024".
      if (Number.isFinite(entryExpiry)) details.startDate = yearBeforeText(entryExpiry);
      const remaining = await vr('CountRemainingRidesJourneys');
      details.remainingVouchers = String(remaining);
      // Counts against a fixed total of four: 3 remaining gives "1" used.
      details.usedVouchers = String(4 - remaining);
      break;
    }
    default:
      break;
  }
  return details;
}
