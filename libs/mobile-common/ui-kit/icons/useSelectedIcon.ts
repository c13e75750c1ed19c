import type { TransportIcon } from '@mobile-common/host';

export type IconEntry = TransportIcon & Record<string, unknown>;

/** Every bike-sharing service type is drawn with the edition's "cycling" entry. */
const BIKE_SHARING = 'bikeSharing';
const BIKE_SHARING_KEY = 'cycling';

/** The edition icon table's entry for a service type, or null. A plain function, safe to call anywhere. */
export function useSelectedIcon<T extends IconEntry = IconEntry>(
  type: string,
  icons?: Readonly<Record<string, T>> | null,
): T | null {
  const key = type.includes(BIKE_SHARING) ? BIKE_SHARING_KEY : type;
  if (!icons || !Object.prototype.hasOwnProperty.call(icons, key)) return null;
  return icons[key];
}
