// The filter bar over the bottom of the map: loads the edition's map configuration into the filter store and
// draws its chips, in one of two layouts.
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NearbyScreenNavigation } from '@mobile-common/navigation';
import { logWarn, useSolvaneContext } from '@mobile-common/host';
import { useAppConfig, type DisplayFilter } from '@mobile-common/integration-layer';
import { favouritesStorage, type StoredFavourites } from '@mobile-common/favourites';
import { ACTIONS, useFilter } from '../filterStore';
import type { MapConf } from '../mapConf';
import { useLastChosenFilter } from '../stores/filterAccessors';
import { favouritesEnabled } from '../details/MapDetails';
import { FAVOURITES_ID, SubFilterChip, TopFilterChip } from './filterChips';

/**
 * Used when favourites are to be shown but the configuration has no entry for them. It lists
 * itself as its only sub-filter, so the flat layout gets a chip from it too. The cast to object
 * lets displayName past the type's check for extra properties.
 */
const FAVOURITES_DISPLAY_FILTER: DisplayFilter = {
  __typename: 'DisplayFilter',
  id: FAVOURITES_ID,
  subfilters: [FAVOURITES_ID],
  ...({ displayName: FAVOURITES_ID } as object),
};

/**
 * Both layouts take the same props so that FilterBar can swap them freely; SubFilterRows reads
 * neither filter nor lastChosenFilter.
 */
export type FilterRowsProps = {
  showFavourites: boolean;
  setShowFavourites: (show: boolean) => void;
  filters: DisplayFilter[];
  /**
   * Undefined while no display filter matches the last chosen one; FilterRows then draws no
   * sub-filter row.
   */
  filter: DisplayFilter | undefined;
  lastChosenFilter: string;
  mapConf: MapConf;
};

/** A layout drawn while the favourites chip was just pressed hands over to the favourites screen. */
function useOpenFavouritesWhenAsked(showFavourites: boolean, setShowFavourites: (show: boolean) => void) {
  const navigation = useNavigation<NearbyScreenNavigation<'Nearby'>>();
  useEffect(() => {
    if (!showFavourites) return;
    // Lowers the flag as part of the hand-over. If it stayed true, setting it to true again would
    // change no state, and this effect would not run a second time.
    setShowFavourites(false);
    navigation.navigate('Favourites');
  }, [showFavourites, setShowFavourites, navigation]);
}

/**
 * A heading for screen readers alone: one unit high and fully transparent, but still an accessible
 * element with a label.
 */
function Header({ label }: { label: string }) {
  return <View accessible accessibilityRole="header" accessibilityLabel={label} style={styles.header} />;
}

/**
 * Draws the top filters and, below them, the sub-filters of the focused one. That entry was found
 * by lastChosenFilter, so passing lastChosenFilter as the service names the same filter.
 */
export function FilterRows({ showFavourites, setShowFavourites, filters, filter, lastChosenFilter, mapConf }: FilterRowsProps) {
  useOpenFavouritesWhenAsked(showFavourites, setShowFavourites);
  return (
    <View style={styles.strip} testID="filter_bar">
      <Header label="Map Filters" />
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {filters.map(f => (
          <TopFilterChip key={f.id} accessibilityRole="button" mapConf={mapConf} service={f.id} setShowFavourites={setShowFavourites} />
        ))}
      </ScrollView>
      {filter?.subfilters && (
        <>
          <Header label="Map Sub Filters" />
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="sub_filter_row">
            {filter.subfilters.map(sub => (
              <SubFilterChip
                key={sub}
                accessibilityRole="button"
                mapConf={mapConf}
                service={lastChosenFilter}
                subFilter={sub}
                color="white"
                setShowFavourites={setShowFavourites}
              />
            ))}
          </ScrollView>
        </>
      )}
    </View>
  );
}

