/*
 * Runs the whole app through its first start, its tabs, its menu and its information screen, as a
 * user would by pressing things. What decides the first screen is one storage entry: storage is
 * emptied before each test, and the tab tests then mark the onboarding as already left. Time is
 * faked, so the tests must let animations finish through settle before they open the menu or end.
 * Opening a link is mocked, and the tests check the address it was given.
 */
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import App from '../App';
import { EDITION_LINKS } from '../editionLinks';
import { advance, onFakeTime } from '../../libs/mobile-common/host/testing/screenTime';

jest.spyOn(console, 'log').mockImplementation(() => {});
onFakeTime();

async function startApp() {
  const view = render(<App />);
  // One millisecond of fake time gets the start-up work going; the tests then wait for the screen
  // they expect.
  await advance(1);
  return view;
}

async function leaveOnboarding() {
  await screen.findByTestId('Carousel');
  // Pressing the pagination control, which reads "Skip" on the first page, leaves the onboarding
  // without paging through it.
  fireEvent.press(screen.getByTestId('Pagination'));
  return screen.findByTestId('main-navigation');
}

// The pop-up menu finishes its closing animation from mount (about 250 ms) before it can open.
async function settle() {
  await advance(300);
}

/**
 * The style prop may be a nested array; flattening merges it so that the colour that finally
 * applies is compared.
 */
function backgroundOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;
}

