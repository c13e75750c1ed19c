// One places field: suggestions from the places service as the user types, optionally the device position,
// and its shown text kept in step with the store's value.
import React, { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { Pressable, StyleSheet, View, type ScrollView } from 'react-native';
import {
  GooglePlacesAutocomplete,
  type GooglePlacesAutocompleteRef,
} from 'react-native-google-places-autocomplete';
import { GpsIcon } from '@mobile-common/ui-kit';
import { getCurrentDevicePosition, logWarn, maskSecretParts, useTheme } from '@mobile-common/host';
import type { JourneyPlace } from '../journeyPlannerStore';
import { PlaceSuggestionRow } from './PlaceSuggestionRow';
import { CURRENT_LOCATION, placeText } from './placeText';
import { checkPlacesReplies, keptPrediction, PUBLIC_PLACES_BASE } from './placesReplyCheck';
import type { GooglePlacesSettings } from './types';
import { useSuggestionKeys } from './useSuggestionKeys';

export type PlaceSearchInputProps = {
  currentValue: JourneyPlace | null;
  onSelect: (place: JourneyPlace | null) => void;
  placeholder?: string;
  googlePlacesSearchProps: GooglePlacesSettings;
  scrollviewRef: RefObject<ScrollView | null>;
  canUseGps?: boolean;
  testID?: string;
};

const ORIGIN = 'journeyPlanner/PlaceSearchInput';
const INPUT_HEIGHT = 44;
const FOCUS_MARGIN = 50;

export function PlaceSearchInput({
  currentValue,
  onSelect,
  placeholder = 'Street name or postcode',
  googlePlacesSearchProps,
  scrollviewRef,
  canUseGps = false,
  testID,
}: PlaceSearchInputProps) {
  const primaryColor = useTheme().colors?.primaryColor as string | undefined;
  const field = useRef<GooglePlacesAutocompleteRef>(null);
  const frame = useRef<View>(null);
  const offset = useRef<number | null>(null);
  // The latest handler, for the value effect that must run on value changes only.
  const select = useRef(onSelect);
  useEffect(() => {
    select.current = onSelect;
  }, [onSelect]);

  const { apiKey, locationBias, requestUrl } = googlePlacesSearchProps;
  const query = useMemo(
    () => ({ key: apiKey, language: 'en', location: `${locationBias.lat},${locationBias.lng}`, radius: String(locationBias.radius) }),
    [apiKey, locationBias.lat, locationBias.lng, locationBias.radius],
  );
  const request = useMemo(() => (requestUrl ? { url: requestUrl, useOnPlatform: 'all' as const } : undefined), [requestUrl]);
  // The service's answers reach the suggestion list only checked.
  useEffect(() => checkPlacesReplies(requestUrl ?? PUBLIC_PLACES_BASE), [requestUrl]);
  // Every line this field logs: the key never reaches one, also where a service's message repeats it.
  const warn = useCallback((...parts: unknown[]) => logWarn(ORIGIN, ...maskSecretParts(parts, [apiKey])), [apiKey]);

  // A suggestion chosen with the keyboard is taken as a pressed one is: its description in the field.
  const chooseByKey = useCallback((row: SuggestionRow) => {
    const place = keptPrediction(row);
    if (!place) return;
    field.current?.setAddressText(place.description);
    select.current(place);
  }, []);
  const keys = useSuggestionKeys<SuggestionRow>(chooseByKey, SUGGESTION_LIST_ID);
  const { typed, left, inputProps: comboboxProps } = keys;

  useEffect(() => {
    const shown = field.current?.getAddressText() ?? '';
    if (currentValue === null) {
      if (shown !== '') field.current?.setAddressText('');
      return;
    }
    if (shown === '') {
      field.current?.setAddressText(placeText(currentValue));
      select.current(currentValue);
    }
  }, [currentValue]);

  // Measured once, against the scroll view's content, so focus can bring the field and its list into view.
  const measure = useCallback(() => {
    const content: unknown = scrollviewRef.current?.getInnerViewNode?.();
    if (offset.current !== null || !frame.current || !content) return;
    frame.current.measureLayout(
      content as Parameters<View['measureLayout']>[0],
      (_x, y) => {
        offset.current = y;
      },
      () => undefined,
    );
  }, [scrollviewRef]);

  const textInputProps = useMemo(
    () => ({
      placeholderTextColor: '#bbbbbb',
      accessibilityLabel: placeholder,
      testID: testID ? `${testID}-input` : undefined,
      ...comboboxProps,
      onChangeText: (text: string) => {
        typed();
        if (text === '') select.current(null);
      },
      onBlur: left,
      onFocus: () => {
        if (offset.current !== null) {
          scrollviewRef.current?.scrollTo({ y: Math.max(0, offset.current - FOCUS_MARGIN), animated: true });
        }
      },
    }),
    [placeholder, testID, scrollviewRef, comboboxProps, typed, left],
  );

  const onGps = useCallback(() => {
    getCurrentDevicePosition().then(
      position => {
        field.current?.setAddressText(CURRENT_LOCATION);
        select.current(position);
      },
      (error: unknown) => warn('no device position', error),
    );
  }, [warn]);

  const renderRightButton = useCallback(
    () => (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Use current location"
        testID={testID ? `${testID}-gps` : undefined}
        onPress={onGps}
        style={({ pressed }) => [styles.gps, pressed && styles.pressed]}
      >
        <GpsIcon size={32} color={primaryColor} />
      </Pressable>
    ),
    [primaryColor, onGps, testID],
  );

  return (
    <View ref={frame} onLayout={measure} testID={testID} style={styles.frame}>
      <GooglePlacesAutocomplete
        ref={field}
        placeholder={placeholder}
        debounce={200}
        disableScroll
        enablePoweredByContainer={false}
        query={query}
        requestUrl={request}
        onPress={row => {
          const place = keptPrediction(row);
          if (place) select.current(place);
        }}
        // The form takes no action on a failing places service; the line names no address (it holds the key).
        onFail={(message: unknown) => warn('places service failed:', message)}
        onTimeout={() => warn('places service timed out')}
        renderRow={(row, index) => (
          <PlaceSuggestionRow
            prediction={row}
            option={{ index, id: keys.optionId(index), active: keys.active === index, onShown: keys.register }}
          />
        )}
        listViewDisplayed={keys.listOpen ? 'auto' : false}
        // One line per row, cut where it is too long, instead of a row that scrolls sideways out of view.
        isRowScrollable={false}
        {...LISTBOX}
        renderRightButton={canUseGps ? renderRightButton : undefined}
        textInputProps={textInputProps}
        keyboardShouldPersistTaps="always"
        styles={listStyles}
      />
    </View>
  );
}

type SuggestionRow = Parameters<NonNullable<React.ComponentProps<typeof GooglePlacesAutocomplete>['renderRow']>>[0];
// Handed on to the suggestion list; the component's own props do not name it. The list's id is the component's.
const LISTBOX = { role: 'listbox', 'aria-label': 'Suggestions' };
const SUGGESTION_LIST_ID = 'result-list-id';

const styles = StyleSheet.create({
  frame: { minHeight: INPUT_HEIGHT + 5 },
  gps: { justifyContent: 'center', marginLeft: 6, height: INPUT_HEIGHT },
  pressed: { opacity: 0.5 },
});

// The suggestion list lies over whatever follows the field instead of pushing it down.
const listStyles = {
  container: { flex: 0 },
  // The row draws its own padding, so the keyboard's highlight fills it.
  row: { padding: 0 },
  textInput: { height: INPUT_HEIGHT, borderWidth: 1, borderColor: '#cccccc', borderRadius: 5, fontSize: 16, marginBottom: 5 },
  listView: {
    position: 'absolute',
    top: INPUT_HEIGHT + 5,
    left: 0,
    right: 0,
    zIndex: 10,
    elevation: 4,
    borderWidth: 1,
    borderColor: '#dddddd',
    backgroundColor: 'white',
  },
} as const;
