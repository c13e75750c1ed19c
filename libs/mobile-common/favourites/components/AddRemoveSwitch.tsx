// The star toggle of a place's detail panel: shows whether the place is a favourite and adds or removes it.
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';
import { logWarn, useSolvaneContext } from '@mobile-common/host';
import { favouriteId, parseFavourite, type FavouriteRecord } from '../favouriteRecord';
import { favouritesStorage } from '../storage/favouritesStorage';

export type AddRemoveSwitchProps = { details: FavouriteRecord; onClose?: () => void; textStyle?: StyleProp<TextStyle> };

/**
 * The star reflects local state: storage decides it once per place, and from then on the presses
 * do.
 */
export function AddRemoveSwitch({ details, onClose, textStyle }: AddRemoveSwitchProps) {
  const { metadata, branding } = useSolvaneContext();
  const key = metadata.buildVariables.favourites.asyncStorageName;
  const primary = branding.colors.primaryColor;
  const [isFavourite, setIsFavourite] = useState(false);
  // A ref rather than state, so that the pending read's callback sees a press made after that read
  // began.
  const pressed = useRef(false);
  // The effect depends on this identity, not on the details object, so a new object for the same
  // place causes no second read.
  const id = favouriteId(details);

  // Decided again whenever the panel is given another place.
  useEffect(() => {
    let current = true;
    // A press made for the previous place must not block the answer for the new one.
    pressed.current = false;
    // Until the list has been read, the place counts as no favourite; the previous place's star is
    // not carried over.
    setIsFavourite(false);
    favouritesStorage.useGetFavourites(key).then(
      list => {
        // Drops an answer that is out of date. If the user adds the place while the read is under
        // way, the list may still lack it, and applying that list would turn the star back.
        if (!current || pressed.current) return;
        // One match is enough, so a place stored twice shows as a favourite too. Empty entries are
        // passed over before parsing.
        setIsFavourite(list.some(entry => entry !== '' && favouriteId(parseFavourite(entry)) === id));
      },
      (e: unknown) => logWarn('favourites', 'Could not read the favourites', String(e)),
    );
    return () => {
      // Runs on unmount and before the next place is looked up, so a slow read for the old place
      // cannot set the new one's star.
      current = false;
    };
  }, [key, id]);

  const onPress = () => {
    // Set before the change starts, so a read still under way can no longer override the user's
    // choice.
    pressed.current = true;
    const change = isFavourite
      ? favouritesStorage.useDeleteFavourite(details, key)
      : favouritesStorage.useSetFavourites(details, key);
    change.catch((e: unknown) => logWarn('favourites', 'Could not change the favourites', String(e)));
    // Flips without waiting for storage. A quick second press therefore sees the new value and
    // takes the opposite branch, and the storage runs the two changes in order.
    setIsFavourite(!isFavourite);
  };

  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="favourite"
        testID={isFavourite ? 'remove_favourite_switch' : 'favourite_switch'}
        onPress={onPress}
        style={styles.switch}
      >
        <View style={[styles.box, { borderColor: primary, backgroundColor: isFavourite ? '#ffffff' : primary }]}>
          <FontAwesomeFreeSolid name="star" size={48} color={isFavourite ? primary : '#ffffff'} />
        </View>
        <Text style={[styles.text, textStyle]}>{isFavourite ? 'Remove Favourite' : 'Favourite'}</Text>
      </Pressable>
      {onClose && (
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
          <FontAwesomeFreeSolid name="circle-xmark" size={48} color="#ffffff" />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switch: { flexDirection: 'row', alignItems: 'center' },
  box: { borderWidth: 2, borderRadius: 6, padding: 4 },
  text: { color: '#ffffff', fontWeight: 'bold', marginLeft: 10, fontSize: 16 },
});
