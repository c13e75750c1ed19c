/*
 * Shows the driver id kept in the storage context, shortened, beside a sign-out link. Signing out
 * removes the id and its time-out from that storage. The row keeps no copy of its own: it reads
 * the id from the storage state at each drawing, so a removal shows as an empty id.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { deviceWidth, logWarn, strings, useSolvaneContext, useStorageContext } from '@mobile-common/host';
import { COLLECTOR_KEYS } from '@mobile-common/card-engine';

export const DRIVER_ID_KEY = 'OBDriverId';
export const DRIVER_ID_TIMEOUT_KEY = 'OBDriverIdTimeout';
const SHOWN_LENGTH = 15;

/** At most 15 characters of the driver id; a longer one is cut and marked. */
export function shortDriverId(id: string): string {
  // The dots come on top of the 15 characters: 123456789012345 passes unchanged, while
  // 1234567890123456 becomes 123456789012345... with 18.
  return id.length > SHOWN_LENGTH ? `${id.slice(0, SHOWN_LENGTH)}...` : id;
}

/** The signed-in driver with a sign-out link (the driver editions). */
export function DriverRow() {
  const context = useSolvaneContext();
  const storage = useStorageContext();
  const stored = storage?.state?.[DRIVER_ID_KEY];
  // Anything but a string, such as a missing entry, gives an empty id, and the label then stands
  // alone.
  const id = typeof stored === 'string' ? shortDriverId(stored) : '';
  const signOut = strings(COLLECTOR_KEYS.signOut);
  const leave = () => {
    if (!storage) return;
    // Both removals start at once, so one failing does not keep the other from running; a failure
    // is only logged.
    Promise.all([storage.unsetAsyncItem(DRIVER_ID_TIMEOUT_KEY), storage.unsetAsyncItem(DRIVER_ID_KEY)]).catch((e: unknown) =>
      logWarn('DriverRow', 'the driver could not be signed out', e),
    );
  };
  return (
    <View style={styles.row}>
      <Text style={styles.driver}>{`${strings(COLLECTOR_KEYS.driverID)} ${id}`}</Text>
      <Text
        accessibilityRole="button"
        accessibilityLabel={signOut}
        onPress={leave}
        style={[styles.signOut, { color: context?.branding?.colors?.primaryColor, textDecorationColor: context?.branding?.colors?.primaryColor, fontSize: deviceWidth < 380 ? 13 : 14 }]}
      >
        {signOut}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  driver: { fontSize: 14, flexShrink: 1 },
  signOut: { textDecorationLine: 'underline' },
});
