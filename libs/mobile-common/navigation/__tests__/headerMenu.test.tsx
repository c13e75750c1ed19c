/*
 * Drives the header's dots menu in its full-screen and pop-up forms, and the back arrow when it is
 * not enabled. One shared list holds an action, a language group and an entry of an unknown type.
 * `Languages` supplies a live language state around the full-screen menu, so a press on a language
 * changes what the menu shows next. The menu reports opening and closing through
 * `setHideDescendants`.
 */
import React, { useState } from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { LanguageContext, type LanguageContextValue } from '@mobile-common/host';
import { DotsMenu, LeftMenuNavigation } from '../headerMenu';
import { renderWithShell, settle } from '../testing/renderWithShell';
import type { MenuItem } from '../types';
import { onFakeTime } from '../../host/testing/screenTime';

onFakeTime();

const action = jest.fn();
const english = jest.fn();
/**
 * Only English has an `actionFunc`, which lets one test see both that the function runs and that
 * the language switches without one.
 */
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

/**
 * Holds the language in real state, so `changeLanguage` re-renders the menu with the new current
 * language; a fixed value would never move the selected mark.
 */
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
    // The callback gets false once the menu is open and, further down, true once it has closed.
    expect(setHide).toHaveBeenLastCalledWith(false);
    expect(hint('English')).toBe('selected');
    expect(hint('Gàidhlig')).toBeUndefined();
    expect(screen.queryByTestId('Never drawn')).toBeNull();

    fireEvent.press(screen.getByTestId('English'));
    expect(english).toHaveBeenCalled();
    // Starting from 'en', this press sets 'gd', and the selected hint moves to this row although
    // the entry brings no function of its own.
    fireEvent.press(screen.getByTestId('Gàidhlig'));
    expect(hint('Gàidhlig')).toBe('selected');
    expect(screen.getByTestId('Gàidhlig').props).toMatchObject({ accessibilityRole: 'menuitem', accessibilityState: { selected: true } });

    fireEvent.press(screen.getByTestId('Do it'));
    expect(action).toHaveBeenCalled();
    // The close button is still there, so neither the language presses nor the action closed the
    // menu.
    expect(screen.getByTestId('CloseMenu')).toBeTruthy();

    fireEvent.press(screen.getByTestId('CloseMenu'));
    // The entries are gone only after the menu has had time to close, so the checks wait for that.
    await settle();
    expect(setHide).toHaveBeenLastCalledWith(true);
    expect(screen.queryByTestId('English')).toBeNull();
  });

  it('shows the bars icon in the TcCollectorApp edition', () => {
    renderWithShell(<DotsMenu menuItems={[]} />, { edition: { scheme: 'TcCollectorApp' } });
    // The lookup by props pins both the icon's name and its size.
    expect(screen.UNSAFE_getByProps({ name: 'menu', size: 20 })).toBeTruthy();
  });
});

describe('pop-up menu', () => {
  it('runs an action row and stays open', async () => {
    // Without `isFullScreen` the same list opens in the pop-up form.
    renderWithShell(<DotsMenu menuItems={items} />);
    await settle();
    fireEvent.press(screen.getByTestId('ShowMenu'));
    fireEvent.press(await screen.findByTestId('Do it'));
    await settle(0);
    expect(screen.getByTestId('Do it')).toBeTruthy();
  });
});

describe('back arrow', () => {
  it('draws nothing without enableBackButton', () => {
    renderWithShell(<LeftMenuNavigation iconColor="white" />);
    expect(screen.queryByTestId('BackArrow')).toBeNull();
  });
});
