// The favourites package's own fixed texts and spoken labels.
export const FAVOURITE_TEXTS = {
  favourite_header: 'Favourite Locations',
  favourite_edit_title: 'Rename your favourite',
  favourite_close: 'Go to nearby map',
  favourite_list_text: 'Here you can view and manage your favourites. Tap on a location to view more information.',
  favourite_edit_list_text: 'Tap the text box to enter a new name',
  favourite_removed_title: 'Removed from favourites',
  favourite_removed_message: 'You have successfully removed this location from your favourites',
  favourite_message_close: 'Close',
  favourite_no_favourites_header: '  No Favourite locations found',
  favourite_no_favourite_content_line_one: 'You have not added any stops to your favourites list',
  favourite_no_favourite_content_line_two: 'To add a favourite, go the nearby map and click on a stop',
} as const;

/**
 * Labels for screen readers, kept apart from the visible texts because they describe icons that
 * show no words. `as const` gives each label its literal type and makes it read-only to the type
 * checker, so a misspelt key fails to compile; nothing is frozen at run time.
 */
export const ACCESSIBILITY = {
  LABELS: {
    REORDER_ICON: 'Reorder icon',
    SERVICE_TYPE_ICON: 'Favourite service icon',
    EDIT_FAVOURITE_LOCATION: 'Edit favourite location',
    DELETE_FAVOURITE_LOCATION: 'Delete favourite location',
  },
} as const;
