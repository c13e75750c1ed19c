// The detail bodies of the services other than bus stops: a few labelled rows read from the marker's extraInfo.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';
import type { MarkerDetails } from '../mapConf';
import { DetailRow, byPresence, byValue, detailStyles } from './DetailRow';

export type DetailBodyProps = { details: MarkerDetails };

/**
 * Makes extraInfo readable without checks in each body: null, text or a number becomes an empty
 * record, so its fields read as undefined and show "Not available". The null test is needed
 * because typeof null is 'object'. The fields themselves stay unchecked, which is why they go
 * through byValue or byPresence.
 */
function info(details: MarkerDetails): Record<string, unknown> {
  const extra = details.extraInfo;
  return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
}

/**
 * Stacked rows leave out the inline style, so each value stands under its label.
 */
export function BikeShopDetails({ details }: DetailBodyProps) {
  const extra = info(details);
  return (
    <View style={detailStyles.body}>
      <DetailRow stacked label="Address:" value={byValue(extra.address)} />
      <DetailRow stacked label="Telephone:" value={byValue(extra.number)} />
    </View>
  );
}

/**
 * The name goes by value, so an empty one is missing. The spot counts go by presence, because 0
 * spots is an answer to show.
 */
export function CarParkDetails({ details }: DetailBodyProps) {
  const extra = info(details);
  return (
    <View style={detailStyles.body}>
      <DetailRow label="Location name:" value={byValue(extra.locationName)} />
      <DetailRow label="Long stay spots:" value={byPresence(extra.longStaySpaces)} />
      <DetailRow label="Short stay spots:" value={byPresence(extra.shortStaySpaces)} />
    </View>
  );
}

/**
 * The station number comes from the marker's id and not from extraInfo, so it is shown even when
 * extraInfo is null.
 */
export function BikeShareStationDetails({ details }: DetailBodyProps) {
  const extra = info(details);
  return (
    <View style={detailStyles.body}>
      <DetailRow label="Station number:" value={String(details.id.value)} />
      <DetailRow label="Number of docks:" value={byPresence(extra.noOfDocks)} />
    </View>
  );
}

/**
 * Pairs of label and extraInfo field, in drawing order. The field doubles as the React key, so it
 * must not occur twice.
 */
const BIKE_PARKING_ROWS = [
  ['Type:', 'type'],
  ['Secure:', 'secure'],
  ['Covered:', 'covered'],
  ['Fee:', 'fee'],
  ['Overlooked:', 'overlooked'],
] as const;

/**
 * Reads each field by value, so secure: false shows "Not available" and not "false".
 */
export function BikeParkingDetails({ details }: DetailBodyProps) {
  const extra = info(details);
  return (
    <View style={detailStyles.body}>
      {BIKE_PARKING_ROWS.map(([label, field]) => (
        <DetailRow key={field} label={label} value={byValue(extra[field])} />
      ))}
    </View>
  );
}

export const SOCKET_COLOURS = { none: '#E30512', most: '#37B34A', some: '#F08500' } as const;

/** Free and total sockets, or nothing when the charger carries no socket list. */
export function socketCounts(sockets: unknown): { free: number; total: number } | undefined {
  // Undefined means no data at all; an empty list goes on and gives 0 free of 0.
  if (!Array.isArray(sockets)) return undefined;
  // Only the exact state 'available' counts as free. A null entry or another state, such as
  // 'faulted', still adds to the total: available, charging, available, faulted gives 2 of 4.
  const free = sockets.filter(s => (s as { state?: unknown } | null)?.state === 'available').length;
  return { free, total: sockets.length };
}

export function socketColour({ free, total }: { free: number; total: number }): string {
  // Has to come before the comparison: 0 of 0 is not more than half and would otherwise turn
  // amber.
  if (free === 0) return SOCKET_COLOURS.none;
  // More than half is strict: 3 of 4 is green (3 > 2), 2 of 4 amber.
  return free > total / 2 ? SOCKET_COLOURS.most : SOCKET_COLOURS.some;
}

export function ElectricChargerDetails({ details }: DetailBodyProps) {
  const extra = info(details);
  const counts = socketCounts(extra.sockets);
  // Missing counts borrow the shared "Not available" text, and the same test below leaves out the
  // dot. Counts of 0 of 0 are still an object, so their dot is drawn.
  const sockets = counts ? `${counts.free} out of ${counts.total} available` : byPresence(undefined);
  return (
    <View style={detailStyles.body}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{'Chargemaster Electric Charger '}</Text>
        <FontAwesomeFreeSolid name="charging-station" size={24} color="#0A7EB0" />
      </View>
      <DetailRow label="Station number:" value={String(details.id.value)} />
      <DetailRow label="Postcode:" value={byPresence(extra.postcode)} />
      <DetailRow label="Sockets:" value={sockets}>
        {counts && (
          <FontAwesomeFreeSolid testID="socket_status" name="circle" size={18} color={socketColour(counts)} style={styles.dot} />
        )}
      </DetailRow>
    </View>
  );
}

/**
 * Takes no props, since noinfo is called without a marker.
 */
export function NoInfoDetails() {
  return (
    <View style={detailStyles.body}>
      <Text style={styles.noInfo}>No additional information available</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  headingText: { fontWeight: 'bold', fontSize: 18 },
  dot: { marginLeft: 6, textShadowColor: '#00000040', textShadowRadius: 2, textShadowOffset: { width: 1, height: 1 } },
  noInfo: { fontWeight: 'bold', fontSize: 16 },
});
