/** The upper-case travel modes of route steps. */
export const GoogleTransportType = {
  WALKING: 'WALKING',
  DRIVING: 'DRIVING',
  TRANSIT: 'TRANSIT',
  BICYCLING: 'BICYCLING',
} as const;
export type GoogleTransportType = (typeof GoogleTransportType)[keyof typeof GoogleTransportType];
