// The detail panel's slot on the map screen: a plain card with the marker's name and a close button until the
// service panels are built.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from '@mobile-common/host';
import type { MapConf, MarkerDetails } from '../mapConf';

type Props = { mapConf: MapConf; details: MarkerDetails | null | undefined; onClose: () => void };

export function MapDetails({ details, onClose }: Props) {
  const { colors } = useTheme<{ colors?: { primaryColor?: string } }>();
  if (!details) return null;
  return (
    <View style={styles.card} testID="map-details">
      <View style={[styles.title, { backgroundColor: colors?.primaryColor }]}>
        <Text accessibilityRole="header" style={styles.titleText}>
          {details.commonName}
        </Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose}>
          <Text style={styles.titleText}>✕</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 16, right: 16, bottom: 16, minHeight: 100, backgroundColor: '#ffffff', overflow: 'hidden', elevation: 18 },
  title: { flexDirection: 'row', justifyContent: 'space-between', padding: 10 },
  titleText: { color: '#ffffff', fontWeight: 'bold', fontSize: 16 },
});