beforeEach(async () => {
  // Without this, the onboarding entry written by one test would decide the first screen of the
  // next.
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

describe('first start', () => {
  it('shows the three onboarding pages in the edition texts, then the tabs once left, and never again', async () => {
    const first = await startApp();
    await screen.findByTestId('Carousel');
    // The headers are found in tree order, so this checks the order of the pages as well as their
    // texts.
    expect(screen.getAllByTestId('header').map(h => h.props.children)).toEqual([
      'Welcome to the Ostbury travel app',
      'Read your smartcard and collect products',
      'View nearby travel options and routes',
    ]);
    expect(screen.getAllByTestId('subtitle')).toHaveLength(3);
    expect(backgroundOf('Carousel')).toBe('#C70066');
    // The pattern matches both kinds of dot but not the "Pagination" control around them. The dots
    // are hidden from accessibility, so the query has to ask for hidden elements.
    expect(screen.getAllByTestId(/^PaginationDot(Active)?$/, { includeHiddenElements: true }).map(d => d.props.testID)).toEqual([
      'PaginationDotActive',
      'PaginationDot',
      'PaginationDot',
    ]);
    expect(within(screen.getByTestId('Pagination')).getByText('Skip')).toBeTruthy();

    await leaveOnboarding();
    await settle(); // the tabs' opening transition and the tab bar's clean-up end
    expect(screen.queryByTestId('Carousel')).toBeNull();
    // Storage holds strings, so the value is the text "false" and not a boolean.
    expect(await AsyncStorage.getItem('@display-onboarding')).toBe('false');

    // The second start runs on the same storage, which is cleared only between tests. It therefore
    // stands for opening the app again later.
    first.unmount();
    await startApp();
    await screen.findByTestId('main-navigation');
    await settle();
    expect(screen.queryByTestId('Carousel')).toBeNull();
  });
});

describe('tab frame', () => {
  // Runs after the outer beforeEach, so the entry is written once storage has been cleared. In the
  // other order it would be wiped and the carousel would show.
  beforeEach(async () => {
    await AsyncStorage.setItem('@display-onboarding', 'false');
  });

  it('holds the four tabs in order with their ids, labels and icons', async () => {
    await startApp();
    await screen.findByTestId('main-navigation');
    const buttons = ['tabbar-collector', 'tabbar-map', 'journey-planner', 'account'].map(id => screen.getByTestId(id));
    // Each tab is named by the label it shows (the Card tab's own chip row has tabs too).
    ['Card', 'Nearby', 'Planner', 'Account'].forEach((name, i) => expect(screen.getAllByRole('tab', { name })).toContain(buttons[i]));
    // Card is the first tab and nothing has been pressed, so it alone is selected.
    expect(buttons.map(b => [b.props.accessibilityRole, b.props.accessibilityState])).toEqual([
      ['tab', { selected: true }],
      ['tab', { selected: false }],
      ['tab', { selected: false }],
      ['tab', { selected: false }],
    ]);
    // Takes the last text in each button, which is the label, because an icon or badge may draw
    // text before it. "Planner" is the short label of the tab whose route is called Journey
    // Planner.
    expect(buttons.map(b => within(b).getAllByText(/./).pop()?.props.children)).toEqual(['Card', 'Nearby', 'Planner', 'Account']);
    // The badge belongs to the Card tab alone. Hidden elements are included in both queries, so
    // the second one cannot pass merely because a badge is hidden.
    expect(within(buttons[0]).getByTestId('tabBadge', { includeHiddenElements: true })).toBeTruthy();
    expect(within(buttons[1]).queryByTestId('tabBadge', { includeHiddenElements: true })).toBeNull();
    expect(buttons[0].props.accessibilityState).toEqual({ selected: true });
    await settle(); // the first screen's opening transition and the tab bar's clean-up end
  });

  it('puts the info button on the Card header and the back arrow on Nearby, which returns to Card', async () => {
    await startApp();
    await screen.findByTestId('main-navigation');
    expect(screen.getByTestId('InfoIcon').props).toMatchObject({
      accessibilityLabel: 'Information',
      accessibilityHint: 'Opens information about the app and how to use it',
    });
    // Card builds its header with the back button off, which leaves the info button in that place.
    expect(screen.queryByTestId('BackArrow')).toBeNull();
    expect(screen.getByTestId('DotsMenu')).toBeTruthy();
    expect(screen.getByTestId('ShowMenu').props.accessibilityLabel).toBe('More options');

    fireEvent.press(screen.getByTestId('tabbar-map'));
    await screen.findByTestId('nearby-tab');
    expect(screen.getByTestId('BackArrow').props.accessibilityLabel).toBe('Back');
    fireEvent.press(await screen.findByTestId('BackArrow'));
    // An empty async act lets pending updates finish before the selected tab is read.
    await act(async () => {});
    expect(screen.getByTestId('tabbar-collector').props.accessibilityState).toEqual({ selected: true });
  });

  it('opens the menu with Info and the four links; a link opens outside the app, Info opens the information screen', async () => {
    await startApp();
    await screen.findByTestId('main-navigation');
    // The menu cannot open until its first closing animation has ended.
    await settle();
    fireEvent.press(screen.getByTestId('ShowMenu'));
    const rows = ['Info', 'Travel information', 'Privacy Policy', 'Terms and Conditions', 'Report an Issue'];
    // Rows are awaited one at a time, because the menu draws them only after it has been opened.
    for (const row of rows) expect(await screen.findByTestId(row)).toBeTruthy();
    expect(screen.getByTestId('Privacy Policy').props.accessibilityHint).toBe('External Link');
    expect(rows.map(r => screen.getByTestId(r).props.accessibilityRole)).toEqual(rows.map(() => 'menuitem'));

    fireEvent.press(screen.getByTestId('Privacy Policy'));
    // Compared with the edition's settings and not a written-out address, so the test holds when
    // the settings change.
    expect(Linking.openURL).toHaveBeenCalledWith(EDITION_LINKS.privacyPolicy);

    // Choosing a link closes the menu, and that animation must end before the menu can open again.
    await settle();
    fireEvent.press(screen.getByTestId('ShowMenu'));
    fireEvent.press(await screen.findByTestId('Info'));
    expect(await screen.findByTestId('CompanyInfo')).toBeTruthy();
    expect(await screen.findByText('Information')).toBeTruthy();

    fireEvent.press(screen.getByTestId('CompanyInfoLink'));
    // The privacy link was opened earlier in this test, so only the latest call is compared.
    expect(Linking.openURL).toHaveBeenLastCalledWith(`mailto:${EDITION_LINKS.contactEmail}`);
    await settle(); // the screen's opening transition ends
  });

  // The second way to the same screen: the info button opens it directly, without the menu.
  it('opens the information screen from the info button of the Card tab', async () => {
    await startApp();
    await screen.findByTestId('main-navigation');
    fireEvent.press(screen.getByTestId('InfoIcon'));
    expect(await screen.findByTestId('CompanyInfo')).toBeTruthy();
    await settle(); // the screen's opening transition ends
  });
});
