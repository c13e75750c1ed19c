// The chips of the filter bar: a top filter (a display filter of the configuration) and one of its sub-filters.
import React, { useCallback, useMemo } from 'react';
import type { PressableProps } from 'react-native';
import { useEditionFeatures, useSolvaneContext } from '@mobile-common/host';
import type { ConfigFilter } from '@mobile-common/integration-layer';
import { ACTIONS, useFilter } from '../filterStore';
import type { MapConf } from '../mapConf';
import { useFilterSelected, useGetFilter, useHasSubFilter, useLastChosenFilter } from '../stores/filterAccessors';
import { FilterChipView } from './FilterChipView';

/**
 * Service id set aside for favourites: a chip with this service skips the configuration entry, and
 * its press calls `setShowFavourites` instead of dispatching to the filter store.
 */
export const FAVOURITES_ID = 'favourites';

type ChipFilter = Pick<ConfigFilter, 'topDisplayName' | 'color' | 'displayName' | 'enabled'>;

export function stripDownConfigFilter(filter: ConfigFilter | undefined): ChipFilter | undefined {
  if (!filter) return undefined;
  const { topDisplayName, color, displayName, enabled } = filter;
  return { topDisplayName, color, displayName, enabled };
}

/** The chip filter and key parts of an id: the favourites chip, or the configuration entry of exactly two parts. */
function useChipFilter(id: string, service: string): { filter: ChipFilter; parts: [string, string] } | undefined {
  // Both hooks run before the favourites branch because React needs the same hooks in the same
  // order on every render; for favourites the looked-up entry is simply ignored.
  const { colors } = useSolvaneContext().branding;
  const entry = useGetFilter(id);
  if (service === FAVOURITES_ID) {
    const favourites = { topDisplayName: 'Favourites', displayName: 'Favourites', color: colors.primaryColor, enabled: true };
    return { filter: favourites, parts: [FAVOURITES_ID, FAVOURITES_ID] };
  }
  const filter = stripDownConfigFilter(entry);
  // A key 'food/cafe' gives ['food', 'cafe']; 'food' or 'food/cafe/bar' fails the length test
  // below, as does a missing entry, and the chip then draws nothing.
  const parts = entry?.key.split('/');
  if (!filter || parts?.length !== 2) return undefined;
  return { filter, parts: [parts[0], parts[1]] };
}

/**
 * Both chips spread these props first and their own after, so a passed `accessibilityLabel` loses
 * to the filter's name.
 */
type ChipPassOn = Omit<PressableProps, 'children' | 'style' | 'onPress'>;

export type TopFilterChipProps = ChipPassOn & { mapConf: MapConf; service: string; setShowFavourites?: (show: boolean) => void };

export function TopFilterChip({ mapConf, service, setShowFavourites, ...rest }: TopFilterChipProps) {
  const { dispatch } = useFilter();
  const chip = useChipFilter(service, service);
  const hasSubFilters = useHasSubFilter(service);
  const selected = useFilterSelected(service);
  // Toggling a filter without sub-filters also makes it the last chosen one, so the second
  // condition keeps such a chip from showing as opened.
  const focused = useLastChosenFilter() === service && hasSubFilters;
  // Taken out of `chip` because that object is built anew on each render; depending on it would
  // defeat the memo below.
  const colour = chip?.filter.color;
  // The same handler and highlight while nothing of theirs changed, so a chip whose look stays is not drawn again.
  const onPress = useCallback(() => {
    // Favourites come first, so they never reach the store. A filter with sub-filters only moves
    // the focus and leaves the chosen keys alone; one without is switched on or off directly.
    if (service === FAVOURITES_ID) setShowFavourites?.(true);
    else if (hasSubFilters) dispatch({ type: ACTIONS.setLastChosenFilter, payload: service });
    else dispatch({ type: ACTIONS.toggleChosenFilter, payload: { key: service, isSubFilter: false, isSingle: false } });
  }, [service, hasSubFilters, dispatch, setShowFavourites]);
  const highlighted = useMemo(() => ({ backgroundColor: colour, color: 'white', borderWidth: 0, enabled: selected }), [colour, selected]);
  // Has to stay below the hooks: returning earlier would change their number once the filter
  // appears.
  if (!chip) return null;
  const { filter, parts } = chip;
  return (
    <FilterChipView
      {...rest}
      label={filter.topDisplayName}
      accessibilityLabel={filter.topDisplayName}
      valueText={selected ? 'Sub filters showing' : ''}
      color={filter.color}
      enabled={filter.enabled}
      icon={mapConf.imageMarkersConfig?.[parts[0]]}
      highlighted={highlighted}
      focused={focused}
      onPress={onPress}
    />
  );
}

export type SubFilterChipProps = ChipPassOn & {
  mapConf: MapConf;
  service: string;
  subFilter: string;
  /**
   * Goes into the highlight as its `color`; the chip's plain `color` is the branding's primary
   * colour instead.
   */
  color: string;
  setShowFavourites?: (show: boolean) => void;
};

export function SubFilterChip({ mapConf, service, subFilter, color, setShowFavourites, ...rest }: SubFilterChipProps) {
  const { dispatch } = useFilter();
  const { colors } = useSolvaneContext().branding;
  // Travels in the toggle's payload, since the reducer sees only the state and the action.
  const { subFilterTakesFocus } = useEditionFeatures();
  const key = `${service}/${subFilter}`;
  // The service is passed beside the key because a key such as 'favourites/x' would not equal the
  // favourites id.
  const chip = useChipFilter(key, service);
  const selected = useFilterSelected(key);
  const colour = chip?.filter.color;
  const onPress = useCallback(() => {
    if (service === FAVOURITES_ID) setShowFavourites?.(true);
    else
      dispatch({
        type: ACTIONS.toggleChosenFilter,
        payload: { key, isSubFilter: true, isSingle: false, subFilterTakesFocus },
      });
  }, [service, key, subFilterTakesFocus, dispatch, setShowFavourites]);
  // Unlike the top chip's white without a border, this highlight takes the caller's colour and a
  // border of 1.
  const highlighted = useMemo(() => ({ backgroundColor: colour, color, borderWidth: 1, enabled: selected }), [colour, color, selected]);
  if (!chip) return null;
  const { filter, parts } = chip;
  return (
    <FilterChipView
      {...rest}
      label={filter.displayName}
      accessibilityLabel={filter.displayName}
      valueText={selected ? 'Map pins showing' : ''}
      color={colors.primaryColor}
      enabled={filter.enabled}
      icon={mapConf.imageMarkersConfig?.[parts[1]]}
      highlighted={highlighted}
      focused={false}
      onPress={onPress}
    />
  );
}
