// Texts and travel-mode names of the bus-stop departures panel.
export const Strings = {
  lastUpdated: 'Last updated',
  refreshNow: 'Refresh now',
  refreshStopTimeAccessibilityLabel: 'Refresh now',
  noTimesRetrieved: 'No bus times could be retrieved.',
  due: 'Due',
  minute: ' min',
  minutes: ' mins',
} as const;

/** Travel modes as directions steps write them. */
export const GDirectionsModeUppercase = {
  DRIVING: 'DRIVING',
  WALKING: 'WALKING',
  BICYCLING: 'BICYCLING',
  TRANSIT: 'TRANSIT',
} as const;
