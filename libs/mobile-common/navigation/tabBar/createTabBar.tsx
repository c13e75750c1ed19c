// The main tabs' bar in the edition's colours: one bordered button per tab, icon above label.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { EditionBranding } from '@mobile-common/host';
import { getIconForTabLabel } from './getIconForTabLabel';

/**
 * Returns a component, so call it once outside rendering and keep the result. A call on each
 * render would give React a new component type each time, and the bar would be unmounted and
 * rebuilt.
 */
export function createTabBar(branding: Pick<EditionBranding, 'colors'>) {
  const primaryColor = branding.colors.primaryColor;

  return function TabBar({ state, descriptors, navigation }: BottomTabBarProps) {
    return (
      <View style={styles.bar} accessibilityRole="tablist">
        {state.routes.map((route, index) => {
          const { options } = descriptors[route.key];
          // The tab's label wins over the screen title, and the route name comes last. React
          // Navigation also allows a function as tabBarLabel; this bar does not call it and shows
          // the route name instead.
          const rawLabel = options.tabBarLabel ?? options.title ?? route.name;
          const label = typeof rawLabel === 'string' ? rawLabel : route.name;
          const focused = state.index === index;

          const onPress = () => {
            // The event goes out before any navigation, so a screen's tabPress listener can call
            // preventDefault and keep the tab from switching. A press on the focused tab sends the
            // event too, but never navigates.
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const onLongPress = () => navigation.emit({ type: 'tabLongPress', target: route.key });

          // The icon is looked up by tabBarAccessibilityLabel, not by the visible label, so
          // changing that option can change the icon.
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: focused }}
              // No label of its own: the tab is named by the label it shows (its icon hidden from the reader),
              // so what is heard is what is seen.
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onLongPress={onLongPress}
              style={[styles.button, { borderColor: primaryColor, backgroundColor: focused ? primaryColor : 'transparent' }]}
            >
              {getIconForTabLabel(primaryColor, options.tabBarAccessibilityLabel, focused)}
              <Text allowFontScaling={false} style={[styles.label, { color: focused ? 'white' : primaryColor }]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    );
  };
}

/**
 * A button takes 75 plus a margin of 5 on either side, 85 in all, so four tabs need a width of
 * 340.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: 77,
    backgroundColor: 'white',
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    paddingVertical: 5,
    borderTopWidth: 0,
  },
  button: {
    width: 75,
    height: 60,
    borderWidth: 1,
    borderRadius: 13,
    margin: 5,
    paddingTop: 5,
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  label: { textAlign: 'center' },
});
