// Invented favourites around Carrowmere for the favourites tests.
import type { FavouriteRecord } from '../favouriteRecord';

/**
 * `favouritesEdition` hands this to the edition as `asyncStorageName`, so tests that seed storage
 * must use the same key.
 */
export const FAVOURITES_KEY = 'ob_favourites';

/**
 * Every fixture shares one position, within the schema's limits of 90 and 180 degrees, so
 * `parseFavourite` accepts it.
 */
export function favourite(id: string, commonName: string, type = 'buses', extraInfo: unknown = {}): FavouriteRecord {
  return { type, id: { value: id, kind: 'atcoCode' }, extraInfo, commonName, coords: { lat: 54.7031, lan: -2.384 } };
}

export const interchange = favourite('99000001', 'Carrowmere Interchange', 'buses', { naptanCode: '99000001' });
export const lanternSquare = favourite('99000002', 'Lantern Square', 'buses', { naptanCode: '99000002' });
export const brackenfold = favourite('cp-1', 'Brackenfold car park', 'carParks');
/**
 * `shownName` gives "7 Wharf Street" here, not the common name.
 */
export const wharfsideHire = favourite('ch-7', 'Wharfside hire', 'carHires', { addressLines: ['7 Wharf Street', 'Carrowmere'] });
