// Dates as the planner reads them out: the long form (weekday, day, month name and year, in the device's
// locale), and for a chosen leaving or arrival time the time of day after it.

export const longDate = (date: Date): string =>
  date.toLocaleDateString(undefined, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });

export const longDateTime = (date: Date): string =>
  `${longDate(date)}, ${date.toLocaleTimeString(undefined, { hour: 'numeric', minute: '2-digit' })}`;
