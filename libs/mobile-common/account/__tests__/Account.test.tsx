import React from 'react';
import { BackHandler, Linking, Text } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useSolvaneContext } from '@mobile-common/host';
import { Account } from '../Account';
import { BACK_PRESSED_MESSAGE } from '../bridgeMessage';
import { disableZoom, setMobileAppCookie, webViewBridge } from '../pageScripts';
import type { AccountWebViewHandle } from '../types';
import { makeStore } from '../../../../app/store';
import { navigatorsSettled } from '../../navigation/testing/testNavigators';
import { onFakeTime } from '../../host/testing/screenTime';

onFakeTime();

const Tab = createBottomTabNavigator();
const Stack = createStackNavigator();
const Blank = () => <Text>blank</Text>;

function MainTabs() {
  return (
    <Tab.Navigator backBehavior="history">
      <Tab.Screen name="Card" component={Blank} />
      <Tab.Screen name="Nearby" component={Blank} />
      <Tab.Screen name="Journey Planner" component={Blank} />
      <Tab.Screen name="Account" component={Account} />
    </Tab.Navigator>
  );
}

// The hardware back button, as the platform runs it: the newest listener first, until one consumes the press.
type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
let backListeners: BackListener[] = [];
function pressHardwareBack() {
  act(() => {
    for (const listener of [...backListeners].reverse()) if (listener({} as Parameters<BackListener>[0])) return;
  });
}

let portalUrl = '';
function ReadPortalUrl() {
  portalUrl = useSolvaneContext().metadata.buildVariables.sspUrl;
  return null;
}

