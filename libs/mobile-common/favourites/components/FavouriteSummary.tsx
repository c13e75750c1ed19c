// A short list of the first favourites, each opening its place on the Nearby map; reloaded on every focus.
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, ScrollView, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { logWarn, useSolvaneContext } from '@mobile-common/host';
import { ChevronRight, normalise } from '@mobile-common/ui-kit';
import { favouriteRecords, shownName, type StoredFavourites } from '../favouriteRecord';
import { favouritesStorage } from '../storage/favouritesStorage';
import { FavouriteIcon } from './FavouriteIcon';
import { favouritesStyles } from './favouritesStyles';
import { useOpenFavourite } from './useOpenFavourite';

export type FavouriteSummaryProps = { maxItems?: number; textStyle?: StyleProp<TextStyle>; rowStyle?: StyleProp<ViewStyle> };

/**
 * State holds the stored texts, not records, since opening a place takes the text; the records are
 * derived again on render for the name and the icon.
 */
export function FavouriteSummary({ maxItems, textStyle, rowStyle }: FavouriteSummaryProps) {
  const { metadata, branding } = useSolvaneContext();
  const key = metadata.buildVariables.favourites.asyncStorageName;
  const [shown, setShown] = useState<StoredFavourites>([]);
  const navigation = useNavigation();
  const open = useOpenFavourite();

  const load = useCallback(() => {
    // Without a storage name there is nothing to read, and the summary stays empty.
    if (!key) return;
    favouritesStorage.useGetFavourites(key).then(
      list => {
        // Entries that are not favourites are skipped, so the first favourites fill the places.
        const favourites = favouriteRecords(list).map(r => r.entry);
        // The limit applies after the filtering. With maxItems 3, five favourites give the first
        // three and two give both; 0 gives none, and undefined means no limit.
        setShown(maxItems === undefined || favourites.length < maxItems ? favourites : favourites.slice(0, maxItems));
      },
      (e: unknown) => logWarn('favourites', 'Could not read the favourites', String(e)),
    );
  }, [key, maxItems]);

  useEffect(() => {
    // Loads right away as well as on focus, so the first showing does not depend on a focus event.
    // A changed limit or storage name makes a new load and runs this again.
    load();
    // addListener returns its own unsubscribe function, which becomes the effect's cleanup;
    // dropping the return would pile up listeners.
    return navigation.addListener('focus', load);
  }, [navigation, load]);

  // Pairs each text with its record: the text goes to open, the record supplies type and name.
  const rows = favouriteRecords(shown);
  if (rows.length === 0) return <View />;
  // Both scroll views carry the row count in their key, so going from three rows to two remounts
  // them and the list inside, while a change of names alone does not.
  return (
    <ScrollView key={`v${rows.length}`}>
      <ScrollView horizontal key={`h${rows.length}`}>
        <FlatList
          data={rows}
          scrollEnabled={false}
          keyExtractor={(_, index) => `${index}key`}
          renderItem={({ item: { entry, record } }) => {
            const name = shownName(record);
            return (
              <View style={[favouritesStyles.summaryRow, rowStyle]}>
                <FavouriteIcon type={record.type} name={name} />
                <Text style={[favouritesStyles.name, textStyle]} onPress={() => open(entry)}>
                  {name}
                </Text>
                <Pressable accessibilityRole="button" accessibilityLabel={`Open ${name}`} onPress={() => open(entry)}>
                  <ChevronRight color={branding.colors.primaryColor} width={normalise(15)} height={15} />
                </Pressable>
              </View>
            );
          }}
        />
      </ScrollView>
    </ScrollView>
  );
}
