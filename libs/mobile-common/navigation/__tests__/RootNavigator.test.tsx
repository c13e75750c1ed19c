/*
 * Checks the root navigator on fake time, with one shared set of routes and a single menu entry.
 * The tests cover which screen the stored onboarding flag opens first, in which environments About
 * can be reached, and how the header menu leads to the information screen. `renderRoot` mounts the
 * navigator in the shell with Main as its child screen. Storage is emptied before each test, so a
 * test that wants to start on Main has to store 'false' before it renders.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { RootNavigator, RootStack } from '../RootNavigator';
import { renderWithShell, settle } from '../testing/renderWithShell';
import { navigatorsSettled } from '../testing/testNavigators';
import type { CarouselPage, MenuItem, RouteRecords } from '../types';
import { onFakeTime } from '../../host/testing/screenTime';

onFakeTime();

const pages: CarouselPage[] = [
  { title: 'One', subtitles: [{ text: 'first' }], backgroundColor: '#111111' },
  { title: 'Two', subtitles: [{ text: 'second' }], backgroundColor: '#222222' },
];
const routes: RouteRecords = {
  carousel: { name: 'Carousel', options: { headerShown: false }, properties: { pages, pagination: { dotText: { slideText: 'Skip', endText: 'Close' } } } },
  main: { name: 'Main' },
  info: { name: 'Info', properties: { homeScreen: 'Information', infoPageText: 'About us', infoPageLink: 'a@b.example' } },
};
const menuItems: MenuItem[] = [{ type: 'navigate', text: 'Info', screen: 'Info' }];

/**
 * Asks for About by name whether or not that screen is registered, which is what the environment
 * cases rely on.
 */
const Main = ({ navigation }: { navigation: { navigate: (name: string) => void } }) => (
  <Text testID="main" onPress={() => navigation.navigate('About')}>
    main
  </Text>
);

/**
 * `props` is spread after the defaults, so a test can replace any of them, while `edition` goes to
 * the shell and carries values such as `env`.
 */
function renderRoot(props: Partial<React.ComponentProps<typeof RootNavigator>> = {}, edition = {}) {
  return renderWithShell(
    <RootNavigator routes={routes} menuItems={menuItems} enableBackButton iconColor="white" {...props}>
      <RootStack.Screen name="Main" component={Main} />
    </RootNavigator>,
    { edition },
  );
}

// The promise is returned, so Jest waits for the storage to be empty before the test starts.
beforeEach(() => AsyncStorage.clear());

describe('onboarding flag', () => {
  // Each test opens a screen of the root stack: its opening transition ends before the stack is taken down.
  afterEach(navigatorsSettled);

  // A missing flag or the exact text 'true' shows the carousel first; the other stored texts,
  // 'something else' included, open Main.
  it.each([
    [null, true],
    ['true', true],
    ['false', false],
    ['something else', false],
  ])('stored %p: carousel first = %p', async (stored, carouselFirst) => {
    // Null stands for a flag that was never written, so the key stays absent.
    if (stored !== null) await AsyncStorage.setItem('@display-onboarding', stored);
    renderRoot();
    // Nothing until the stored flag has been read.
    expect(screen.queryByTestId('Carousel') ?? screen.queryByTestId('main')).toBeNull();
    await settle(0);
    expect(!!screen.queryByTestId('Carousel')).toBe(carouselFirst);
    expect(!!screen.queryByTestId('main')).toBe(!carouselFirst);
  });

  it('with the persistent carousel, leaving replaces it by Main', async () => {
    renderRoot({ enableCarouselPersistent: true });
    fireEvent.press(await screen.findByTestId('Pagination'));
    expect(await screen.findByTestId('main')).toBeTruthy();
    // Leaving stores 'false', the value that opens Main first in the table above.
    expect(await AsyncStorage.getItem('@display-onboarding')).toBe('false');
  });
});

describe('registered screens', () => {
  // Each test opens a screen of the root stack: its opening transition ends before the stack is taken down.
  afterEach(navigatorsSettled);

  it.each([
    ['prod', false],
    ['qa', true],
    ['dev', true],
  ])('env %s: About registered = %p', async (env, registered) => {
    // With no stored flag the carousel would come first, and there would be no Main text to press.
    await AsyncStorage.setItem('@display-onboarding', 'false');
    // Where About is not registered, the navigation library reports the unhandled navigation in development.
    const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      renderRoot({}, { env });
      fireEvent.press(await screen.findByTestId('main'));
      await settle(0);
      expect(!!screen.queryByText('Intergration Layer URL:')).toBe(registered);
      const unhandled = reported.mock.calls.filter(([text]) => String(text).includes(`{"name":"About"} was not handled`));
      expect(unhandled).toHaveLength(registered ? 0 : 1);
      // An error other than the unhandled navigation fails the test too: prod expects 1 call and 1
      // match, qa and dev expect 0 and 0.
      expect(reported.mock.calls.length).toBe(unhandled.length);
    } finally {
      // Restored even when an expectation throws, so later tests do not run with a muted console.
      reported.mockRestore();
    }
  });
});

describe('root header', () => {
  it('always carries the dots menu and hides the screen behind it from screen readers while open', async () => {
    await AsyncStorage.setItem('@display-onboarding', 'false');
    // The right-hand menu is replaced by null here, and the dots menu still has to be drawn.
    renderRoot({ customComponents: { RightNavigationMenu: null } });
    await screen.findByTestId('main');
    await settle();
    expect(screen.getByTestId('DotsMenu')).toBeTruthy();
    fireEvent.press(screen.getByTestId('ShowMenu'));
    await settle(0);
    expect(screen.queryByTestId('main')).toBeNull();
    // The plain query above finds nothing and this one does, which together mean that Main is
    // still mounted and merely hidden from accessibility.
    expect(screen.getByTestId('main', { includeHiddenElements: true })).toBeTruthy();

    fireEvent.press(screen.getByTestId('Info'));
    expect(await screen.findByTestId('CompanyInfo')).toBeTruthy();
    expect(screen.getByText('Information')).toBeTruthy();
    expect(screen.getByTestId('BackArrow')).toBeTruthy();
    // The menu closes with its own animation after the choice.
    await settle();
  });
});