export function SubFilterRows({ showFavourites, setShowFavourites, filters, mapConf }: FilterRowsProps) {
  useOpenFavouritesWhenAsked(showFavourites, setShowFavourites);
  const { colors } = useSolvaneContext().branding;
  // Flattens the filters into one list and keeps the parent id with each sub-filter; a filter
  // without sub-filters adds nothing.
  const pairs = filters.flatMap(f => (f.subfilters ? f.subfilters.map(sub => ({ top: f.id, sub })) : []));
  // Rounds up, so an odd chip goes to the first row: 7 pairs split into 4 and 3.
  const half = Math.ceil(pairs.length / 2);
  // The key joins both ids because a sub-filter may occur under more than one filter. Only the
  // first row passes on the favourites setter; an entry prepended by FilterBar yields the first
  // pair and so lands there.
  const row = (list: typeof pairs, withSetter: boolean, testID: string) => (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      {list.map(p => (
        <SubFilterChip
          key={`${p.top}/${p.sub}`}
          accessibilityRole="button"
          mapConf={mapConf}
          service={p.top}
          subFilter={p.sub}
          color={colors.primaryColor}
          setShowFavourites={withSetter ? setShowFavourites : undefined}
        />
      ))}
    </ScrollView>
  );
  return (
    <View style={styles.strip} testID="filter_bar">
      <Header label="Map Filters" />
      <Header label="Map Sub Filters" />
      {row(pairs.slice(0, half), true, 'filter_row_1')}
      <Header label="Map Sub Filters" />
      {row(pairs.slice(half), false, 'filter_row_2')}
    </View>
  );
}

export function FilterBar({ mapConf }: { mapConf: MapConf }) {
  const { metadata } = useSolvaneContext();
  // Without a favourites section both values are undefined: storage is not read and the chip stays
  // off.
  const { enabled, asyncStorageName } = metadata.buildVariables.favourites ?? {};
  const { data } = useAppConfig(mapConf.appId);
  const { dispatch } = useFilter();
  const lastChosenFilter = useLastChosenFilter();
  const [stored, setStored] = useState<StoredFavourites>([]);
  const [showFavourites, setShowFavourites] = useState(false);

  // Reads the stored favourites on mount and again whenever showFavourites changes, so the chip
  // follows what is stored at those moments.
  useEffect(() => {
    if (!asyncStorageName) return;
    // Belongs to this run of the effect; an answer that arrives after the cleanup is dropped
    // instead of overwriting a newer one.
    let current = true;
    // A failed read is logged and leaves the previous list in place, so the bar itself keeps
    // working.
    favouritesStorage.useGetFavourites(asyncStorageName).then(
      list => current && setStored(list),
      (e: unknown) => logWarn('filters', 'Could not read the favourites', String(e)),
    );
    return () => {
      current = false;
    };
  }, [asyncStorageName, showFavourites]);

  const mapConfig = data?.config?.mapConfig;
  // Copies the configuration into the store once it has arrived, and again if a different
  // configuration object comes in.
  useEffect(() => {
    if (mapConfig) dispatch({ type: ACTIONS.setFilters, payload: { filters: mapConfig.filters, displayFilters: mapConfig.displayConfig.filters } });
  }, [mapConfig, dispatch]);

  // Nothing is drawn until the configuration is there. The return must stay below the hooks to
  // keep their order stable between renders.
  if (!mapConfig) return null;
  const display = mapConfig.displayConfig?.filters ?? [];
  const focused = display.find(f => f.id === lastChosenFilter);
  // The chip needs both the setting and at least one stored favourite.
  const showChip = favouritesEnabled(enabled) && stored.length > 0;
  // An entry already in the configuration keeps its configured place, a missing one is put first,
  // and when the chip is not to be shown a configured entry is taken out.
  const filters = showChip
    ? display.some(f => f.id === FAVOURITES_ID)
      ? [...display]
      : [FAVOURITES_DISPLAY_FILTER, ...display]
    : display.filter(f => f.id !== FAVOURITES_ID);
  // Any other style, or none, gives the two-level layout. The favourites flag is held here, above
  // both, so either layout can raise and lower it.
  const Rows = mapConf.filterDisplayStyle === 'noSubFilters' ? SubFilterRows : FilterRows;
  return (
    <Rows
      showFavourites={showFavourites}
      setShowFavourites={setShowFavourites}
      filters={filters}
      filter={focused}
      lastChosenFilter={lastChosenFilter}
      mapConf={mapConf}
    />
  );
}

const styles = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, left: 0, right: 0 },
  header: { height: 1, opacity: 0 },
});
