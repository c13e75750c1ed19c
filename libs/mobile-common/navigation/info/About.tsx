// Developer information of test builds: version, build, endpoint and device facts.
import React from 'react';
import { Button, ScrollView, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import DeviceInfo from 'react-native-device-info';
import { APP_VERSION, DEVICE_HEIGHT, DEVICE_WIDTH, OSVersion, useSolvaneContext } from '@mobile-common/host';
import { getStyles } from './getStyles';

// Fixed for the run: read when the screen's code loads.
const DEVICE_MODEL = DeviceInfo.getModel();
const OS_VERSION = OSVersion;

export function About() {
  const navigation = useNavigation();
  const { branding, metadata } = useSolvaneContext();
  const styles = getStyles(branding);
  // Each pair is a label and an optional value. A pair whose value is undefined shows its label
  // alone, while a screen of 390 by 844 reads "Screen Size: 390 x 844". The labels also serve as
  // React keys, so a new line needs a label that no other line uses.
  const lines: [string, string?][] = [
    ['Version Number:', metadata.version],
    ['Build Number:', APP_VERSION],
    ['Intergration Layer URL:', metadata.buildVariables.tamselUrl],
    ['Build Configuration:'],
    ['Feature Flags:'],
    ['Device Model:', DEVICE_MODEL],
    ['OS version:', OS_VERSION],
    ['Screen Size:', `${DEVICE_WIDTH} x ${DEVICE_HEIGHT}`],
    ['ZIRE version:'],
    ['CMS version:'],
    ['SSP version:'],
  ];
  // The value is nested in the same Text as its label, with a leading space, so a long one wraps
  // as part of the line.
  return (
    <ScrollView contentContainerStyle={styles.container} testID="About">
      {lines.map(([label, value]) => (
        <Text key={label} style={styles.aboutLine}>
          <Text style={styles.aboutLabel}>{label}</Text>
          {value === undefined ? null : ` ${value}`}
        </Text>
      ))}
      <Button title="Go back" color="#C70066" onPress={() => navigation.goBack()} />
    </ScrollView>
  );
}
