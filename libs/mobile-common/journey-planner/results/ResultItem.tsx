// One route card: how long it takes, what it saves or emits, calories, distance, its steps on demand, and the
// hand-over of the route to the map.
import React, { memo, useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import { openLink, useSolvaneContext } from '@mobile-common/host';
import { types } from '@mobile-common/integration-layer';
import { Button, HighlightText, IconListItem, IconSets, ListItemWrapper } from '@mobile-common/ui-kit';
import type { GDirectionsRoute } from '../directions/directionsTypes';
import { TimesList } from '../steps/TimesList';
import type { RouteChoice } from './routeChoices';
import { co2CarEmissionInKg, routeCalories, routeKilometres } from './routeMetrics';
import { resultStyles as styles } from './resultStyles';
import { headlineDuration, transportColour, TRAVEL_MODES } from './travelModes';
import { usePrimaryColour } from './usePrimaryColour';

/**
 * Draws a route as a card whose content depends on the travel mode: driving shows its emissions
 * and the car sharing link, the other modes show `Savings`. Labels, icon size and highlight come
 * from `TRAVEL_MODES`, and the figures are computed from the route at each draw. The card's only
 * state of its own is whether the steps are open; the route goes to the map through the
 * `onShowMap` callback, so the card never touches the store itself.
 */
const LEAF_GREEN = '#37B34A';
const DRIVING_ORANGE = '#F08500';

export type ResultItemProps = RouteChoice & {
  mapNavigationKey?: string | null;
  /** Hands the route to the map; called only when `mapNavigationKey` is set. */
  onShowMap?: (choice: RouteChoice) => void;
};

/**
 * The address comes from the build variables. Without one the row is still drawn, but pressing it
 * does nothing.
 */
function CarSharing() {
  const address = useSolvaneContext().metadata.buildVariables.carSharingUrl;
  const open = useCallback(() => {
    if (address) openLink(address);
  }, [address]);
  return (
    <IconListItem type="friends" color={DRIVING_ORANGE} iconSize={25}>
      <Text style={styles.carSharing} onPress={open} accessibilityRole="link">
        Consider Car Sharing
      </Text>
    </IconListItem>
  );
}

function Savings({ mode, route }: { mode: RouteChoice['mode']; route: GDirectionsRoute }) {
  const primary = usePrimaryColour();
  const look = TRAVEL_MODES[mode];
  // Cycling counts here as well as walking; transit gets the savings rows without the caution.
  const onFoot = mode === types.GDirectionsMode.Bicycling || mode === types.GDirectionsMode.Walking;
  return (
    <>
      <IconListItem type="leaf" color={LEAF_GREEN} iconSize={25}>
        {`${look.pollutionSaving}% less pollution - Compared to driving`}
      </IconListItem>
      <IconListItem type="heartbeat" color={primary} iconSize={25}>
        {`You’ll burn ${routeCalories(route, mode)} kCal approximately`}
      </IconListItem>
      {onFoot && (
        <>
          <View style={styles.cautionRow}>
            <IconSets type="exclamation" color={primary} size={23} />
            <Text style={styles.caution}>
              Use caution – the routes may contain streets that are impractical for walking or cycling.
            </Text>
          </View>
          <View style={styles.spacer} />
        </>
      )}
    </>
  );
}

/**
 * `memo` compares the props shallowly, so a card skips its parent's redraws only while `route` and
 * `onShowMap` keep their identity. A caller that passes a new function each time would redraw
 * every card.
 */
export const ResultItem = memo(function ResultItem({ mode, route, mapNavigationKey, onShowMap }: ResultItemProps) {
  const primary = usePrimaryColour();
  // Lives as long as the mounted card. `ResultList` keys cards by position and mode, so a new
  // answer with the same mode in the same place keeps its steps open.
  const [showSteps, setShowSteps] = useState(false);
  const look = TRAVEL_MODES[mode];
  const colour = transportColour(mode, primary);
  // The updater form reads the latest value, so the callback needs no dependencies and two quick
  // presses cancel out.
  const toggleSteps = useCallback(() => setShowSteps(shown => !shown), []);
  // Passes on just the mode and route, without the card's other props; with no `onShowMap` given,
  // the press does nothing.
  const showMap = useCallback(() => onShowMap?.({ mode, route }), [onShowMap, mode, route]);

  // `TimesList` is mounted only while the steps are open, so closing them discards any state it
  // holds. An empty `mapNavigationKey` hides the map button just as null does.
  return (
    <ListItemWrapper>
      <View style={styles.card} testID={`ResultItem-${mode}`}>
        <View style={styles.headline}>
          <IconSets type={mode} color={colour} size={look.iconSize} />
          <Text style={styles.headlineText}>
            {look.label} will take <HighlightText type={look.highlight}>{headlineDuration(route)}</HighlightText>
          </Text>
        </View>
        {mode === types.GDirectionsMode.Driving ? (
          <>
            <IconListItem type="pollution" color={DRIVING_ORANGE} iconSize={25}>
              {`You’ll create ${co2CarEmissionInKg(route)}kg/CO2 - approximately`}
            </IconListItem>
            <CarSharing />
          </>
        ) : (
          <Savings mode={mode} route={route} />
        )}
        <Text style={styles.distance}>
          <Text style={styles.bold}>{`${routeKilometres(route)} km`}</Text> away
        </Text>
        <View style={styles.buttons}>
          <Button title={showSteps ? 'Hide Steps' : 'View Steps'} onPress={toggleSteps} style={styles.button} />
          {mapNavigationKey ? <Button title="Show map" onPress={showMap} style={styles.button} /> : null}
        </View>
        {showSteps && <TimesList data={route.legs} />}
      </View>
    </ListItemWrapper>
  );
});
