// The favourites screen: the stored places, reordered by dragging, renamed, removed and opened on the map.
import React, { useCallback, useEffect, useReducer, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NearbyScreenNavigation } from '@mobile-common/navigation';
import { logWarn, useSolvaneContext } from '@mobile-common/host';
import { Button } from '@mobile-common/ui-kit';
import { favouriteRecords, type FavouriteRecord, type StoredFavourites } from '../favouriteRecord';
import { actions, favouritesStorage, type FavouritesAction } from '../storage/favouritesStorage';
import { FavouritesList } from './FavouritesList';
import { NoFavourites } from './NoFavourites';
import { FAVOURITE_TEXTS as T } from './favouriteTexts';
import { favouritesStyles as styles } from './favouritesStyles';
import { useOpenFavourite } from './useOpenFavourite';

/**
 * Replaces the list whole and looks at neither the old state nor the action type, so a payload
 * must be the complete list in its new order.
 */
const listReducer = (_state: { data: StoredFavourites }, action: FavouritesAction) => ({ data: action.payload });

/**
 * Owns the list and the rename draft; the rows change both through the setters handed down.
 * Storage stays the source: changes are written there, and the list it returns is what gets shown.
 */
export function Favourites({ primaryColor }: { primaryColor?: string }) {
  const { metadata, branding } = useSolvaneContext();
  const key = metadata.buildVariables.favourites.asyncStorageName;
  const icons = metadata.buildVariables.transport.icons;
  const colors = branding.colors as { primaryColor: string; enterpriseButtonColor?: string };
  // The draft of a rename, or undefined when none is under way. It is kept apart from the list, so
  // "Cancel" just drops it and the stored name shows again.
  const [editableItem, setEditableItem] = useState<FavouriteRecord | undefined>(undefined);
  const [list, dispatch] = useReducer(listReducer, { data: [] });
  const navigation = useNavigation<NearbyScreenNavigation<'Favourites'>>();
  const open = useOpenFavourite();

  const load = useCallback(() => {
    // Without a storage name the list stays empty and the screen shows its "no favourites" part.
    if (!key) return;
    favouritesStorage.useGetFavourites(key).then(
      data => dispatch({ type: actions.UPDATE, payload: data }),
      (e: unknown) => logWarn('favourites', 'Could not read the favourites', String(e)),
    );
  }, [key]);
  useEffect(() => {
    load();
    // Coming back to the screen reads again, which picks up places added or removed elsewhere,
    // such as with the star switch. The returned unsubscribe function is the cleanup.
    return navigation.addListener('focus', load);
  }, [navigation, load]);

  // Ends the rename after storage has answered. If saving fails, the draft remains, so the typed
  // name is not lost and "Save" can be pressed again.
  const save = () => {
    favouritesStorage.useSaveFavourite(editableItem, key).then(
      data => {
        // Uses the list that saving returned, so no second read is needed and the row shows the
        // new name when the field closes.
        dispatch({ type: actions.UPDATE, payload: data });
        setEditableItem(undefined);
      },
      (e: unknown) => logWarn('favourites', 'Could not rename the favourite', String(e)),
    );
  };

  // The draft alone switches the screen's mode: the title here, and below either "Save" and
  // "Cancel" or the close button.
  const title = editableItem ? T.favourite_edit_title : T.favourite_header;
  const buttonColour = { backgroundColor: colors.enterpriseButtonColor };
  // Whether there is anything to show is decided by the readable records, so a list of unusable
  // entries counts as empty. FavouritesList still gets the unfiltered list. Its onClose hands over
  // a record, which is turned back into text because open expects the stored form.
  return (
    <View testID="Favourites" style={styles.screen}>
      <Text accessibilityRole="header" accessibilityLabel={title} style={styles.title}>
        {title}
      </Text>
      {favouriteRecords(list.data).length > 0 ? (
        <FavouritesList
          favourites={list.data}
          editableItem={editableItem}
          setEditableItem={setEditableItem}
          dispatch={dispatch}
          onClose={record => open(JSON.stringify(record))}
          storageName={key}
          icons={icons}
          primaryColor={primaryColor ?? colors.primaryColor}
        />
      ) : (
        <NoFavourites />
      )}
      <View style={styles.buttons}>
        {editableItem ? (
          <>
            <Button title="Save" onPress={save} style={buttonColour} />
            <Pressable accessibilityRole="button" onPress={() => setEditableItem(undefined)}>
              <Text style={[styles.cancel, { color: colors.primaryColor }]}>Cancel</Text>
            </Pressable>
          </>
        ) : (
          <Button title={T.favourite_close} onPress={() => navigation.navigate('Nearby')} style={buttonColour} />
        )}
      </View>
    </View>
  );
}
