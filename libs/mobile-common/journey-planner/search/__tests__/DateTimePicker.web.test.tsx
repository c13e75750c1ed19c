/*
 * Checks the conversions between a Date and the text of a browser date-and-time field, both in
 * local time.
 */
import { fromLocalInputValue, toLocalInputValue } from '../DateTimePicker.web';

describe('the browser date-and-time field', () => {
  it('shows and reads local time', () => {
    const date = new Date(2027, 0, 4, 9, 5, 0);
    expect(toLocalInputValue(date)).toBe('2027-01-04T09:05');
    expect(fromLocalInputValue('2027-01-04T09:05')).toEqual(date);
    expect(fromLocalInputValue('2027-01-04T09:05:30')).toEqual(new Date(2027, 0, 4, 9, 5, 30));
  });

  // A text with the right shape still gives null when no such date exists, such as 30 February.
  it.each(['', '2027-01-04', 'not a date', '2027-13-40T09:00', '2027-02-30T09:00', '2027-01-04T24:30'])('gives nothing for %j', value => {
    expect(fromLocalInputValue(value)).toBeNull();
  });
});
