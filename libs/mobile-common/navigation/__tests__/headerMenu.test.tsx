import React, { useState } from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { LanguageContext, type LanguageContextValue } from '@mobile-common/host';
import { setAccountWebViewRef, setMobileScreens } from '@mobile-common/account';
import { DotsMenu, LeftMenuNavigation } from '../headerMenu';
import { makeStore, renderWithShell, settle } from '../testing/renderWithShell';
import { NO_TRANSITIONS } from '../testing/testNavigators';
import type { MenuItem } from '../types';

const action = jest.fn();
const english = jest.fn();
const items: MenuItem[] = [
  { type: 'action', text: 'Do it', actionFunc: action },
  {
    type: 'languages',
    text: 'Language',
    items: [
      { text: 'English', language: 'en', actionFunc: english },
      { text: 'Gàidhlig', language: 'gd' },
    ],
  },
  { type: 'unknown', text: 'Never drawn' },
];

function Languages({ children }: { children: React.ReactNode }) {
  const [currentLanguage, changeLanguage] = useState('en');
  const value: LanguageContextValue = { currentLanguage, changeLanguage, isLoading: false } as LanguageContextValue;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

const hint = (id: string) => screen.getByTestId(id).props.accessibilityHint;

describe('full-screen menu', () => {
  it('marks the current language, switches on a press and stays open; actions run; unknown entries draw nothing', async () => {
    const setHide = jest.fn();
    renderWithShell(
      <Languages>
        <DotsMenu menuItems={items} isFullScreen navigation={{ navigate: jest.fn() }} setHideDescendants={setHide} />
      </Languages>,
    );
    fireEvent.press(screen.getByTestId('ShowMenu'));
    await settle(0);
    expect(setHide).toHaveBeenLastCalledWith(false);
    expect(hint('English')).toBe('selected');
    expect(hint('Gàidhlig')).toBeUndefined();
    expect(screen.queryByTestId('Never drawn')).toBeNull();

    fireEvent.press(screen.getByTestId('English'));
    expect(english).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('Gàidhlig'));
    expect(hint('Gàidhlig')).toBe('selected');
    expect(screen.getByTestId('Gàidhlig').props).toMatchObject({ accessibilityRole: 'menuitem', accessibilityState: { selected: true } });

    fireEvent.press(screen.getByTestId('Do it'));
    expect(action).toHaveBeenCalled();
    expect(screen.getByTestId('CloseMenu')).toBeTruthy();

    fireEvent.press(screen.getByTestId('CloseMenu'));
    await settle();
    expect(setHide).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('English')).toBeNull();
  });

  it('shows the bars icon in the TcCollectorApp edition', () => {
    renderWithShell(<DotsMenu menuItems={[]} />, { edition: { scheme: 'TcCollectorApp' } });
    expect(screen.UNSAFE_getByProps({ name: 'menu', size: 20 })).toBeTruthy();
  });
});

describe('pop-up menu', () => {
  it('runs an action row and stays open', async () => {
    renderWithShell(<DotsMenu menuItems={items} />);
    await settle();
    fireEvent.press(screen.getByTestId('ShowMenu'));
    fireEvent.press(await screen.findByTestId('Do it'));
    await settle(0);
    expect(screen.getByTestId('Do it')).toBeTruthy();
  });
});

describe('back arrow', () => {
  const Stack = createStackNavigator();

  function renderStack(scheme: string, store: ReturnType<typeof makeStore>, screenName = 'Account') {
    renderWithShell(
      <Stack.Navigator screenOptions={{ ...NO_TRANSITIONS, headerLeft: () => <LeftMenuNavigation enableBackButton iconColor="white" /> }}>
        <Stack.Screen name="Before">{({ navigation }) => <Text onPress={() => navigation.navigate(screenName)}>before</Text>}</Stack.Screen>
        <Stack.Screen name={screenName}>{() => <Text>account</Text>}</Stack.Screen>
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

  it('draws nothing without enableBackButton', () => {
    renderWithShell(<LeftMenuNavigation iconColor="white" />);
    expect(screen.queryByTestId('BackArrow')).toBeNull();
  });
});
