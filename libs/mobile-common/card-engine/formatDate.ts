// The card engine's one way of writing a date: the product details, the card face and the diagnostic log all go
// through it.
import dayjs from 'dayjs';

/** Local time in dayjs's pattern tokens (DD, MM, YYYY, HH, mm, ss …); "[…]" keeps letters as they are. */
export function formatDate(date: number | Date, pattern: string): string {
  return dayjs(date).format(pattern);
}
