// The planner's Search screen. Every choice goes straight into the journey-planner store; the form keeps
// only view state (scroll position, the picker's tab, the stop rows' keys).
import React, { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@mobile-common/host';
import { Button, CheckBox } from '@mobile-common/ui-kit';
import { ACTIONS, LEAVING_MODES, TRANSPORT_TYPES, useJourneyPlanner, type JourneyPlace, type TransportType } from '../journeyPlannerStore';
import { LeavingTimePicker } from './LeavingTimePicker';
import { PlaceSearchInput } from './PlaceSearchInput';
import { SearchHeader } from './SearchHeader';
import { StopsList } from './StopsList';
import { canSearch, searchLabel } from './searchLabel';
import { searchStyles } from './searchStyles';
import type { GooglePlacesSettings, SearchFormConfig } from './types';

/**
 * The form hands no search data to its caller: the choices are already in the store when
 * `onSuccessfulSearch` runs, which happens on a press of Search.
 */
export type SearchFormProps = {
  config: SearchFormConfig;
  googlePlacesSettings: GooglePlacesSettings;
  onSuccessfulSearch: () => void;
};

/**
 * `avoid` is the value stored in `state.avoiding` and also serves as React key, test id and spoken
 * label, so the entries must stay distinct; `label` is only the visible text.
 */
const AVOID_OPTIONS: { avoid: TransportType; label: string }[] = [
  { avoid: TRANSPORT_TYPES.ferries, label: 'Ferries' },
  { avoid: TRANSPORT_TYPES.tolls, label: 'Tolls' },
  { avoid: TRANSPORT_TYPES.highways, label: 'Highways' },
];

/**
 * A controlled form: values come from the store's state, and changes go back as actions. Only
 * `clear` does more than dispatch, as it also moves the scroll view.
 */
export function SearchForm({ config, googlePlacesSettings, onSuccessfulSearch }: SearchFormProps) {
  const { state, dispatch } = useJourneyPlanner();
  const primaryColor = useTheme().colors?.primaryColor as string | undefined;
  // Shared with the place fields, which measure their position against this scroll view's content
  // and scroll it to themselves on focus. It has to stay attached to the ScrollView below.
  const scrollRef = useRef<ScrollView>(null);
  const { leavingMode } = state;

  // Receives null as soon as the field's text is emptied, so a deleted address does not linger as
  // the start. The field may also send back the place it was given, when it fills in its own empty
  // text.
  const setStart = useCallback((start: JourneyPlace | null) => dispatch({ type: ACTIONS.SET_START, payload: { start } }), [dispatch]);
  const setEnd = useCallback((end: JourneyPlace | null) => dispatch({ type: ACTIONS.SET_END, payload: { end } }), [dispatch]);

  // The place fields need no call of their own here: a field blanks its text when its value turns
  // null. The scroll is needed because this button sits at the bottom of the form, out of sight of
  // the first field.
  const clear = () => {
    dispatch({ type: ACTIONS.CLEAR });
    scrollRef.current?.scrollTo({ y: 0, animated: true });
  };

  // False for "leaving now" and also for null, when no mode is chosen and both boxes are unticked.
  // Going false unmounts the picker, which is why its tab starts afresh at the next showing.
  const pickingTime = leavingMode === LEAVING_MODES.LEAVING_AT || leavingMode === LEAVING_MODES.ARRIVING_BY;
  // Taken from the same state as the button's spoken label, so the two change in the same render.
  const enabled = canSearch(state);

  // `keyboardShouldPersistTaps` lets a tap on a suggestion reach its row while the keyboard is
  // open; otherwise the first tap would only close the keyboard. The two leaving boxes share one
  // action with opposite values: ticking "Select date and time" sends `value: false` to
  // SET_LEAVING_NOW, and unticking it sends true.
  return (
    <ScrollView
      ref={scrollRef}
      testID="SearchForm"
      keyboardShouldPersistTaps="always"
      style={styles.screen}
      contentContainerStyle={styles.content}
    >
      <SearchHeader header={config.header} />

      <View style={styles.fromBlock}>
        <Text style={searchStyles.label}>From</Text>
        <PlaceSearchInput
          testID="from"
          canUseGps
          currentValue={state.start}
          onSelect={setStart}
          googlePlacesSearchProps={googlePlacesSettings}
          scrollviewRef={scrollRef}
        />
      </View>

      <View style={styles.toBlock}>
        <Text style={searchStyles.label}>To</Text>
        <PlaceSearchInput
          testID="to"
          currentValue={state.end}
          onSelect={setEnd}
          googlePlacesSearchProps={googlePlacesSettings}
          scrollviewRef={scrollRef}
        />
      </View>

      <View style={styles.stopsBlock}>
        <StopsList
          stops={state.stops}
          onStopAdd={() => dispatch({ type: ACTIONS.ADD_EMPTY_STOP })}
          onStopChange={(newValue, index) => dispatch({ type: ACTIONS.CHANGE_STOP_VALUE, payload: { newValue, index } })}
          onStopRemove={index => dispatch({ type: ACTIONS.REMOVE_STOP, payload: { index } })}
          googlePlacesSearchProps={googlePlacesSettings}
          scrollViewRef={scrollRef}
        />
      </View>

      <View style={searchStyles.checkBoxRow}>
        <CheckBox
          testID="leaving-now"
          label="I'm leaving now"
          accessibilityLabel="Select: leaving now"
          value={leavingMode === LEAVING_MODES.LEAVING_NOW}
          onValueChange={value => dispatch({ type: ACTIONS.SET_LEAVING_NOW, payload: { value } })}
        />
        <CheckBox
          testID="select-date-and-time"
          label="Select date and time"
          accessibilityLabel="Choose leaving time or arrival time"
          value={leavingMode !== null && leavingMode !== LEAVING_MODES.LEAVING_NOW}
          onValueChange={value => dispatch({ type: ACTIONS.SET_LEAVING_NOW, payload: { value: !value } })}
        />
      </View>

      {pickingTime ? (
        <LeavingTimePicker
          leaveFromValue={state.leavingAt}
          arriveByValue={state.arrivingBy}
          onLeaveFromChange={date => dispatch({ type: ACTIONS.SET_LEAVING_AT, payload: { date } })}
          onArriveByChange={date => dispatch({ type: ACTIONS.SET_ARRIVING_BY, payload: { date } })}
        />
      ) : null}

      {config.showAvoidOptions ? (
        <View testID="avoid-options">
          <Text style={searchStyles.label}>Avoiding</Text>
          {AVOID_OPTIONS.map(({ avoid, label }) => {
            // The store's list decides the tick, so the box follows the state and not the tap.
            // Ticking adds the type and unticking removes it, leaving the other types as they are.
            const ticked = state.avoiding.includes(avoid);
            return (
              <View key={avoid} style={searchStyles.checkBoxColumn}>
                <CheckBox
                  testID={`avoid-${avoid}`}
                  label={label}
                  accessibilityLabel={`Avoid ${avoid}`}
                  value={ticked}
                  onValueChange={value =>
                    dispatch({ type: value ? ACTIONS.ADD_AVOIDING : ACTIONS.REMOVE_AVOIDING, payload: { avoid } })
                  }
                />
              </View>
            );
          })}
        </View>
      ) : null}

      <View style={styles.actions}>
        <Pressable accessibilityRole="button" onPress={clear}>
          <Text style={[styles.clear, { color: primaryColor }]}>Clear search</Text>
        </Pressable>
        <View style={styles.search}>
          <Button
            type="success"
            title="Search"
            disabled={!enabled}
            accessibilityLabel={searchLabel(state)}
            onPress={onSuccessfulSearch}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The blocks' falling `zIndex` matters because a suggestion list is positioned absolutely inside
 * its own block: its own `zIndex` of 10 does not lift it over a sibling block. From (3) therefore
 * covers To (2), which covers the stops (1); with equal values the later block would be drawn over
 * the open list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 20, paddingBottom: 60 },
  // Earlier fields' suggestion lists lie over the later fields.
  fromBlock: { zIndex: 3 },
  toBlock: { zIndex: 2 },
  stopsBlock: { zIndex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 25 },
  clear: { fontSize: 16, textDecorationLine: 'underline' },
  search: { width: 140 },
});
