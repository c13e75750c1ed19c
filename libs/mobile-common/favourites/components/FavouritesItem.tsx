// One row of the favourites list: drag handle, service icon, name (or the rename field), edit and delete.
import React from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { favouriteId, shownName, type FavouriteRecord } from '../favouriteRecord';
import { Reorder } from '../icons/Reorder';
import { FavouriteIcon } from './FavouriteIcon';
import { ACCESSIBILITY } from './favouriteTexts';
import { favouritesStyles as styles } from './favouritesStyles';

export type FavouritesItemProps = {
  item: FavouriteRecord;
  drag: () => void;
  /**
   * True while this row is being dragged: it takes the primary colour, and a long press does not
   * start another drag.
   */
  isActive: boolean;
  deleteFavourite: (record: FavouriteRecord) => void;
  /**
   * The draft of the one rename under way, shared by the rows. While it is set, no row shows its
   * drag handle.
   */
  editableItem: FavouriteRecord | undefined;
  setEditableItem: (record: FavouriteRecord | undefined) => void;
  /**
   * A plain callback run on a press, not a React hook in spite of its name; the component takes it
   * in as openStop.
   */
  useStop: (record: FavouriteRecord) => void;
  primaryColor: string;
};

/** The record with a new name; a car-hire place's first address line takes the name too. */
export function renamed(record: FavouriteRecord, name: string): FavouriteRecord {
  // Returns a new record and leaves the given one untouched, so the listed item keeps its old name
  // until the rename is saved.
  if (record.type !== 'carHires') return { ...record, commonName: name };
  const extra = (record.extraInfo ?? {}) as { addressLines?: unknown };
  // Copied before the change below, which would otherwise write into the listed record's own
  // array. Anything that is not an array counts as no lines.
  const lines = Array.isArray(extra.addressLines) ? [...(extra.addressLines as unknown[])] : [];
  // Lines "Old name" and "High Street" become the new name and "High Street"; with no lines the
  // result holds just the name.
  lines[0] = name;
  // The other fields of extraInfo are carried over; a record without any gets an extraInfo holding
  // only the address lines.
  return { ...record, commonName: name, extraInfo: { ...extra, addressLines: lines } };
}

export function FavouritesItem({ item, drag, isActive, deleteFavourite, editableItem, setEditableItem, useStop: openStop, primaryColor }: FavouritesItemProps) {
  // Compared by identity because each keystroke makes a new draft object, which would never equal
  // the item itself.
  const editing = editableItem !== undefined && favouriteId(editableItem) === favouriteId(item);
  // The stored name, used for the text and the icon. The input shows the draft's name instead, and
  // each change builds the next draft from the stored item, not from the last draft.
  const name = shownName(item);
  return (
    <Pressable
      testID="favourite_row"
      onLongPress={isActive ? undefined : drag}
      style={[styles.row, { backgroundColor: isActive ? primaryColor : '#ffffff' }]}
    >
      {editableItem === undefined && (
        <View accessible accessibilityLabel={ACCESSIBILITY.LABELS.REORDER_ICON}>
          <Reorder />
        </View>
      )}
      <FavouriteIcon type={item.type} name={name} onPress={() => openStop(item)} />
      {editing ? (
        <TextInput
          autoFocus
          style={styles.input}
          value={shownName(editableItem)}
          onChangeText={text => setEditableItem(renamed(item, text))}
        />
      ) : (
        <>
          <Text testID="favourite_name" style={styles.name} onPress={() => openStop(item)}>
            {name}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ACCESSIBILITY.LABELS.EDIT_FAVOURITE_LOCATION}
            onPress={() => setEditableItem(item)}
            style={styles.iconButton}
          >
            <MaterialDesignIcons name="pencil" size={24} color="#000000" />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={ACCESSIBILITY.LABELS.DELETE_FAVOURITE_LOCATION}
            onPress={() => deleteFavourite(item)}
            style={styles.iconButton}
          >
            <MaterialDesignIcons name="delete" size={24} color="#000000" />
          </Pressable>
        </>
      )}
    </Pressable>
  );
}
