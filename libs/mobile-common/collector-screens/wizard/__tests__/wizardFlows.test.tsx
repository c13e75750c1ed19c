// The wizard edition's Card tab end to end in Jest: the card home's choices, the guide's stack, back link,
// hardware back, rebuild and orientation, over the agency collector's test record.
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import RNOrientationDirector, { Orientation } from 'react-native-orientation-director';
import { useLanguage, type LanguageContextValue } from '@mobile-common/host';
import { CollectorFacade, NFCService, actions, setCardTerminal } from '@mobile-common/card-engine';
import { createSimulatedCardTerminal } from '@simulators/card/SimulatedCardTerminal';
import { loadScenario } from '@simulators/card/scenarios';
import { makeCardStore } from '../../testing/cardTabFrame';
import { TC_PRIMARY } from '../../testing/tcEdition';
import { captureHardwareBack, renderWizard, settle, stacks } from '../../testing/wizardHarness';
import { onFakeTime } from '../../../host/testing/screenTime';
import { ACCESSIBILITY_FOCUS_DELAY_MS } from '../../textKit/accessibilityTypes';

/**
 * jest.mocked only adds the mock types; it replaces nothing by itself, so both modules must
 * already be mocked by the time this runs.
 */
const netInfo = jest.mocked(useNetInfo);
const orientation = jest.mocked(RNOrientationDirector);
/**
 * Sets both connectivity fields to the same value; null stands for a network state that is not
 * known yet.
 */
const connected = (isConnected: boolean | null) =>
  netInfo.mockReturnValue({ type: 'wifi', isConnected, isInternetReachable: isConnected, details: null } as unknown as NetInfoState);

/**
 * Refilled at each render of LanguageGrab, so a test can change the language from outside the
 * tree. It is current only in tests that pass the card option below, which puts LanguageGrab in
 * the header.
 */
let language: LanguageContextValue | undefined;
function LanguageGrab() {
  language = useLanguage();
  return null;
}
const card = { header: <LanguageGrab /> };

onFakeTime();

