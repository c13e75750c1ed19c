import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialDesignIcons from '@react-native-vector-icons/material-design-icons/static';
import { useTheme } from '@mobile-common/host';

export type PlaceSuggestionRowProps = {
  prediction: { structured_formatting?: { main_text?: string; secondary_text?: string } };
};

/** One suggestion of the places field: a marker, the place's name and, cut to one line, where it is. */
export function PlaceSuggestionRow({ prediction }: PlaceSuggestionRowProps) {
  const primaryColor = useTheme().colors?.primaryColor as string | undefined;
  const { main_text: mainText, secondary_text: secondaryText } = prediction.structured_formatting ?? {};
  return (
    <View style={styles.row}>
      <MaterialDesignIcons name="map-marker" size={20} color={primaryColor} />
      <View style={styles.texts}>
        <Text style={styles.text}>{mainText}</Text>
        <Text style={styles.text} numberOfLines={1}>
          {secondaryText}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  texts: { marginLeft: 8, flex: 1 },
  text: { fontSize: 16 },
});
