// The floating controls over the map: the planner's route buttons while a route is drawn, and the column of
// current-location and zoom buttons.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from '@mobile-common/host';
import { ACTIONS as JP_ACTIONS } from '@mobile-common/journey-planner';
import { CurrentLocationIcon, ZoomInIcon, ZoomOutIcon } from './icons/MapIcons';
import { JPOverlayButton } from './JPOverlayButton';
import { useCurrentLocation, type CurrentLocationOptions } from './useCurrentLocation';
import { useOptionalJourneyPlanner } from './useOptionalJourneyPlanner';

/**
 * `onZoomPress` gets true for one level in and false for out; the other props are the options of
 * the current-location hook.
 */
type Props = CurrentLocationOptions & { onZoomPress: (zoomIn: boolean) => void };

/**
 * `mapConf` is taken out by name because the planner button needs it too; the rest passes to the
 * hook untouched, so a new location option needs no change here.
 */
export function MapControls({ onZoomPress, mapConf, ...location }: Props) {
  const onCurrentLocation = useCurrentLocation({ mapConf, ...location });
  const { colors } = useTheme<{ colors?: { primaryColor?: string } }>();
  const primaryColor = colors?.primaryColor;
  const planner = useOptionalJourneyPlanner();
  // Without a planner this is false and the route buttons stay away. The second test of `planner`
  // below narrows its type for the dispatch.
  const routeShown = planner?.state.showMapPolylines === true;
  // The button row spans the full width, so `box-none` lets touches between the buttons through to
  // the map. "Back to planner" does nothing when the edition gives no `navigateToJp`, while
  // clearing the route goes through the planner's own store.
  return (
    <>
      {routeShown && planner ? (
        <View style={styles.routeButtons} pointerEvents="box-none">
          <JPOverlayButton text="Back to planner" onPress={() => mapConf.navigateToJp?.()} />
          <JPOverlayButton text="Clear Route X" onPress={() => planner.dispatch({ type: JP_ACTIONS.CLEAR_MAP })} />
        </View>
      ) : null}
      <View style={styles.column}>
        <Pressable accessibilityRole="button" accessibilityLabel="Go to current location" onPress={onCurrentLocation}>
          <CurrentLocationIcon color={primaryColor} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="increment Map Zoom" onPress={() => onZoomPress(true)}>
          <ZoomInIcon color={primaryColor} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="decrement Map Zoom" onPress={() => onZoomPress(false)}>
          <ZoomOutIcon color={primaryColor} />
        </Pressable>
      </View>
    </>
  );
}

/**
 * The row starts at 10 and its buttons are 45 high, so it ends at 55, clear of the column that
 * starts at 70.
 */
const styles = StyleSheet.create({
  routeButtons: { position: 'absolute', top: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-evenly' },
  column: {
    position: 'absolute',
    top: 70,
    left: 10,
    width: 55,
    height: 200,
    borderRadius: 12,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 10,
  },
});
