/*
 * A header button that opens the information screen of the nearest navigator. The button carries
 * the label and hint, so the icon inside is hidden from screen readers.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';
import type { RootScreenName } from '../routeParams';
import { KEYS, strings } from '../texts';

/**
 * `satisfies` makes the compiler reject a name outside `RootScreenName` while keeping the literal
 * type.
 */
export const INFO_ROUTE = 'Info' satisfies RootScreenName;

export function InfoButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="InfoIcon"
      accessibilityRole="button"
      accessibilityLabel={strings(KEYS.information)}
      accessibilityHint={strings(KEYS.informationHint)}
      onPress={() => navigation.navigate(INFO_ROUTE)}
      style={styles.touchArea}
    >
      <FontAwesomeFreeSolid name="circle-info" size={30} color="white" accessibilityElementsHidden importantForAccessibility="no" />
    </Pressable>
  );
}

/**
 * Full height makes the whole header strip at the icon pressable.
 */
const styles = StyleSheet.create({ touchArea: { height: '100%', justifyContent: 'center', paddingHorizontal: 12 } });
