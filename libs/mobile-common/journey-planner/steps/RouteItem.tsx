// One step of a route: its mode icon (or the line's own icon), the instructions, the distance, and for a ride
// the departure time and the stop where to get off.
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { HighlightText, IconSets } from '@mobile-common/ui-kit';
import type { GDirectionsStep } from '../directions/directionsTypes';
import { GoogleTransportType } from '../results/GoogleTransportType';
import { usePrimaryColour } from '../results/usePrimaryColour';
import { DottedLine } from './DottedLine';
import { lineIconScheme } from './lineIconScheme';
import { StepInstructions } from './StepInstructions';
import { escapeHtml, lineIconAddress, spokenText, stepHtml } from './stepText';

export type RouteItemProps = {
  item: GDirectionsStep;
  index: number;
  lastItem: boolean;
  /** One label per step of the list, looked up by `index`. */
  durations: readonly string[];
};

const STEP_LOOK: Readonly<Record<string, { icon: string; colour: string | null }>> = {
  [GoogleTransportType.WALKING]: { icon: 'walking', colour: 'green' },
  [GoogleTransportType.TRANSIT]: { icon: 'bus', colour: null },
  [GoogleTransportType.BICYCLING]: { icon: 'bicycling', colour: 'green' },
};
const OTHER_STEP = { icon: 'driving', colour: 'red' };

function StepIcon({ step, icon, colour }: { step: GDirectionsStep; icon: string; colour: string }) {
  const address = lineIconAddress(step.transit_details?.line?.vehicle?.local_icon, lineIconScheme);
  const [failed, setFailed] = useState(false);
  if (address && !failed) {
    return <Image source={{ uri: address }} style={styles.lineIcon} onError={() => setFailed(true)} testID="LineIcon" />;
  }
  return <IconSets type={icon} size={25} color={colour} />;
}

export function RouteItem({ item, index, lastItem, durations }: RouteItemProps) {
  const primary = usePrimaryColour('orange');
  const look = STEP_LOOK[item.travel_mode] ?? OTHER_STEP;
  const colour = look.colour ?? primary;
  const transit = item.travel_mode === GoogleTransportType.TRANSIT ? item.transit_details : null;
  const label = durations[index] ?? '';
  const instructions = stepHtml(item);
  const html = `<b>${escapeHtml(label)}</b> - ${instructions}`;

  return (
    <View testID={`RouteItem-${index}`}>
      {transit && (
        <Text>
          <HighlightText>{`Departure Time ${transit.departure_time?.text ?? ''} `}</HighlightText>
        </Text>
      )}
      <View style={styles.row}>
        <View style={[styles.iconColumn, lastItem && styles.lastIconColumn]}>
          <StepIcon step={item} icon={look.icon} colour={colour} />
          <View style={styles.dotted}>
            <DottedLine color={colour} />
          </View>
        </View>
        <View style={[styles.textBlock, lastItem && styles.lastTextBlock]}>
          <View accessible accessibilityLabel={`${label} - ${spokenText(instructions)}`} testID="StepLine">
            <StepInstructions html={html} />
          </View>
          <Text style={styles.distance}>{item.distance?.text}</Text>
        </View>
      </View>
      {transit && (
        <Text>
          <HighlightText>{`Arrival stop ${transit.arrival_stop?.name ?? ''} `}</HighlightText>
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  iconColumn: { width: 40, alignItems: 'center' },
  // The last step's text is indented by 45 and its icon drawn 40 to the left of the text, in the same column.
  lastIconColumn: { position: 'absolute', left: 5 },
  textBlock: { flex: 1, minHeight: 85 },
  lastTextBlock: { marginLeft: 45 },
  // Hangs 20 below the top of the text block, under the icon.
  dotted: { position: 'absolute', top: 20 },
  distance: { fontStyle: 'italic', fontSize: 12 },
  lineIcon: { width: 30, height: 30 },
});
