// Lets the favourites screens choose a map filter: opening a favourite makes its service's filter the only one.
import React, { useCallback, type ReactNode } from 'react';
import { ChooseFavouriteFilterContext } from '@mobile-common/favourites';
import { ACTIONS, useFilter } from './filterStore';

export function FavouritesFilterChoice({ children }: { children?: ReactNode }) {
  const { state, dispatch } = useFilter();
  const { filters } = state;
  const choose = useCallback(
    (serviceType: string) => {
      const filter = filters.find(f => f.service === serviceType);
      if (filter) dispatch({ type: ACTIONS.toggleChosenFilter, payload: { key: filter.key, isSubFilter: true, isSingle: true } });
    },
    [filters, dispatch],
  );
  return <ChooseFavouriteFilterContext.Provider value={choose}>{children}</ChooseFavouriteFilterContext.Provider>;
}