async function openAccountTab() {
  const store = makeStore();
  const nav = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <ReadPortalUrl />
      <NavigationContainer ref={nav}>
        <Stack.Navigator>
          <Stack.Screen name="Main" component={MainTabs} options={{ headerShown: false }} />
          <Stack.Screen name="Info" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => nav.navigate('Main', { screen: 'Account' }));
  // The tab navigator lets go of the tab it left a little after the switch.
  await navigatorsSettled();
  const webView = () => screen.getByTestId('webview');
  const fromPortal = (message: unknown, url = 'http://127.0.0.1:4010/portal/tickets') =>
    act(() => {
      fireEvent(webView(), 'message', {
        nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
      });
    });
  const handle = () => store.getState().account.accountWebViewRef as AccountWebViewHandle & { postMessage: jest.Mock };
  return {
    store,
    webView,
    fromPortal,
    handle,
    route: () => nav.getCurrentRoute()?.name,
    title: () => (nav.getCurrentOptions() as { title?: string } | undefined)?.title,
  };
}

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => (backListeners = backListeners.filter(l => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

describe('Account tab', () => {
  it('opens the portal with the page scripts, storage and cache off, and stores the web view handle', async () => {
    const { webView, handle, title, store } = await openAccountTab();
    const props = webView().props;
    expect(portalUrl).toMatch(/[?&]mobile=true/);
    expect(props.source).toEqual({ uri: portalUrl });
    expect(props.injectedJavaScriptBeforeContentLoaded).toBe(webViewBridge() + setMobileAppCookie());
    expect(props.injectedJavaScript).toBe(disableZoom());
    expect(props.domStorageEnabled).toBe(false);
    expect(props.cacheEnabled).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: `${portalUrl}#tickets` })).toBe(true);
    expect(title()).toBe('Sign in');
    expect(typeof handle().postMessage).toBe('function');
    expect(store.getState().account.mobileScreens).toEqual({});
  });

  it('acts on the portal page messages by kind', async () => {
    const { fromPortal, title, route, store } = await openAccountTab();
    fromPortal({ eventType: 'screenTitle', data: 'My tickets' });
    expect(title()).toBe('My tickets');
    fromPortal({ eventType: 'screenTitle', data: { text: 'not a title' } });
    fromPortal({ eventType: 'screenTitle' });
    fromPortal({ eventType: 'somethingElse', data: 'x' });
    expect(title()).toBe('My tickets');

    fromPortal({ eventType: 'getMobileScreens', data: ['home', 'tickets'] });
    expect(store.getState().account.mobileScreens).toEqual(['home', 'tickets']);

    fromPortal({ eventType: 'navigateToScreen', data: 'No Such Screen' });
    fromPortal({ eventType: 'navigateToScreen', data: 42 });
    expect(route()).toBe('Account');
    fromPortal({ eventType: 'navigateToScreen', data: 'Journey Planner' });
    expect(route()).toBe('Journey Planner');
  });

  it.each(['Info', 'Main', 'Carousel', 'constructor'])('ignores a request to open %s, which is not a main tab', async name => {
    const { fromPortal, route } = await openAccountTab();
    fromPortal({ eventType: 'navigateToScreen', data: name });
    expect(route()).toBe('Account');
  });

  it('cuts an over-long title and screen list before they reach the header and the store', async () => {
    const { fromPortal, title, store } = await openAccountTab();
    fromPortal({ eventType: 'screenTitle', data: 'T'.repeat(10_000) });
    expect(title()).toHaveLength(80);
    expect(title()?.endsWith('…')).toBe(true);
    fromPortal({ eventType: 'getMobileScreens', data: Array.from({ length: 5000 }, (_, i) => `screen ${i}`) });
    expect(store.getState().account.mobileScreens).toHaveLength(50);
  });

  it('opens other https pages in the system browser and refuses other schemes, loading neither inside', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { webView } = await openAccountTab();
    const decide = webView().props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(decide({ url: 'https://elsewhere.example.test/help' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example.test/help');
    expect(decide({ url: 'javascript:alert(1)' })).toBe(false);
    expect(decide({ url: 'intent://scan/#Intent;scheme=zxing;end' })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a message from another site', { eventType: 'screenTitle', data: 'Phished' }, 'http://127.0.0.1:4010.evil.test/portal/'],
    ['a message from another port', { eventType: 'screenTitle', data: 'Phished' }, 'http://127.0.0.1:4011/portal/'],
    ['a message from a page of unknown address', { eventType: 'screenTitle', data: 'Phished' }, undefined],
    ['a message that is not JSON', 'screenTitle: Phished', 'http://127.0.0.1:4010/portal/'],
    ['a message that is not an object', '["screenTitle", "Phished"]', 'http://127.0.0.1:4010/portal/'],
  ])('ignores %s', async (_case, message, url) => {
    const { webView, title } = await openAccountTab();
    act(() => {
      fireEvent(webView(), 'message', {
        nativeEvent: { data: typeof message === 'string' ? message : JSON.stringify(message), url },
      });
    });
    expect(title()).toBe('Sign in');
  });

  it('leaves back presses to the tab history until the page announces its screens', async () => {
    const { handle, route } = await openAccountTab();
    pressHardwareBack();
    expect(route()).toBe('Card');
    expect(handle().postMessage).not.toHaveBeenCalled();
  });

  it.each([[[]], [null], [0], [{}]])('keeps back presses with the navigation after announcing %p', async screens => {
    const { fromPortal, handle, route } = await openAccountTab();
    fromPortal({ eventType: 'getMobileScreens', data: screens });
    pressHardwareBack();
    expect(route()).toBe('Card');
    expect(handle().postMessage).not.toHaveBeenCalled();
  });

  it('hands every back press to the page once it has announced its screens, and only on the Account tab', async () => {
    const { fromPortal, handle, route } = await openAccountTab();
    fromPortal({ eventType: 'getMobileScreens', data: ['home', 'tickets'] });
    pressHardwareBack();
    pressHardwareBack();
    expect(route()).toBe('Account');
    expect(handle().postMessage).toHaveBeenCalledTimes(2);
    expect(handle().postMessage).toHaveBeenCalledWith(BACK_PRESSED_MESSAGE);

    fromPortal({ eventType: 'navigateToScreen', data: 'Nearby' });
    pressHardwareBack();
    expect(route()).toBe('Account');
    expect(handle().postMessage).toHaveBeenCalledTimes(2);
  });
});
