/*
 * Runs the custom tab bar inside a real bottom-tab navigator with two tabs, Card and Nearby. It
 * checks that a press emits `tabPress` and that a listener can veto the switch, then looks at the
 * badge and the font scaling of the labels. `renderTabs` attaches the listener to Nearby alone,
 * and `selected` reads the result from the button's accessibility state.
 */
import React from 'react';
import { PixelRatio, Text } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createTabBar } from '../tabBar';
import { renderWithShell, settle } from '../testing/renderWithShell';
import { onFakeTime } from '../../host/testing/screenTime';

onFakeTime();

const Tab = createBottomTabNavigator();
/**
 * Only the primary colour is supplied; the cast keeps the type check from asking for the rest.
 */
const TabBar = createTabBar({ colors: { primaryColor: '#C70066' } as never });

function renderTabs(listeners: { tabPress?: jest.Mock; prevent?: boolean } = {}) {
  renderWithShell(
    <Tab.Navigator backBehavior="history" tabBar={props => <TabBar {...props} />} screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Card" options={{ tabBarLabel: 'Card', tabBarAccessibilityLabel: 'Card', tabBarButtonTestID: 'tabbar-collector' }}>
        {() => <Text>card screen</Text>}
      </Tab.Screen>
      <Tab.Screen
        name="Nearby"
        options={{ tabBarLabel: 'Nearby', tabBarAccessibilityLabel: 'Nearby', tabBarButtonTestID: 'tabbar-map' }}
        listeners={{
          tabPress: e => {
            listeners.tabPress?.(e.target);
            // Preventing the default is how a listener tells the tab bar not to switch after the
            // event.
            if (listeners.prevent) e.preventDefault();
          },
        }}
      >
        {() => <Text>nearby screen</Text>}
      </Tab.Screen>
    </Tab.Navigator>,
  );
}

/**
 * A button without an accessibility state counts as not selected.
 */
const selected = (id: string) => !!screen.getByTestId(id).props.accessibilityState?.selected;

it('emits tabPress before switching, also on the focused tab, which stays shown', async () => {
  const tabPress = jest.fn();
  renderTabs({ tabPress });
  fireEvent.press(await screen.findByTestId('tabbar-map'));
  expect(tabPress).toHaveBeenCalledTimes(1);
  expect(await screen.findByText('nearby screen')).toBeTruthy();
  // Nearby is already focused here: the event has to be emitted a second time while the selection
  // stays put.
  fireEvent.press(screen.getByTestId('tabbar-map'));
  expect(tabPress).toHaveBeenCalledTimes(2);
  expect(selected('tabbar-map')).toBe(true);
});

it('keeps the current tab when a tabPress listener prevents the default', async () => {
  renderTabs({ prevent: true });
  fireEvent.press(await screen.findByTestId('tabbar-map'));
  // Gives an unwanted switch time to show; checking straight after the press could pass too early.
  await settle(0);
  expect(selected('tabbar-collector')).toBe(true);
  expect(selected('tabbar-map')).toBe(false);
});

it('draws the badge on the Card button and keeps label sizes under a large font scale', async () => {
  // A doubled font scale stands for a user with large text; the badge and the label must both opt
  // out of scaling.
  jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(2);
  renderTabs();
  const card = await screen.findByTestId('tabbar-collector');
  expect(within(card).getByText('ob', { includeHiddenElements: true }).props.allowFontScaling).toBe(false);
  expect(within(card).getByText('Card').props.allowFontScaling).toBe(false);
  // The badge belongs to Card, so the other button must not contain one.
  expect(within(screen.getByTestId('tabbar-map')).queryByTestId('tabBadge')).toBeNull();
});
