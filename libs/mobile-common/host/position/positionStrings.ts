// The texts of the position alerts, and the one the map shows for a favourite it cannot place.
export const strings = {
  PERMISSION_DENIED: 'Permission denied',
  PERMISSION_DENIED_DESC: 'Allow this app to use location services in order to use gps',
  INACTIVE_GPS: 'Location services not active',
  INACTIVE_GPS_DESC: 'Turn on location services in order to use gps',
  GO_TO_SETTINGS: 'Go to settings',
  CANCEL: 'Cancel',
  FAVOURITE_NOT_VALID: 'Unable to locate Favourite',
} as const;
