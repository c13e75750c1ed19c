// The error step: its panels, its buttons and what leaving it does; the wizard's push button.
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CollectorFacade } from '@mobile-common/card-engine';
import { renderCollector } from '../../testing/renderCollector';
import { TC_EDITION } from '../../testing/wizardHarness';
import { TC_PRIMARY } from '../../testing/tcEdition';
import { CollectError, type CollectErrorProps } from '../error/CollectError';
import { ListItem } from '../error/ListItem';
import { ClearButton } from '../frame/ClearButton';
import type { StepNavigation } from '../wizardRoutes';

// The spies below sit on shared objects such as CollectorFacade, so they must be undone or they
// would leak into the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the step alone with a fake navigation that has only setParams, and hands back the mocks
 * together with the render result, whose store and unmount the button tests use.
 */
async function showError(errorType: CollectErrorProps['errorType']) {
  const navigation = { setParams: jest.fn() } as unknown as StepNavigation;
  const handleTryAgain = jest.fn();
  const clearCollect = jest.fn();
  const view = await renderCollector(
    <CollectError errorType={errorType} navigation={navigation} handleTryAgain={handleTryAgain} clearCollect={clearCollect} />,
    { context: TC_EDITION },
  );
  return { ...view, navigation, handleTryAgain, clearCollect };
}

/**
 * Each list row draws one bullet, so counting bullets counts rows.
 */
const rowTexts = () => screen.getAllByTestId('ListItemBullet').length;

describe('error panels', () => {
  // The columns are error group, error type, header, a piece of the title and the number of rows.
  // The last case uses an unknown type and expects the same header, title and row count as
  // genericError.
  it.each<[string, string, string, string, number]>([
    ['oopsErrors', 'fullCard', "Oops! That didn't work", 'your card is full', 2],
    ['oopsErrors', 'brokenCard', "Oops! That didn't work", 'having trouble reading your card', 2],
    ['oopsErrors', 'tagLost', "Oops! That didn't work", 'having trouble reading your card', 5],
    ['oopsErrors', 'notSupportedOID', "Oops! That didn't work", 'not supported', 3],
    ['oopsErrors', 'expiredCard', "Oops! That didn't work", 'expired', 2],
    ['oopsErrors', 'blockedCard', "Oops! That didn't work", 'blocked', 2],
    ['oopsErrors', 'genericError', 'Oops! Something went wrong', 'Please try again', 2],
    ['oopsErrors', 'backupIpe', "Oops! That didn't work", 'broken', 2],
    ['uhOhErrors', 'connectionError', 'Uh oh! Something went wrong', 'Please try again', 2],
    ['uhOhErrors', 'cardUnknownState', 'Uh oh! Something went wrong', 'Please try again', 2],
    ['oopsErrors', 'noSuchType', 'Oops! Something went wrong', 'Please try again', 2],
  ])('%s %s', async (error, type, header, title, rows) => {
    await showError({ error, type });
    const box = screen.getByTestId('ErrorHeader');
    // The spoken label is the same for every error, whatever header is drawn on screen.
    expect(box.props.accessibilityLabel).toBe('Error. There was an error reading your card. Try again.');
    // The visible header may be hidden from screen readers in favour of that label, so the query
    // has to include hidden elements.
    expect(screen.getByText(header, { includeHiddenElements: true })).toBeTruthy();
    // The title piece is matched without regard to case and may occur in more than one text, so
    // one match or more is enough.
    expect(screen.getAllByText(new RegExp(title, 'i')).length).toBeGreaterThan(0);
    expect(rowTexts()).toBe(rows);
    expect(screen.getByTestId('tryAgainButton')).toBeTruthy();
    // Cancel is offered for backupIpe alone; the other types must not show it.
    expect(screen.queryByTestId('cancelButton') !== null).toBe(type === 'backupIpe');
  });

  it('makes a link row one link to its page, with the text without tags as its label', async () => {
    await showError({ error: 'oopsErrors', type: 'backupIpe' });
    // The query goes by accessibility label, so it finds the row only if the markup tags are
    // stripped from the sentence a screen reader gets.
    const row = screen.getByLabelText(/please contact customer services/i);
    expect(row.props.accessibilityRole).toBe('link');
    expect(row.props.accessibilityHint).toBe('External Link');
  });
});

