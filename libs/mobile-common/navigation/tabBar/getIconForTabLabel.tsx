import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import FontAwesomeFreeSolid from '@react-native-vector-icons/fontawesome-free-solid/static';

export const TAB_ICON_SIZE = 30;
const FOCUSED_ICON = '#fff';

const ICONS = {
  Nearby: 'map-marker',
  'Journey Planner': 'route',
  Account: 'user-circle',
} as const;

/** The icon of a tab, chosen by its accessibility label; the Card tab shows the text badge "ob". */
export function getIconForTabLabel(colour: string, accessibilityLabel: string | undefined, focused: boolean): ReactNode {
  const name = accessibilityLabel ? ICONS[accessibilityLabel as keyof typeof ICONS] : undefined;
  if (name) return <FontAwesomeFreeSolid name={name} size={TAB_ICON_SIZE} color={focused ? FOCUSED_ICON : colour} />;
  return (
    // A picture of the edition's name: the tab's own name says it already.
    <View
      testID="tabBadge"
      aria-hidden
      style={[styles.badge, { backgroundColor: focused ? 'white' : colour }]}
    >
      <Text allowFontScaling={false} style={{ color: focused ? colour : 'white' }}>
        ob
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ badge: { paddingVertical: 2, paddingHorizontal: 6, borderRadius: 5 } });
