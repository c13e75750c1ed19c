// The app's one way of writing a date in a fixed pattern: the card's product rows and face, the diagnostic log,
// the departures and the browser's date field all go through it.
import dayjs from 'dayjs';

/**
 * Local time in dayjs's pattern tokens (DD, MM, YYYY, HH, mm, ss …; "[…]" keeps letters as they are). A value
 * that does not read as a date gives "", so a screen shows nothing rather than a broken date.
 */
export function formatDate(date: number | string | Date, pattern: string): string {
  const d = dayjs(date);
  return d.isValid() ? d.format(pattern) : '';
}