beforeEach(async () => {
  // A new simulated terminal for each test keeps one test's card state out of the next.
  setCardTerminal(createSimulatedCardTerminal({ scenario: loadScenario('main-valid-expired'), platform: 'android' }));
  connected(true);
  orientation.getInterfaceOrientation.mockResolvedValue(Orientation.portrait);
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Settles after the press, so navigation and effects are finished before the test looks at the
 * screen or the stacks.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
// The trail is hidden from screen readers; the top step's trail is the last one drawn.
const pressCrumb = async (name: string) => {
  const crumbs = screen.getAllByTestId(`Breadcrumb-${name}`, { includeHiddenElements: true });
  fireEvent.press(crumbs[crumbs.length - 1]);
  await settle();
};
/**
 * Drops the outermost list of routes. What is left starts with the Card tab's own stack, followed
 * by the guide's steps while it is open, as in [['Home', 'Guide'], ['Card']].
 */
const wizardStack = (ref: Parameters<typeof stacks>[0]) => stacks(ref).slice(1);

describe('card home', () => {
  // The columns are network state, button, expected action type and whether the guide opens. Only
  // a definite false disables the bus and ferry buttons; null counts as online, and reading a card
  // works offline too.
  it.each<[string, boolean | null, string, string | null, boolean]>([
    ['bus online', true, 'BusPassButton', 'bus', true],
    ['ferry online', true, 'FerryPassButton', 'ferry', true],
    ['read online', true, 'SmartCardButton', 'read', true],
    ['bus offline', false, 'BusPassButton', null, false],
    ['ferry offline', false, 'FerryPassButton', null, false],
    ['read offline', false, 'SmartCardButton', 'read', true],
    ['bus with the network not known yet', null, 'BusPassButton', 'bus', true],
    ['ferry with the network not known yet', null, 'FerryPassButton', 'ferry', true],
  ])('%s', async (_name, isConnected, button, actionType, opens) => {
    connected(isConnected);
    const { store, navigationRef } = await renderWizard();
    const disabled = screen.getByTestId(button).props.accessibilityState?.disabled === true;
    expect(disabled).toBe(!opens);
    await press(button);
    // A press on a disabled button must leave no trace: the action type stays null and the stack
    // stays at Home.
    expect(store.getState().card.actionType).toBe(actionType);
    expect(wizardStack(navigationRef)[0]).toEqual(opens ? ['Home', 'Guide'] : ['Home']);
  });

  it('clears leftovers then the slice on each focus, keeping the action type and a pending repair', async () => {
    const store = makeCardStore();
    const calls: string[] = [];
    jest.spyOn(CollectorFacade, 'setBackupIpeStatus').mockImplementation(v => void calls.push(`setBackupIpeStatus(${String(v)})`));
    jest.spyOn(CollectorFacade, 'stopRPOSTSession').mockImplementation(() => void calls.push('stopRPOSTSession'));
    // With no repair pending, the first focus has to run the full clean-up.
    const pending = jest.spyOn(CollectorFacade, 'isBackupWritePending').mockReturnValue(false);
    // The real dispatch is kept before the spy replaces it; calling store.dispatch inside the mock
    // would call the mock again without end.
    const dispatch = store.dispatch;
    jest.spyOn(store, 'dispatch').mockImplementation(action => {
      // Just the clear action is recorded, but every action is passed on, so the store keeps
      // working as usual.
      if (typeof action === 'object' && action && 'type' in action && action.type === 'card/clear') calls.push(action.type);
      return dispatch(action);
    });
    const setUp = jest.spyOn(NFCService.prototype, 'setUp');
    await renderWizard({ store, card });
    // getByText throws when a text is missing or occurs twice, so the lookups themselves do the
    // checking and the length merely completes the assertion.
    expect(['Home', 'Collect a young person’s bus pass', 'Collect ferry vouchers', "What's on my card?"].map(t => screen.getByText(t))).toHaveLength(4);
    // The repair flag and the session are dropped before the slice is cleared, and the list fixes
    // that order.
    expect(calls).toEqual(['setBackupIpeStatus(false)', 'stopRPOSTSession', 'card/clear']);

    await press('SmartCardButton');
    act(() => void store.dispatch(actions.setCardData({} as never)));
    // The list is emptied in place because the mocks above hold on to this same array; a new array
    // would stay empty.
    calls.length = 0;
    // From here a repair is pending, so the next focus of the card home must leave the facade
    // alone and clear only the slice.
    pending.mockReturnValue(true);
    // Leaving the guide brings the card home back into focus, which triggers the second clean-up.
    await press('WizardBackLink');
    expect(calls).toEqual(['card/clear']);
    // The action type set by the SmartCardButton press outlives the clear.
    expect(store.getState().card.actionType).toBe('read');

    await act(async () => language?.changeLanguage('gd'));
    await settle();
    expect(screen.getByText('Dachaigh')).toBeTruthy();
    // Neither coming back from the guide nor redrawing in another language may set the NFC service
    // up a second time.
    expect(setUp).toHaveBeenCalledTimes(1);
  });
});

describe('guide wizard', () => {
  it('moves through its stack without ever pushing a second copy of a step', async () => {
    const { navigationRef } = await renderWizard();
    await press('BusPassButton');
    expect(wizardStack(navigationRef)).toEqual([['Home', 'Guide'], ['Card']]);
    await press('CardYes');
    expect(wizardStack(navigationRef)[1]).toEqual(['Card', 'Read']);
    await press('WizardBackLink');
    expect(wizardStack(navigationRef)[1]).toEqual(['Card']);
    await press('CardYes');
    // Read has two pages within one route: nextButton turns to the tips without touching the
    // stack, and startButton there opens Collect.
    await press('nextButton');
    await press('startButton');
    expect(wizardStack(navigationRef)[1]).toEqual(['Card', 'Read', 'Collect']);
    // Pressing a crumb for a step already in the stack goes back to it and drops the steps above,
    // rather than adding a second Card on top.
    await pressCrumb('Card');
    expect(wizardStack(navigationRef)[1]).toEqual(['Card']);
    // On the first step the back link leaves the guide altogether, so opening it again starts with
    // a single Card.
    await press('WizardBackLink');
    expect(wizardStack(navigationRef)).toEqual([['Home']]);
    await press('SmartCardButton');
    expect(wizardStack(navigationRef)).toEqual([['Home', 'Guide'], ['Card']]);
  });

  it('keeps the Card answer under later steps, Yes clears it, and Read returns on the page it left', async () => {
    await renderWizard();
    await press('FerryPassButton');
    // A function, because the style has to be read again after each press; white means No is not
    // chosen.
    const noFill = () => StyleSheet.flatten(screen.getByTestId('CardNo').props.style).backgroundColor;
    expect(noFill()).toBe('#FFFFFF');
    await press('CardNo');
    // The second press shows that No is not a toggle: the warning and the filled button stay.
    await press('CardNo');
    expect(screen.getByTestId('CardWarning')).toBeTruthy();
    expect(noFill()).toBe(TC_PRIMARY);
    await press('CardYes');
    expect(screen.getByText('To collect your vouchers:')).toBeTruthy();
    expect(screen.getByText('1)  Place your card on a flat surface')).toBeTruthy();
    await press('nextButton');
    expect(screen.getByText('Helpful tips')).toBeTruthy();
    await press('backButton');
    expect(screen.getByText('To collect your vouchers:')).toBeTruthy();
    await press('nextButton');
    await press('startButton');
    // Read stayed mounted beneath Collect, so it comes back on the tips page and not on its first
    // page.
    await pressCrumb('Read');
    expect(screen.getByTestId('HelpfulTips')).toBeTruthy();
    await pressCrumb('Card');
    expect(screen.queryByTestId('CardWarning')).toBeNull();
    expect(noFill()).toBe('#FFFFFF');
  });

  it('moves the screen reader to the instructions, then to the tips, but not back on "Back"', async () => {
    const rn = jest.requireActual<typeof import('react-native')>('react-native');
    const focus = jest.spyOn(rn.AccessibilityInfo, 'sendAccessibilityEvent');
    // Focus moves after a delay, so the test waits 100 ms beyond it before looking at the calls.
    const halfASecond = () => settle(ACCESSIBILITY_FOCUS_DELAY_MS + 100);
    // Turns the recorded calls into the labels of the nodes that received focus, in order.
    const focused = () => focus.mock.calls.map(([node]) => (node as unknown as { props?: { accessibilityLabel?: string } }).props?.accessibilityLabel);
    await renderWizard();
    await press('BusPassButton');
    await halfASecond();
    await press('CardYes');
    // Forgets the focus call made for the Card step, so the lists below start with Read.
    focus.mockClear();
    await halfASecond();
    expect(focused()).toEqual(['Card. Step 2 of 3. To collect your vouchers:']);
    await press('nextButton');
    await halfASecond();
    await press('backButton');
    await halfASecond();
    // Still two entries after "Back": returning to the instructions must not move the focus a
    // third time.
    expect(focused()).toEqual(['Card. Step 2 of 3. To collect your vouchers:', 'Card. Step 3 of 3. Helpful tips']);
  });

  it('shows the read title for a read', async () => {
    await renderWizard();
    await press('SmartCardButton');
    await press('CardYes');
    expect(screen.getByText("To see what's on your card:")).toBeTruthy();
    expect(screen.getByLabelText("Card. Step 2 of 3. To see what's on your card:")).toBeTruthy();
  });

  it('starts again on Card with a fresh answer when the language changes', async () => {
    const { navigationRef } = await renderWizard({ card });
    await press('BusPassButton');
    await press('CardNo');
    await press('CardYes');
    await press('nextButton');
    // Changed while Read is on top and showing its tips, so both the stack and the step's page
    // have something to lose.
    await act(async () => language?.changeLanguage('gd'));
    await settle();
    expect(wizardStack(navigationRef)[1]).toEqual(['Card']);
    expect(screen.queryByTestId('CardWarning')).toBeNull();
    expect(screen.getByText('Tha')).toBeTruthy();
  });

  // The columns are a name, the orientation found on opening and the one locked. A phone held
  // landscape-left is locked to landscape in general, not to that one side.
  it.each([
    ['upright', Orientation.portrait, Orientation.portrait],
    ['on its side', Orientation.landscapeLeft, Orientation.landscape],
  ])('opened %s keeps that orientation, hands it back after the card route, and unlocks when left', async (_n, now, locked) => {
    // Set before rendering, since the guide reads the orientation as it mounts and overrides the
    // portrait default from beforeEach.
    orientation.getInterfaceOrientation.mockResolvedValue(now);
    const { navigationRef } = await renderWizard();
    await press('SmartCardButton');
    expect(orientation.lockTo).toHaveBeenLastCalledWith(locked);
    await press('CardYes');
    // Read is already mounted at this point, so the next two presses close and reopen it to give
    // it a new listener.
    const back = captureHardwareBack();
    // Mounted after the spy, so the frames listen through it.
    await press('WizardBackLink');
    await press('CardYes');
    // This route opens above the guide and locks to portrait, while the guide with its steps stays
    // underneath.
    act(() => navigationRef.navigate('Razadevad'));
    await settle();
    expect(orientation.lockTo).toHaveBeenLastCalledWith(Orientation.portrait);
    // True means the press was consumed: one screen closes, the steps are untouched and the
    // guide's own lock is back.
    expect(await back.press()).toBe(true);
    expect(wizardStack(navigationRef)).toEqual([['Home', 'Guide'], ['Card', 'Read']]);
    expect(orientation.lockTo).toHaveBeenLastCalledWith(locked);
    // Earlier unlocks do not count; from here exactly one is expected, when the guide is left.
    orientation.unlock.mockClear();
    // The first press goes from Read to Card, the second from Card out of the guide.
    await press('WizardBackLink');
    await press('WizardBackLink');
    expect(wizardStack(navigationRef)).toEqual([['Home']]);
    expect(orientation.unlock).toHaveBeenCalledTimes(1);
  });
});

describe('back link and hardware back', () => {
  // Where the back link is not offered it is still in the tree but hidden, so it takes a query
  // with hidden elements to press it. The last match belongs to the top step.
  const hiddenBackLink = () => {
    const links = screen.getAllByTestId('WizardBackLink', { includeHiddenElements: true });
    return links[links.length - 1];
  };

  it('leaves the back link inert on Collect until the error step shows, then goes back to Read', async () => {
    const { navigationRef } = await renderWizard();
    await press('BusPassButton');
    await press('CardYes');
    await press('nextButton');
    await press('startButton');
    expect(screen.queryByTestId('WizardBackLink')).toBeNull();
    fireEvent.press(hiddenBackLink());
    await settle();
    expect(wizardStack(navigationRef)[1]).toEqual(['Card', 'Read', 'Collect']);
    // The container's setParams goes to the focused route, here Collect, and stands in for the
    // error step marking itself.
    act(() => navigationRef.setParams({ subScreen: 'Error' }));
    await settle();
    await press('WizardBackLink');
    expect(wizardStack(navigationRef)[1]).toEqual(['Card', 'Read']);
  });

  // The navigation container listens too: a press the wizard does not consume goes back one screen.
  it('answers by the top step, and only while the Card tab is shown', async () => {
    const back = captureHardwareBack();
    const { navigationRef } = await renderWizard();
    await press('BusPassButton');
    // On Card the wizard does not consume the press, so the container closes the guide.
    await back.press();
    expect(wizardStack(navigationRef)).toEqual([['Home']]);
    await press('BusPassButton');
    await press('CardYes');
    await back.press();
    expect(wizardStack(navigationRef)[1]).toEqual(['Card']);
    await press('CardYes');
    await press('nextButton');
    await press('startButton');
    await back.press();
    expect(wizardStack(navigationRef)[1]).toEqual(['Card', 'Read']);
    // Read is still on its tips page after the return, so Start is there without pressing
    // nextButton first.
    await press('startButton');
    act(() => navigationRef.navigate('Done'));
    await settle();
    expect(screen.queryByTestId('WizardBackLink')).toBeNull();
    act(() => navigationRef.navigate('Nearby'));
    await settle();
    // On another tab the wizard lets the press be: the tabs go back to the Card tab, the wizard stays on Done.
    await back.press();
    expect(wizardStack(navigationRef)).toEqual([['Home', 'Guide'], ['Card', 'Read', 'Collect', 'Done']]);
    // Now the Card tab is in front again with Done on top, and the same press closes the whole
    // guide instead of going back one step.
    await back.press();
    expect(wizardStack(navigationRef)).toEqual([['Home']]);
  });
});
