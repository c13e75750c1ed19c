// The bus-stop body of the detail panel: the stop's live departures, the journey's line first, with a refresh.
// Only an answer for the stop still shown is applied; the last such answer to arrive wins.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';
import { formatDate, logWarn, useSolvaneContext } from '@mobile-common/host';
import { fetchIntegrationLayer, type StopDeparture } from '@mobile-common/integration-layer';
import { useJourneyPlanner } from '@mobile-common/journey-planner';
import type { MarkerDetails } from '../mapConf';
import { mapColors } from '../mapConstants';
import { usePanelHeights } from '../details/usePanelHeights';
import { ArrivalTimeText } from './ArrivalTimeText';
import { Strings } from './departureTexts';
import { boardingLine, orderDepartures } from './orderDepartures';

/**
 * The fields are `unknown` because they are read through a cast; each helper checks a value before
 * using it.
 */
type Extra = { naptanCode?: unknown; street?: unknown; location?: unknown };

/**
 * Undefined, null and an empty string all count as no code, which later means no request is sent.
 * A numeric code becomes text.
 */
function stopCodeOf(details: MarkerDetails): string | undefined {
  const code = (details.extraInfo as Extra | null | undefined)?.naptanCode;
  return code === undefined || code === null || code === '' ? undefined : String(code);
}

/**
 * Joins only the parts that are non-empty strings, so "Hallam Way" alone gets no stray comma. With
 * neither part the result is empty and the title line is left out.
 */
function addressOf(details: MarkerDetails): string {
  const extra = (details.extraInfo as Extra | null | undefined) ?? {};
  return [extra.street, extra.location].filter(p => typeof p === 'string' && p !== '').join(', ');
}

/** The route on the map, or nothing outside a journey-planner store. */
function useCurrentMapRoute(): unknown {
  try {
    // A throw from the hook is taken as having no route, which leaves the departures in plain time
    // order.
    return useJourneyPlanner().state.currentMapRoute;
  } catch {
    return undefined;
  }
}

/**
 * The list and its time are set together, so "Last updated" belongs to the rows on screen. Null
 * means that no result has been applied yet.
 */
type Shown = { list: StopDeparture[]; appliedAt: Date };

export function BusStopDepartures({ details }: { details: MarkerDetails }) {
  const client = useApolloClient();
  const { branding } = useSolvaneContext();
  const route = useCurrentMapRoute();
  const heights = usePanelHeights();
  const code = stopCodeOf(details);
  const [shown, setShown] = useState<Shown | null>(null);
  // Written on each render so that a request still under way, which remembers the code it was
  // started with, can compare that code with the one shown now. A ref is needed because state
  // captured by the older closure would be out of date.
  const shownCode = useRef<string | undefined>(code);
  shownCode.current = code;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only at creation, because React can run an effect's cleanup and setup
    // again on the same component, as Strict Mode does in development. Otherwise the flag would
    // stay false and later answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const load = useCallback(async () => {
    // Without a code there is nothing to ask for, so an empty list is applied at once and the
    // spinner gives way to the "no times" text.
    if (code === undefined) {
      setShown({ list: [], appliedAt: new Date() });
      return;
    }
    let list: StopDeparture[];
    try {
      // A reply of another shape is refused by the integration layer, so the list read here is one.
      const data = await fetchIntegrationLayer.getStopInformation(client, code);
      if (!data) throw new Error('no departures list');
      list = data.getStopInformation;
    } catch (e) {
      // A failure leaves `shown` untouched: the first load keeps its spinner, and a refresh keeps
      // the old rows with their old time.
      logWarn('departures', 'Failed to fetch data', e instanceof Error ? e.message : String(e));
      return;
    }
    if (!mounted.current || shownCode.current !== code) return; // the panel moved on or closed
    setShown({ list, appliedAt: new Date() });
  }, [client, code]);

  // `load` changes only with the client or the stop code, so this asks on mount and again when
  // another stop is shown, but not on each render.
  useEffect(() => {
    void load();
  }, [load]);

  if (!shown) {
    return <ActivityIndicator testID="departures_loading" size="small" color="#000000" style={styles.spinner} />;
  }

  // The code in the title comes from the first ordered departure, not from the marker, so an empty
  // list shows the address followed by blanks.
  const address = addressOf(details);
  // Ordering happens at render, so a new route on the map reorders the rows without another
  // request. An undefined boarding line keeps the time order.
  const list = orderDepartures(shown.list, boardingLine(route, details.coords));
  return (
    <View style={[styles.block, { maxHeight: heights.screen - heights.header - heights.tabBar - 120 }]}>
      {address !== '' && (
        <Text style={styles.title} testID="departures_title">
          {`${address}       ${list[0]?.atcoCode ?? ''}`}
        </Text>
      )}
      <View style={styles.refreshRow}>
        <Text>{` ${Strings.lastUpdated} ${formatDate(shown.appliedAt, 'HH:mm')}`}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={Strings.refreshStopTimeAccessibilityLabel}
          onPress={() => void (code !== undefined && load())}
        >
          <Text style={styles.refresh}>{Strings.refreshNow}</Text>
        </Pressable>
      </View>
      {list.length === 0 ? (
        <Text style={styles.empty}>{Strings.noTimesRetrieved}</Text>
      ) : (
        <ScrollView showsVerticalScrollIndicator={false}>
          {list.map((d, i) => (
            <View key={`${d.lineId}-${d.scheduledArrival}-${i}`} testID="departure_row" style={[styles.row, i > 0 && styles.divider]}>
              <FontAwesomeFreeSolid name="bus" size={26} color={branding.colors.primaryColor} />
              <View style={styles.middle}>
                <Text style={styles.line}>{`${d.lineId} - ${d.towards}`}</Text>
                <Text>{d.operatorId}</Text>
              </View>
              <ArrivalTimeText {...d} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 14 },
  block: { padding: 10 },
  title: { fontWeight: 'bold', fontSize: 16, marginBottom: 8 },
  refreshRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: mapColors.offPurple,
    padding: 6,
  },
  refresh: { textDecorationLine: 'underline', fontWeight: 'bold' },
  empty: { padding: 10, fontSize: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  divider: { borderTopWidth: 1, borderTopColor: mapColors.gray },
  middle: { flex: 1, marginHorizontal: 10 },
  line: { fontWeight: 'bold', fontSize: 16 },
});
