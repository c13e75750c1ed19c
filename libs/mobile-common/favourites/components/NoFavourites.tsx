// The favourites screen with nothing stored.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';
import { FAVOURITE_TEXTS as T } from './favouriteTexts';

/**
 * `FavouritesList` returns this in place of the list when no entry parses, so a stored list
 * holding only unreadable entries shows it too.
 */
export function NoFavourites() {
  return (
    <View testID="no_favourites">
      <View style={styles.box}>
        <View style={styles.header}>
          <FontAwesomeFreeSolid name="triangle-exclamation" size={25} color="#E30512" />
          <Text style={styles.headerText}>{T.favourite_no_favourites_header}</Text>
        </View>
        <Text>{T.favourite_no_favourite_content_line_one}</Text>
      </View>
      <Text style={styles.under}>{T.favourite_no_favourite_content_line_two}</Text>
    </View>
  );
}

/**
 * Declared below the component that uses it; this works because `styles` is read only on render,
 * after the whole module has run.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2, borderColor: '#E30512', padding: 12 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  headerText: { fontWeight: 'bold', fontSize: 16 },
  under: { marginTop: 12 },
});
