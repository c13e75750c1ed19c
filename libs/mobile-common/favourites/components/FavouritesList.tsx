// The draggable list of favourites, with the removal message; dragging stores the new order.
import React, { useState, type Dispatch } from 'react';
import { Text, View } from 'react-native';
import ReorderableList, { reorderItems, useIsActive, useReorderableDrag, type ReorderableListReorderEvent } from 'react-native-reorderable-list';
import { logWarn } from '@mobile-common/host';
import { favouriteRecords, parseFavourite, type FavouriteRecord, type StoredFavourites } from '../favouriteRecord';
import { actions, favouritesStorage, type FavouritesAction } from '../storage/favouritesStorage';
import { FavouritesItem, type FavouritesItemProps } from './FavouritesItem';
import { NoFavourites } from './NoFavourites';
import { ShowMessage } from './ShowMessage';
import { FAVOURITE_TEXTS as T } from './favouriteTexts';
import { GREEN, favouritesStyles } from './favouritesStyles';

/**
 * The row callbacks `setEditableItem` and `onClose` come from the parent, while removing and
 * reordering are handled here. `storageName` is the device-store key, and `dispatch` must feed the
 * state that `favourites` is read from.
 */
export type FavouritesListProps = {
  favourites: StoredFavourites;
  editableItem: FavouriteRecord | undefined;
  setEditableItem: (record: FavouriteRecord | undefined) => void;
  dispatch: Dispatch<FavouritesAction>;
  onClose: (record: FavouriteRecord) => void;
  storageName: string;
  icons?: unknown;
  primaryColor: string;
};

/**
 * A component of its own because both hooks read the context of the list cell around them; called
 * in `FavouritesList` itself, they would have no cell to read.
 */
function DraggableRow(props: Omit<FavouritesItemProps, 'drag' | 'isActive'>) {
  const drag = useReorderableDrag();
  const isActive = useIsActive();
  return <FavouritesItem {...props} drag={drag} isActive={isActive} />;
}

export function FavouritesList({ favourites, editableItem, setEditableItem, dispatch, onClose, storageName, primaryColor }: FavouritesListProps) {
  const [messageShowing, setMessageShowing] = useState(false);
  // Entries that are not favourites are not shown; they keep their places in the stored list.
  const slots = favourites.flatMap((entry, i) => (parseFavourite(entry) ? [i] : []));
  // Built with the same `parseFavourite` test as `slots`, so row k sits at `favourites[slots[k]]`.
  // `onReorder` relies on this, because `from` and `to` count rows, not stored entries.
  const rows = favouriteRecords(favourites);
  if (rows.length === 0) return <NoFavourites />;

  const onReorder = ({ from, to }: ReorderableListReorderEvent) => {
    // With [A, bad, B, C] the slots are 0, 2, 3. Dragging row 0 to row 2 gives [B, C, A], written
    // back as [B, bad, C, A].
    const moved = reorderItems(slots.map(i => favourites[i]), from, to);
    // A copy, since `favourites` is the parent's state and must not be changed in place.
    const next = [...favourites];
    slots.forEach((slot, k) => {
      next[slot] = moved[k];
    });
    favouritesStorage.useUpdateOrder(next, storageName).catch((e: unknown) => logWarn('favourites', 'Could not store the order', String(e)));
    // Does not wait for the write, so the rows take their new order at once.
    dispatch({ type: actions.UPDATE, payload: next });
  };
  const remove = (record: FavouriteRecord) => {
    // `kept` is the list as storage holds it after the removal, so state follows storage. When the
    // removal fails, neither the rows nor the message change.
    favouritesStorage.useDeleteFavourite(record, storageName).then(
      kept => {
        dispatch({ type: actions.DELETE, payload: kept });
        setMessageShowing(true);
      },
      (e: unknown) => logWarn('favourites', 'Could not remove the favourite', String(e)),
    );
  };

  return (
    <View style={{ flex: 1 }}>
      <Text style={favouritesStyles.intro}>{editableItem ? T.favourite_edit_list_text : T.favourite_list_text}</Text>
      {messageShowing && (
        <ShowMessage title={T.favourite_removed_title} message={T.favourite_removed_message} color={GREEN} onClose={() => setMessageShowing(false)} />
      )}
      <ReorderableList
        data={rows}
        keyExtractor={(_, index) => `key${index}`}
        onReorder={onReorder}
        renderItem={({ item: row }) => (
          <DraggableRow
            item={row.record}
            deleteFavourite={remove}
            editableItem={editableItem}
            setEditableItem={setEditableItem}
            useStop={onClose}
            primaryColor={primaryColor}
          />
        )}
      />
    </View>
  );
}
