/*
 * Checks formatDate's patterns, its accepted input kinds and its empty answer for invalid dates.
 */
import { formatDate } from '../common/formatDate';

describe('formatDate', () => {
  // Months count from 0, so this is 2 January in local time; the single digits show the zero
  // padding.
  const at = new Date(2027, 0, 2, 9, 5, 7);
  it.each([
    ['a day', at, 'DD/MM/YYYY', '02/01/2027'],
    ['a day and time', at.getTime(), 'DD/MM/YYYY HH:mm', '02/01/2027 09:05'],
    ['letters kept in brackets', at, 'YYYY-MM-DD[T]HH:mm', '2027-01-02T09:05'],
    ['a time the server sent as text', '2027-01-02T09:05:07', 'HH:mm', '09:05'],
    ['a text that is no date', 'soon', 'HH:mm', ''],
    ['a number that is no date', Number.NaN, 'DD/MM/YYYY', ''],
  ])('%s', (_case, date, pattern, text) => {
    expect(formatDate(date, pattern)).toBe(text);
  });
});
