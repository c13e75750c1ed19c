// Opening a favourite: its service's filter becomes the only one chosen, then the map centres on it.
import { createContext, useCallback, useContext } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NearbyScreenNavigation } from '@mobile-common/navigation';
import { parseFavourite } from '../favouriteRecord';

/**
 * Chooses the map filter of a service type as the only one (nothing when no filter serves it). The map package
 * provides it from the map filter store at the root; without it, opening only navigates.
 */
export type ChooseFavouriteFilter = (serviceType: string) => void;
export const ChooseFavouriteFilterContext = createContext<ChooseFavouriteFilter>(() => undefined);

/** Opens a favourite given its stored JSON text. */
export function useOpenFavourite(): (entry: string) => void {
  const chooseFilter = useContext(ChooseFavouriteFilterContext);
  const navigation = useNavigation<NearbyScreenNavigation<'Favourites'>>();
  return useCallback(
    (entry: string) => {
      const record = parseFavourite(entry);
      if (!record) return;
      chooseFilter(record.type);
      navigation.navigate('Nearby', { stop: entry });
    },
    [chooseFilter, navigation],
  );
}
