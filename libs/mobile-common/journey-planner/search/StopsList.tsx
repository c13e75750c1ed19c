// The via stops: each with its remove link and its own places field, and the link that adds one more.
import React, { useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { useTheme } from '@mobile-common/host';
import type { JourneyPlace } from '../journeyPlannerStore';
import { PlaceSearchInput } from './PlaceSearchInput';
import { placeText } from './placeText';
import { searchStyles } from './searchStyles';
import type { GooglePlacesSettings } from './types';

export type StopsListProps = {
  stops: (JourneyPlace | null)[];
  onStopAdd: () => void;
  onStopChange: (place: JourneyPlace | null, index: number) => void;
  onStopRemove: (index: number) => void;
  googlePlacesSearchProps: GooglePlacesSettings;
  scrollViewRef: RefObject<ScrollView | null>;
};

/**
 * One key per stop row, kept with the rows: removing a row drops its key, so every later field keeps its own
 * text instead of taking over the text of the row that was above it. Rows added or dropped elsewhere (a
 * cleared search) add or drop keys at the end.
 */
function useRowKeys(count: number) {
  const keys = useRef<number[]>([]);
  const next = useRef(0);
  while (keys.current.length < count) keys.current.push(next.current++);
  if (keys.current.length > count) keys.current = keys.current.slice(0, count);
  const forget = (index: number) => {
    keys.current = keys.current.filter((_, i) => i !== index);
  };
  return { keys: keys.current, forget };
}

export function StopsList({ stops, onStopAdd, onStopChange, onStopRemove, googlePlacesSearchProps, scrollViewRef }: StopsListProps) {
  const color = useTheme().colors?.primaryColor as string | undefined;
  const { keys, forget } = useRowKeys(stops.length);
  return (
    <View>
      {stops.length > 0 ? <Text style={searchStyles.label}>Via</Text> : null}
      {stops.map((stop, index) => (
        // Each stop's suggestions lie over the stops below it.
        <View key={keys[index]} style={{ zIndex: stops.length - index }}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove stop:  ${stop ? placeText(stop) : 'empty'}`}
            onPress={() => {
              forget(index);
              onStopRemove(index);
            }}
          >
            <Text style={[searchStyles.link, { color }]}>- Remove this stop</Text>
          </Pressable>
          <PlaceSearchInput
            testID={`stop-${index}`}
            placeholder="Stopover location..."
            currentValue={stop}
            onSelect={place => onStopChange(place, index)}
            googlePlacesSearchProps={googlePlacesSearchProps}
            scrollviewRef={scrollViewRef}
          />
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={onStopAdd} style={styles.add}>
        <Text style={[searchStyles.link, { color }]}>+ Add stop to journey</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({ add: { alignSelf: 'flex-start' } });
