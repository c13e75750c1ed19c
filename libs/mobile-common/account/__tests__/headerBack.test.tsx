// The headers' back arrow on the Account tab: the portal page gets the press first, in the editions that do so.
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { LeftMenuNavigation } from '@mobile-common/navigation';
import { makeStore, renderWithShell, settle } from '../../navigation/testing/renderWithShell';
import { NO_TRANSITIONS } from '../../navigation/testing/testNavigators';
import { setAccountWebViewRef, setMobileScreens } from '../accountSlice';
import { usePortalHeaderBack } from '../usePortalHeaderBack';
import { onFakeTime } from '../../host/testing/screenTime';

onFakeTime();

/** The Account tab's back handling without its web view: the stored web view and screens are the test's. */
function AccountStandIn() {
  usePortalHeaderBack();
  return <Text>account</Text>;
}

describe('back arrow', () => {
  const Stack = createStackNavigator();

  function renderStack(scheme: string, store: ReturnType<typeof makeStore>, screenName = 'Account') {
    renderWithShell(
      <Stack.Navigator screenOptions={{ ...NO_TRANSITIONS, headerLeft: () => <LeftMenuNavigation enableBackButton iconColor="white" /> }}>
        <Stack.Screen name="Before">{({ navigation }) => <Text onPress={() => navigation.navigate(screenName)}>before</Text>}</Stack.Screen>
        <Stack.Screen name={screenName}>{() => <AccountStandIn />}</Stack.Screen>
      </Stack.Navigator>,
      { store, edition: { scheme } },
    );
  }

  it.each([
    ['OBApp', 'Account', true, ['home'], true],
    ['OBApp', 'Account', true, [], false],
    ['OBApp', 'Account', false, ['home'], false],
    ['OBApp', 'Elsewhere', true, ['home'], false],
    ['RudurUve', 'Account', true, ['home'], false],
  ])('%s on %s, web view stored %p, screens %p: handed to the page = %p', async (scheme, screenName, stored, screens, handed) => {
    const postMessage = jest.fn();
    const store = makeStore();
    if (stored) store.dispatch(setAccountWebViewRef({ postMessage } as never));
    store.dispatch(setMobileScreens(screens));
    renderStack(scheme, store, screenName);
    fireEvent.press(await screen.findByText('before'));
    await screen.findByText('account');
    await settle(0);
    const arrows = screen.getAllByTestId('BackArrow');
    fireEvent.press(arrows[arrows.length - 1]);
    await settle(0);
    expect(postMessage).toHaveBeenCalledTimes(handed ? 1 : 0);
    if (handed) expect(postMessage).toHaveBeenCalledWith(JSON.stringify({ eventType: 'onMobileBackPressed' }));
    expect(!!screen.queryByText('account')).toBe(handed);
  });

});