describe('error step buttons', () => {
  it('marks the step, lets the error stand, and clears that when left', async () => {
    const { navigation, store, unmount } = await showError({ error: 'oopsErrors', type: 'tagLost' });
    expect(navigation.setParams).toHaveBeenCalledWith({ subScreen: 'Error' });
    // The flag must be true for as long as the step is mounted and fall back to false on unmount,
    // even when no button was pressed.
    expect(store.getState().card.messageVisibility).toBe(true);
    unmount();
    expect(store.getState().card.messageVisibility).toBe(false);
  });

  it('try again lets the engine choose again, then starts over', async () => {
    const { handleTryAgain, store } = await showError({ error: 'oopsErrors', type: 'fullCard' });
    // The expectation sits inside the handler because the order matters: the flag must already be
    // false when the restart begins. The call count below proves that this check ran.
    handleTryAgain.mockImplementation(() => expect(store.getState().card.messageVisibility).toBe(false));
    fireEvent.press(screen.getByTestId('tryAgainButton'));
    expect(handleTryAgain).toHaveBeenCalledTimes(1);
  });

  it('cancel drops the repair and the keep-alive before the step is cleared', async () => {
    // All three mocks write to one list, so the final comparison checks the order across the
    // facade and the callback, not just that each was called.
    const calls: string[] = [];
    jest.spyOn(CollectorFacade, 'setBackupIpeStatus').mockImplementation(v => void calls.push(`setBackupIpeStatus(${String(v)})`));
    jest.spyOn(CollectorFacade, 'stopRPOSTSession').mockImplementation(() => void calls.push('stopRPOSTSession'));
    const { clearCollect } = await showError({ error: 'oopsErrors', type: 'backupIpe' });
    clearCollect.mockImplementation(() => calls.push('clearCollect'));
    fireEvent.press(screen.getByTestId('cancelButton'));
    expect(calls).toEqual(['setBackupIpeStatus(false)', 'stopRPOSTSession', 'clearCollect']);
  });
});

describe('list row bullet', () => {
  it('grows with the font scale so it stays level with the first line', async () => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    // Draws one row at the given font scale and returns the bullet's width, height and top margin.
    // It unmounts before returning, so the next call finds a single bullet again.
    const bulletAt = async (fontScale: number) => {
      // The spy goes on the actual react-native module object, so the scale the component reads
      // through the hook is the one given here.
      jest.spyOn(rn, 'useWindowDimensions').mockReturnValue({ width: 400, height: 800, scale: 2, fontScale });
      await renderCollector(<ListItem primaryColor={TC_PRIMARY}>Tip</ListItem>, { context: TC_EDITION });
      const { width, height, marginTop } = StyleSheet.flatten(screen.getByTestId('ListItemBullet').props.style);
      screen.unmount();
      return [width, height, marginTop].map(Number);
    };
    // The awaits inside the array run one after the other, so the two renders never overlap.
    const [plain, doubled] = [await bulletAt(1), await bulletAt(2)];
    // Size and offset must scale together: a bullet of 6 by 6 with a margin of 8 would have to
    // become 12 by 12 with 16.
    expect(doubled).toEqual(plain.map(n => n * 2));
    // Equal width and height keep the bullet from being stretched.
    expect(plain[0]).toBe(plain[1]);
  });
});

describe('ClearButton', () => {
  // Gathers the button's visible and spoken traits into one flat object, read afresh at each call,
  // so a table row can name just the traits it is about.
  const look = () => {
    const label = screen.getByText('Go');
    const button = screen.getByRole('button');
    return {
      background: StyleSheet.flatten(button.props.style).backgroundColor,
      border: StyleSheet.flatten(button.props.style).borderWidth,
      colour: StyleSheet.flatten(label.props.style).color,
      cap: (label as unknown as { props: React.ComponentProps<typeof Text> }).props.maxFontSizeMultiplier,
      label: button.props.accessibilityLabel,
    };
  };
  // Each expectation is partial and unnamed traits are not compared. The odd values pin the edges:
  // active must be exactly true, so 1 keeps the plain look, and a font cap of 0 gives the default
  // 2 instead of switching the cap off.
  it.each<[string, Partial<React.ComponentProps<typeof ClearButton>>, object]>([
    ['plain', {}, { background: '#FFFFFF', border: undefined, colour: TC_PRIMARY, cap: 2, label: 'Go' }],
    ['active', { active: true }, { background: TC_PRIMARY, colour: '#FFFFFF' }],
    ['active 1 is not active', { active: 1 }, { background: '#FFFFFF', colour: TC_PRIMARY }],
    ['bordered', { bordered: true }, { border: 2 }],
    ['capped at 1.2', { maxFontSizeMultiplier: 1.2 }, { cap: 1.2 }],
    ['cap 0 means 2', { maxFontSizeMultiplier: 0 }, { cap: 2 }],
    ['own label', { accessibilityLabel: 'Go on' }, { label: 'Go on' }],
  ])('%s', async (_name, props, expected) => {
    await renderCollector(<ClearButton {...props}>Go</ClearButton>, { context: TC_EDITION });
    expect(look()).toMatchObject(expected);
  });

  it('calls the caller’s press handler', async () => {
    const onPress = jest.fn();
    await renderCollector(<ClearButton onPress={onPress}>Go</ClearButton>, { context: TC_EDITION });
    await act(async () => fireEvent.press(screen.getByRole('button')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
